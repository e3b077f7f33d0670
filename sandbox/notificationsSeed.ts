// The notifications the demo employees start with. The main seed spreads this part into itself;
// only types come from it, so the two never load each other.

export interface SeedNotification {
  id: number;
  employee_id: number;
  type: string;
  // The record the notification is about; null or 0: none, the notification stands for itself.
  type_id: number | null;
  title: string;
  message: string;
  // ISO time.
  created_at: string;
  read: boolean;
  url: string | null;
  // "picture:" + a picture the sandbox draws, or a full address; null for none.
  image: string | null;
}

export interface NotificationReadMark {
  employee_id: number;
  notification_id: number;
  type: unknown;
  type_id: unknown;
  at: string;
}

export interface NotificationClick {
  employee_id: number;
  notification_id: number;
  at: string;
}

export interface NotificationsSeed {
  notifications: SeedNotification[];
  notificationReads: NotificationReadMark[];
  notificationClicks: NotificationClick[];
}

const SOKHA_ID = 1001;
const DARA_ID = 1002;

// The cards these notifications open; the celebrations seed holds them under the same ids.
export const SOKHA_BIRTHDAY_CARD_ID = 9102;
export const SOKHA_COMPANY_BIRTHDAY_CARD_ID = 9501;
export const UPCOMING_BIRTHDAY_ID = 9511;
export const DARA_ANNIVERSARY_CARD_ID = 9521;
export const SOKHA_COMPANY_ANNIVERSARY_WISH_ID = 9531;

type Row = [
  type: string,
  type_id: number | null,
  title: string,
  message: string,
  created_at: string,
  extra?: Partial<SeedNotification>,
];

// Twenty-five, newest first: more than one page of twenty, with a row for every tab.
const SOKHA_ROWS: Row[] = [
  [
    'birthday_template',
    SOKHA_COMPANY_BIRTHDAY_CARD_ID,
    'Happy Birthday',
    'Mekong Demo Trading wishes you a happy birthday',
    '2026-12-30T01:05:00Z',
  ],
  [
    'employee_anniversary',
    DARA_ANNIVERSARY_CARD_ID,
    'Work Anniversary',
    'Today is the 3rd work anniversary of Dara Kim',
    '2026-12-30T01:00:00Z',
  ],
  [
    'employee_anniversary_company_wish',
    SOKHA_COMPANY_ANNIVERSARY_WISH_ID,
    'Happy Work Anniversary',
    'Thank you for five years with us',
    '2026-12-29T09:00:00Z',
  ],
  [
    'upcoming_birthday',
    UPCOMING_BIRTHDAY_ID,
    'Upcoming Birthday',
    'Bopha Lim has a birthday in three days',
    '2026-12-29T01:00:00Z',
  ],
  [
    'announcement',
    null,
    'Year-end party',
    'Join us at the Riverside Branch on 31 December',
    '2026-12-28T08:00:00Z',
    {
      url: 'https://example.com/year-end-party',
      image: 'picture:1000x500-4077f2.png',
    },
  ],
  [
    'admin',
    null,
    'New staff handbook',
    'Please read the new staff handbook',
    '2026-12-28T03:00:00Z',
    { url: 'https://example.com/handbook' },
  ],
  [
    'free-account-created',
    null,
    'Your company account is ready',
    'Sign in to the web admin portal',
    '2026-12-27T02:00:00Z',
  ],
  [
    'leave_request',
    2009,
    'Leave Request',
    'Your annual leave from 01 Dec 2026 is approved',
    '2026-11-20T15:00:00Z',
  ],
  [
    'ot_request',
    3001,
    'Overtime Request',
    'Your overtime on 10 Dec 2026 is approved',
    '2026-12-08T15:00:00Z',
  ],
  // Her company runs no day-off requests: the row only fills the tab.
  ['day_off_request', 5001, 'Day Off Request', 'A day off was changed', '2026-12-07T02:00:00Z'],
  [
    'employee_meeting',
    73,
    'Meeting',
    'You are invited to the stock count briefing',
    '2026-12-06T02:00:00Z',
  ],
  [
    'employee_meeting_document',
    73,
    'Meeting Document',
    'A document was added to the stock count briefing',
    '2026-12-06T01:00:00Z',
  ],
  ['claim_request', 6101, 'Claim Request', 'Your claim has a new decision', '2026-12-05T02:00:00Z'],
  // Only the Qalix edition shows the tab; she has no resignation of her own.
  ['request_resign', null, 'Resignation', 'The resignation policy changed', '2026-12-04T02:00:00Z'],
  ['payslip_item', 9312, 'Payslip', 'Your payslip is ready to confirm', '2026-12-03T02:00:00Z'],
  [
    'approve_request_verify',
    null,
    'Credit account',
    'Your credit account is verified',
    '2026-12-02T02:00:00Z',
  ],
  [
    'zav_payment_urgent',
    1,
    'Repayment due',
    'Your repayment is due tomorrow',
    '2026-12-01T02:00:00Z',
  ],
  [
    'announcement',
    0,
    'Office closed',
    'The office is closed on public holidays',
    '2026-11-30T02:00:00Z',
  ],
  // A link that is not a web address: the app treats it as none.
  [
    'announcement',
    null,
    'Contact HR',
    'Write to HR with your questions',
    '2026-11-29T02:00:00Z',
    { url: 'mailto:hr@example.com' },
  ],
  [
    'leave_request',
    2006,
    'Leave Request',
    'Your sick leave on 05 Nov 2026 is approved',
    '2026-11-05T15:00:00Z',
    { read: true },
  ],
  [
    'leave_request',
    2005,
    'Leave Request',
    'Your special leave on 20 Oct 2026 is approved',
    '2026-10-10T15:00:00Z',
    { read: true },
  ],
  [
    'leave_request',
    2004,
    'Leave Request',
    'Your sick leave on 12 Oct 2026 is rejected',
    '2026-10-09T15:20:00Z',
    { read: true },
  ],
  [
    'leave_request',
    2003,
    'Leave Request',
    'Your annual leave on 28 Sep 2026 is approved',
    '2026-09-21T15:30:00Z',
    { read: true },
  ],
  [
    'ot_request',
    3002,
    'Overtime Request',
    'Your overtime on 12 Dec 2026 is rejected',
    '2026-12-09T15:00:00Z',
    { read: true },
  ],
  [
    'leave_request',
    2001,
    'Leave Request',
    'Your annual leave from 01 Sep 2026 is rejected',
    '2026-08-20T15:10:00Z',
    { read: true },
  ],
];

export function notificationsSeed(): NotificationsSeed {
  const row = (
    id: number,
    employee_id: number,
    [type, type_id, title, message, created_at, extra = {}]: Row,
  ): SeedNotification => ({
    id,
    employee_id,
    type,
    type_id,
    title,
    message,
    created_at,
    read: false,
    url: null,
    image: null,
    ...extra,
  });
  return {
    notifications: [
      ...SOKHA_ROWS.map((r, i) => row(9424 - i, SOKHA_ID, r)),
      // The same card as his pending birthday task.
      row(9430, DARA_ID, [
        'birthday',
        SOKHA_BIRTHDAY_CARD_ID,
        'Birthday',
        'Today is the birthday of Sokha Chan',
        '2026-12-30T01:00:00Z',
      ]),
    ],
    notificationReads: [],
    notificationClicks: [],
  };
}
