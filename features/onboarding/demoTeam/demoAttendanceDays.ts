import dayjs from 'dayjs';
import { translate } from '../../../i18n';
import type { HistoryBlock } from '../../attendance/attendanceHistory';
import { DEMO_DATE_FORMATS } from '../demo/demoRecords';

export type DemoStepKey = 'checkin' | 'checkout' | 'checkin2' | 'checkout2';

/** A step's status: the coloured dot, the word and, for early and late, the minutes. */
export interface DemoStepStatus {
  dot: '🟢' | '🔴' | '🔵';
  word: 'attendance.early' | 'attendance.late' | 'attendance.good';
  minutes?: number;
}

export interface DemoStep {
  status: DemoStepStatus | null;
  /** "7:55 AM"; empty for a step still to come. */
  at: string;
}

export interface DemoAttendanceDay {
  /** Unique in a list: the days back from today. */
  id: string;
  /** "DD MMMM YYYY", English names. */
  date: string;
  steps: Record<DemoStepKey, DemoStep>;
}

const early = (minutes: number): DemoStepStatus => ({
  dot: '🟢',
  word: 'attendance.early',
  minutes,
});
const late = (minutes: number): DemoStepStatus => ({ dot: '🔴', word: 'attendance.late', minutes });
const leftEarly = (minutes: number): DemoStepStatus => ({
  dot: '🔴',
  word: 'attendance.early',
  minutes,
});
const good: DemoStepStatus = { dot: '🔵', word: 'attendance.good' };

/** Today: three steps done, the second check-out still to come. */
export const TODAY_STEPS: Record<DemoStepKey, DemoStep> = {
  checkin: { status: early(4), at: '7:55 AM' },
  checkout: { status: good, at: '12:03 PM' },
  checkin2: { status: early(2), at: '12:57 PM' },
  checkout2: { status: null, at: '' },
};

const PATTERN_A: Record<DemoStepKey, DemoStep> = {
  checkin: { status: late(25), at: '8:25 AM' },
  checkout: { status: good, at: '12:05 PM' },
  checkin2: { status: early(10), at: '12:49 PM' },
  checkout2: { status: good, at: '5:10 PM' },
};

const PATTERN_B: Record<DemoStepKey, DemoStep> = {
  checkin: { status: late(12), at: '8:22 AM' },
  checkout: { status: leftEarly(5), at: '11:55 AM' },
  checkin2: { status: early(16), at: '12:44 PM' },
  checkout2: { status: good, at: '5:15 PM' },
};

/** How many days the report holds at most. */
export const DEMO_ATTENDANCE_TOTAL = 15;

/** A date of the demo attendance, `daysBack` days before `now`. */
export const demoAttendanceDate = (daysBack: number, now: Date = new Date()) =>
  dayjs(now).subtract(daysBack, 'day').locale('en').format(DEMO_DATE_FORMATS.attendance);

const day = (daysBack: number, steps: DemoAttendanceDay['steps'], now: Date) => ({
  id: String(daysBack),
  date: demoAttendanceDate(daysBack, now),
  steps,
});

/** The report as it opens: today alone. */
export const firstDemoDays = (now: Date = new Date()): readonly DemoAttendanceDay[] => [
  day(0, TODAY_STEPS, now),
];

/**
 * The report's end was reached: two earlier days, pattern A on the odd number of days back
 * and pattern B on the even one after it, until the total is reached.
 */
export function moreDemoDays(
  held: readonly DemoAttendanceDay[],
  now: Date = new Date(),
): readonly DemoAttendanceDay[] {
  // The same list when full, so that a list scrolled on draws nothing anew.
  if (held.length >= DEMO_ATTENDANCE_TOTAL) return held;
  const back = held.length;
  return [...held, day(back, PATTERN_A, now), day(back + 1, PATTERN_B, now)];
}

/** "🟢 Early 4m", in the language shown. */
export const demoStatusText = (status: DemoStepStatus) =>
  `${status.dot} ${translate(status.word)}${status.minutes ? ` ${status.minutes}m` : ''}`;

const LIST_LABELS: [DemoStepKey, string, string][] = [
  ['checkin', 'attendance.check-in', 'Attendance.checkin-time'],
  ['checkout', 'attendance.check-out', 'Attendance.checkout-time'],
  ['checkin2', 'attendance.check-in2', 'Attendance.checkin-time-two'],
  ['checkout2', 'attendance.check-out2', 'Attendance.checkout-time-two'],
];

const shown = (step: DemoStep) => step.at !== '' && step.at !== '---';

/** The report card's blocks: each step that has a time, with its label, status and time. */
export const demoDayBlocks = (record: DemoAttendanceDay): HistoryBlock[] =>
  LIST_LABELS.filter(([key]) => shown(record.steps[key])).map(([key, label, time]) => {
    const step = record.steps[key];
    return {
      key,
      label: translate(label),
      status: step.status ? demoStatusText(step.status) : null,
      timeLine: `${translate(time)}: ${step.at}`,
    };
  });
