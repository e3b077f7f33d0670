import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { isApiSuccess, tellFailure } from '../../core/request';
import { ClockAttendanceListApi } from './clockApi';
import { CLOCK_TIME_FORMAT, clockTime, type ClockLabel, type ClockRecord } from './clockRecord';

dayjs.extend(customParseFormat);

/**
 * "1st", "2nd", "3rd", "4th"... The last two digits 11 to 13 take "th" (111th, not 111st),
 * else the last digit decides.
 */
export function ordinal(n: number): string {
  const lastTwo = Math.abs(n) % 100;
  const last = Math.abs(n) % 10;
  const suffix =
    lastTwo >= 11 && lastTwo <= 13
      ? 'th'
      : last === 1
        ? 'st'
        : last === 2
          ? 'nd'
          : last === 3
            ? 'rd'
            : 'th';
  return `${n}${suffix}`;
}

/** The records of one date, in the order they came. */
export interface ClockDay {
  key: string;
  date: string;
  records: ClockRecord[];
}

const dateOf = (record: ClockRecord) => (record.clockin ?? '').split(' ')[0];

// Fresh keys at each grouping: the list draws every card anew after a load.
const freshKey = () =>
  'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (c) => {
    const r = Math.floor(Math.random() * 16);
    return (c === 'x' ? r : (r & 0x3) | 0x8).toString(16);
  });

/** Days in the order of their first records; records of one date join one day. */
export function groupClockDays(records: readonly ClockRecord[]): ClockDay[] {
  const days = new Map<string, ClockRecord[]>();
  for (const record of records) {
    const date = dateOf(record);
    const day = days.get(date);
    if (day) day.push(record);
    else days.set(date, [record]);
  }
  return [...days].map(([date, dayRecords]) => ({ key: freshKey(), date, records: dayRecords }));
}

/** A row of a day card: its title (an ordinal before the label when numbered) and time. */
export interface ClockReportRow {
  ordinal: string | null;
  label: ClockLabel;
  time: string;
}

const stamp = (text: string) => {
  const read = dayjs(text, CLOCK_TIME_FORMAT, true);
  return read.isValid() ? read.valueOf() : Number.NaN;
};

/**
 * The closed pairs of a day, earliest clock-out first; an open clock-in is left out. Two or
 * more pairs are numbered, a pair's clock-in and clock-out with the same ordinal.
 */
export function clockDayRows(records: readonly ClockRecord[]): ClockReportRow[] {
  const entries = records
    .filter((r): r is ClockRecord & { clockout: string } => Boolean(r.clockout))
    .map((record, index) => ({ record, index }))
    .sort((a, b) => {
      const byTime = stamp(a.record.clockout) - stamp(b.record.clockout);
      return Number.isNaN(byTime) || byTime === 0 ? a.index - b.index : byTime;
    })
    .map(({ record }) => record);
  const numbered = entries.length >= 2;
  let counter = 1;
  const rows: ClockReportRow[] = [];
  for (const entry of entries) {
    if (entry.clockin) {
      rows.push({
        ordinal: numbered ? ordinal(counter) : null,
        label: 'Clock-in',
        time: clockTime(entry.clockin),
      });
      counter += 1;
    }
    rows.push({
      ordinal: numbered ? ordinal(counter - 1) : null,
      label: 'Clock-out',
      time: clockTime(entry.clockout),
    });
  }
  return rows;
}

/** The report's records and total so far. */
export interface ClockReportPages {
  records: ClockRecord[];
  total: number;
}

/**
 * The first page, or null on a failure (what was shown stays). With `tell`, for a screen that
 * keeps rows on view, a failure the request did not tell is told here.
 */
export async function loadFirstClockPage(tell = false): Promise<ClockReportPages | null> {
  const answer = await ClockAttendanceListApi(0);
  if (!isApiSuccess(answer) || !answer.data) {
    if (tell) tellFailure(answer);
    return null;
  }
  return {
    records: Array.isArray(answer.data.list) ? answer.data.list : [],
    total: Number(answer.data.total) || 0,
  };
}

export const hasMoreClockPages = (pages: ClockReportPages) => pages.records.length < pages.total;

/** The next page appended, at the offset of the records loaded; unchanged on a failure, told. */
export async function loadNextClockPage(pages: ClockReportPages): Promise<ClockReportPages> {
  if (!hasMoreClockPages(pages)) return pages;
  const answer = await ClockAttendanceListApi(pages.records.length);
  if (!isApiSuccess(answer) || !Array.isArray(answer.data?.list)) {
    // Else the list would seem to end here.
    tellFailure(answer);
    return pages;
  }
  // An empty page short of the total would be asked for again at every scroll.
  if (answer.data.list.length === 0) return { ...pages, total: pages.records.length };
  return { ...pages, records: [...pages.records, ...answer.data.list] };
}
