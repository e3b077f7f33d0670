import { AttendanceListApi } from '../../core/api/attendance';
import { isApiSuccess, tellFailure, type ApiResult } from '../../core/request';
import { createPagedList, type PageLoader, type PagedListState } from '../../core/pagedList';
import { translate } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { links } from '../../platform/links';
import { downloadAttendanceReportApi, type ReportPeriod } from './api';
import { translateStatusWords } from './translateStatusWords';

/** One step of a history day: a display time ("---" or empty when none) and its status. */
export interface HistoryStep {
  at?: string | null;
  status?: string | null;
}

/** One day of the employee's attendance history. */
export interface AttendanceHistoryDay {
  id: number | string;
  date: string;
  checkin?: HistoryStep | null;
  checkout?: HistoryStep | null;
  checkin2?: HistoryStep | null;
  checkout2?: HistoryStep | null;
}

/** A time the server wrote for a step that happened; "---" and blanks mean it did not. */
export const isStepDone = (step: HistoryStep | null | undefined) =>
  Boolean(step?.at) && step?.at !== '---';

export interface HistoryBlock {
  key: 'checkin' | 'checkout' | 'checkin2' | 'checkout2';
  label: string;
  /** Null for the client that sees no status texts. */
  status: string | null;
  /** "Time: 08:02 AM". */
  timeLine: string;
}

/** The blocks of one day: only the steps that happened, numbered on a two-session day. */
export function historyBlocks(day: AttendanceHistoryDay, pelorand: boolean): HistoryBlock[] {
  const two = isStepDone(day.checkin2);
  const status = (step: HistoryStep | null | undefined) =>
    pelorand ? null : translateStatusWords(step?.status);
  const steps: [HistoryBlock['key'], string, string][] = [
    [
      'checkin',
      two && day.checkin?.status !== 'completed' ? 'attendance.check-in1' : 'attendance.check-in',
      'Attendance.checkin-time',
    ],
    [
      'checkout',
      two && day.checkout?.status !== 'completed'
        ? 'attendance.check-out1'
        : 'attendance.check-out',
      'Attendance.checkout-time',
    ],
    ['checkin2', 'attendance.check-in2', 'Attendance.checkin-time-two'],
    ['checkout2', 'attendance.check-out2', 'Attendance.checkout-time-two'],
  ];
  return steps
    .filter(([key]) => isStepDone(day[key]))
    .map(([key, label, time]) => ({
      key,
      label: translate(label),
      status: status(day[key]),
      timeLine: `${translate(time)}: ${day[key]?.at}`,
    }));
}

export type HistoryState = PagedListState<AttendanceHistoryDay>;

/**
 * The history, page by page, as every paged list of the app. A page that fails while days are
 * on view (a further page, a refresh) is told; an empty list says so in their place.
 */
export function createHistoryPager(load: PageLoader = AttendanceListApi) {
  const pager = createPagedList<AttendanceHistoryDay>(async (offset) => {
    const answer = await load(offset);
    if (offset > 0 || pager.getState().items.length > 0) tellFailure(answer);
    return answer;
  });
  return pager;
}

export type HistoryPager = ReturnType<typeof createHistoryPager>;

/** The report's periods, as the dialog offers them. */
export type { ReportPeriod };

export const REPORT_PERIODS: readonly { value: ReportPeriod; label: string }[] = [
  { value: 'this_month', label: 'Sale-Checkin.this_month' },
  { value: 'last_month', label: 'Sale-Checkin.last_month' },
];

// A server address is opened only as a web page or file, never as another app's link.
function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/**
 * Asks for the report and hands its file to the device; true when the file was handed over.
 * A refusal, or an answer without a web address, tells the person the download failed.
 */
export async function openAttendanceReport(period?: ReportPeriod): Promise<boolean> {
  let answer: ApiResult<{ url?: string }>;
  try {
    answer = await downloadAttendanceReportApi(period);
  } catch (error) {
    answer = error instanceof Error ? error : new Error(String(error));
  }
  const url = isApiSuccess(answer) ? answer.data?.url : undefined;
  if (!isWebAddress(url)) {
    showAlert(translate('alert.error'), translate('alert.message-error-download-file'));
    return false;
  }
  // Whether the device manages to open it is its own affair.
  void links.openDownload(url);
  return true;
}
