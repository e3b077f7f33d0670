// Vicheka's reminders: one on each of her fifteen open leads, spread over late, today and
// upcoming, and three past ones for the history.

export type ReminderState = 'open' | 'cleared' | 'done';

export interface SeedSaleReminder {
  id: number;
  employee_id: number;
  sale_attendance_id: number | null;
  title: string;
  message: string;
  // Seeded ones lie this many days from today (negative: before) at "HH:mm" of the company
  // clock, so the groups hold whatever day the sandbox runs.
  days?: number;
  time?: string;
  // Set through the API: "YYYY-MM-DD HH:mm:ss" in the company clock; wins over days and time.
  at?: string;
  state: ReminderState;
  cleared_at?: string;
  // What the create sent beyond the time and message.
  status?: string | null;
  amount?: number;
  currency_code?: 'usd' | 'khr';
  image?: string | null;
  type?: string;
}

export const DEFAULT_REMINDER_TITLE = 'Reminder!!';

// record id, days from today, time, title, message
type Planned = [number, number, string, string, string];

const OPEN: Planned[] = [
  [4201, -4, '11:15', DEFAULT_REMINDER_TITLE, 'Bring the new price list.'],
  [4204, -3, '09:00', 'Call back', 'Ask whether the sample arrived.'],
  [4205, -2, '14:30', DEFAULT_REMINDER_TITLE, 'Follow up on the visit report.'],
  [4207, -1, '10:00', DEFAULT_REMINDER_TITLE, 'Check the shelf facings.'],
  [4209, -1, '16:45', 'Delivery check', 'Confirm the delivery date.'],
  [4210, 0, '18:00', DEFAULT_REMINDER_TITLE, 'Call before closing time.'],
  [4211, 0, '20:30', 'Price list', 'Send the price list by message.'],
  [4214, 0, '22:10', DEFAULT_REMINDER_TITLE, 'Ask about the weekend order.'],
  [4215, 1, '09:00', DEFAULT_REMINDER_TITLE, 'Visit with the poster kit.'],
  [4218, 1, '14:00', 'Call back', 'The buyer is back from leave.'],
  [4219, 2, '10:30', DEFAULT_REMINDER_TITLE, 'Offer the case price.'],
  [4221, 3, '08:45', DEFAULT_REMINDER_TITLE, 'Check the fridge sticker.'],
  [4222, 4, '15:00', 'Delivery check', 'Second delivery due.'],
  [4224, 6, '11:00', DEFAULT_REMINDER_TITLE, 'Ask for the monthly order.'],
  [4225, 9, '09:30', DEFAULT_REMINDER_TITLE, 'Quarterly review.'],
];

const PAST: Array<[...Planned, ReminderState]> = [
  [4201, -7, '09:30', DEFAULT_REMINDER_TITLE, 'First call after the visit.', 'done'],
  [4204, -6, '15:00', 'Call back', 'Asked for a sample.', 'cleared'],
  [4210, -5, '10:15', DEFAULT_REMINDER_TITLE, 'Brought the poster kit.', 'done'],
];

export function salesFollowUpSeed(employeeId: number): SeedSaleReminder[] {
  const reminder = ([recordId, days, time, title, message]: Planned, id: number) => ({
    id,
    employee_id: employeeId,
    sale_attendance_id: recordId,
    title,
    message,
    days,
    time,
  });
  return [
    ...OPEN.map((p, i) => ({ ...reminder(p, 4701 + i), state: 'open' as const })),
    ...PAST.map(([r, d, t, title, m, state], i) => ({
      ...reminder([r, d, t, title, m], 4751 + i),
      state,
    })),
  ];
}
