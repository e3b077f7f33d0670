import type { DemoLeaveListRecord } from './demoLeaveRecords';
import type { DemoOvertimeListRecord } from './demoOvertimeRecords';
import { demoStatusValue } from './demoStatus';

/** A built-in leave request as the real leave row reads one. */
export const demoLeaveRow = (record: DemoLeaveListRecord) => ({
  id: record.id,
  from_to_date: record.title,
  reason: record.reason,
  status: demoStatusValue(record.status),
});

/** A built-in overtime request as the real row reads one: the range from its two ends. */
export const demoOvertimeRow = (record: DemoOvertimeListRecord) => {
  const [from, to] = record.time.split(' - ');
  return {
    id: record.id,
    date: record.title,
    from_time: from,
    to_time: to,
    reason: record.reason,
    status: demoStatusValue(record.status),
  };
};
