import dayjs from 'dayjs';

/**
 * Record ids 1 to 4, shared by the leave and overtime lists, their details and the team
 * copies, so that any row finds its detail record.
 */
export const DEMO_RECORD_IDS = [
  'c9701b91-0277-4219-b213-353b30eb34f7',
  '400f6be3-0bb2-4695-9ad8-e3789a8029ca',
  '98931291-0004-4213-a940-e9e627d3c02d',
  '78fe35cd-47c1-4ba2-af1a-2e09b19d133e',
] as const;

export type DemoRecordNumber = 1 | 2 | 3 | 4;

export const demoRecordId = (record: DemoRecordNumber): string => DEMO_RECORD_IDS[record - 1];

/** How the built-in records write their dates; English in every language. */
export const DEMO_DATE_FORMATS = {
  leave: 'ddd DD MMM YYYY',
  overtime: 'YYYY-MM-DD',
  attendance: 'DD MMMM YYYY',
} as const;

let recordDay: Date | null = null;
const builtOnce = new Set<{ value: unknown; built: boolean }>();

/** The day the built-in records count back from: read once per run, then kept. */
export function demoRecordDay(): Date {
  recordDay ??= dayjs().startOf('day').toDate();
  return recordDay;
}

/** The record day less `daysBack` whole days, in `format`, with English names. */
export function demoDate(daysBack: number, format: string): string {
  return dayjs(demoRecordDay()).subtract(daysBack, 'day').locale('en').format(format);
}

/**
 * Built-in records made on first use and kept for the run, like the record day they are
 * dated from: an app left open over midnight keeps the earlier dates.
 */
export function builtOncePerRun<T>(build: () => T): () => T {
  const slot: { value: unknown; built: boolean } = { value: undefined, built: false };
  builtOnce.add(slot);
  return () => {
    if (!slot.built) {
      slot.value = build();
      slot.built = true;
    }
    return slot.value as T;
  };
}

/** A fresh run: the next use reads the date again and builds the records anew. */
export function resetDemoRecordClock() {
  recordDay = null;
  builtOnce.forEach((slot) => {
    slot.built = false;
    slot.value = undefined;
  });
}
