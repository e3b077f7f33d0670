// Figures of the start benchmark: what one page load measured, and the medians side by side.

/** One request as the browser reported it; times are the browser's monotonic clock in ms. */
export interface FetchRecord {
  url: string;
  isScript: boolean;
  /** When the last byte arrived; absent while loading or when it failed. */
  finishedAt?: number;
  /** Bytes received, headers included. */
  bytes: number;
}

/** One page load, from the start of the navigation. */
export interface RunFigures {
  fcpMs: number;
  textMs: number;
  jsBytes: number;
  totalBytes: number;
  requests: number;
}

export type Speed = 'normal' | 'cpu 4x';

export interface Summary {
  speed: Speed;
  app: RunFigures;
  floor: RunFigures;
}

/** The welcome text may take at most this many times the floor's text at normal speed. */
export const TEXT_RATIO_LIMIT = 1.3;
/** The JS fetched before the welcome text may be at most this many times the floor's. */
export const JS_RATIO_LIMIT = 1.5;

/** What had fully arrived by `moment` (same clock as the records). */
export function fetchedBefore(
  records: Iterable<FetchRecord>,
  moment: number,
): Pick<RunFigures, 'jsBytes' | 'totalBytes' | 'requests'> {
  let jsBytes = 0;
  let totalBytes = 0;
  let requests = 0;
  for (const record of records) {
    if (record.finishedAt === undefined || record.finishedAt > moment) continue;
    requests += 1;
    totalBytes += record.bytes;
    if (record.isScript) jsBytes += record.bytes;
  }
  return { jsBytes, totalBytes, requests };
}

export function median(values: number[]): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The median of each figure, taken on its own. */
export function medianRun(runs: RunFigures[]): RunFigures {
  const of = (key: keyof RunFigures) => median(runs.map((run) => run[key]));
  return {
    fcpMs: of('fcpMs'),
    textMs: of('textMs'),
    jsBytes: of('jsBytes'),
    totalBytes: of('totalBytes'),
    requests: of('requests'),
  };
}

export function ratio(app: number, floor: number): number {
  return floor > 0 ? app / floor : NaN;
}

const ms = (value: number) => `${Math.round(value).toLocaleString('en-US')} ms`;
const bytes = (value: number) => Math.round(value).toLocaleString('en-US');
const times = (value: number) => (Number.isFinite(value) ? `${value.toFixed(2)}x` : '-');

/** A plain table: one row per figure and speed, medians of the app and the floor. */
export function formatTable(summaries: Summary[]): string {
  const rows: string[][] = [['speed', 'median of', 'app', 'floor', 'app / floor']];
  for (const { speed, app, floor } of summaries) {
    const row = (label: string, key: keyof RunFigures, show: (value: number) => string) =>
      rows.push([
        speed,
        label,
        show(app[key]),
        show(floor[key]),
        times(ratio(app[key], floor[key])),
      ]);
    row('first contentful paint', 'fcpMs', ms);
    row('text visible', 'textMs', ms);
    row('JS bytes before the text', 'jsBytes', bytes);
    row('all bytes before the text', 'totalBytes', bytes);
    row('requests before the text', 'requests', bytes);
  }
  const widths = rows[0].map((_, column) => Math.max(...rows.map((r) => r[column].length)));
  return rows
    .map((r) =>
      r
        .map((cell, column) =>
          column < 2 ? cell.padEnd(widths[column]) : cell.padStart(widths[column]),
        )
        .join('  ')
        .trimEnd(),
    )
    .join('\n');
}

/** The verdict on the normal-speed run: the benchmark fails when the welcome text is too slow. */
export function verdict(summaries: Summary[]): { passed: boolean; lines: string[] } {
  const normal = summaries.find((summary) => summary.speed === 'normal');
  if (!normal) return { passed: false, lines: ['no run at normal speed'] };
  const text = ratio(normal.app.textMs, normal.floor.textMs);
  const js = ratio(normal.app.jsBytes, normal.floor.jsBytes);
  const textPassed = text <= TEXT_RATIO_LIMIT;
  return {
    passed: textPassed,
    lines: [
      `welcome text at normal speed: ${times(text)} the floor's (limit ${TEXT_RATIO_LIMIT}x): ${textPassed ? 'within' : 'OVER'}`,
      `JS before the welcome text: ${times(js)} the floor's (aim ${JS_RATIO_LIMIT}x): ${js <= JS_RATIO_LIMIT ? 'within' : 'over'}`,
    ],
  };
}
