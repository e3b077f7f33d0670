import { listStatus } from './demoStatus';
import { builtOncePerRun, demoDate, demoRecordId, DEMO_DATE_FORMATS } from './demoRecords';

/** A built-in overtime request as the list shows it. */
export interface DemoOvertimeListRecord {
  id: string;
  title: string;
  time: string;
  reason: string;
  status: 'Pending' | 'Approved' | 'Rejected' | 'Canceled';
}

/** A built-in overtime request as its detail shows it. */
export interface DemoOvertimeDetailRecord {
  id: string;
  title: string;
  time: string;
  requestedAt: string;
  amount: string;
  reason: string;
  status: 'pending' | 'approved' | 'rejected' | 'canceled';
}

const ROWS = [
  {
    record: 1,
    back: 3,
    time: '01:00 PM - 04:00 PM',
    requestedTime: '06:32 AM',
    amount: '3 hours',
    status: 'pending',
    reason: 'Finishing the monthly report',
  },
  {
    record: 2,
    back: 5,
    time: '05:00 PM - 07:00 PM',
    requestedTime: '05:32 AM',
    amount: '2 hours',
    status: 'approved',
    reason: 'Meeting a client after work',
  },
  {
    record: 3,
    back: 8,
    time: '06:00 PM - 07:00 PM',
    requestedTime: '07:32 AM',
    amount: '1 hour',
    status: 'rejected',
    reason: 'Finishing the team meeting',
  },
  {
    record: 4,
    back: 12,
    time: '01:00 PM - 04:00 PM',
    requestedTime: '08:32 AM',
    amount: '3 hours',
    status: 'canceled',
    reason: 'Family trip to the beach',
  },
] as const;

/** The list's copy of the four overtime records, in their fixed order. */
export const demoOvertimeListRecords = builtOncePerRun((): DemoOvertimeListRecord[] =>
  ROWS.map((row) => ({
    id: demoRecordId(row.record),
    title: demoDate(row.back, DEMO_DATE_FORMATS.overtime),
    time: row.time,
    reason: row.reason,
    status: listStatus(row.status),
  })),
);

/** The detail's own copy of the same four records; they carry no branch. */
export const demoOvertimeDetailRecords = builtOncePerRun((): DemoOvertimeDetailRecord[] =>
  ROWS.map((row) => {
    const title = demoDate(row.back, DEMO_DATE_FORMATS.overtime);
    return {
      id: demoRecordId(row.record),
      title,
      time: row.time,
      requestedAt: `${title} ${row.requestedTime}`,
      amount: row.amount,
      reason: row.reason,
      status: row.status,
    };
  }),
);
