import type { ApiResult } from '../../core/request';
import { GetAccountStorage, type UserId } from '../../core/storage';
import {
  closeProcessingModal,
  closeResubmitModal,
  openProcessingModal,
  openResubmitModal,
} from '../../core/store/offlineAttendanceSlice';
import { store, type AppDispatch } from '../../core/store/store';
import { OfflineAttendanceApi } from './api';
import {
  GetUpToDateOfflineAttendance,
  UpdatedCurrentAttendanceObj,
  keyOfflineAttendanceQueue,
  readOfflineAttendanceList,
  recordKeyOf,
  removeSubmittedOfflineAttendance,
  type OfflineAttendanceEntry,
  type OfflineAttendanceRecord,
} from './offlineAttendanceStore';

/** One queued check as the server takes it. */
export interface SubmittedOfflineRecord {
  type: unknown;
  latitude: unknown;
  longitude: unknown;
  branch_id: unknown;
  datetime: unknown;
  note: unknown;
  image?: string;
  change_to_shift_id: unknown;
  /** The record's own key: the server takes a record it already holds under it only once. */
  idempotency_key?: string;
}

/** The body of an offline submission; the time of sending is stamped by the API function. */
export interface OfflineSubmission {
  data: SubmittedOfflineRecord[];
  local_phone_time_zone?: string;
}

export type OfflineSubmissionCase =
  'all_success' | 'failed_submission' | 'api_call_failed' | 'api_error';

export interface OfflineSubmissionResult {
  success: boolean;
  message: string;
  case?: OfflineSubmissionCase;
  /** The server's flags, one per record sent. */
  result?: boolean[];
  /** How many records were sent, accepted and refused (absent when nothing was sent). */
  sent?: number;
  accepted?: number;
  refused?: number;
}

export const NO_STORED_DATA_MESSAGE = 'There is no offline data to submit';
export const NO_QUEUE_MESSAGE = 'No offline data to submit';
export const ALL_SUBMITTED_MESSAGE = 'All record is submitted successfully';
export const API_CALL_FAILED_MESSAGE = 'OfflineAttendanceApi call failed';
export const API_ERROR_MESSAGE = 'Error while processing offline attendance';

/** "1 of 3 records failed to submit": the real counts of a partly refused queue. */
export const refusedMessage = (refused: number, sent: number) =>
  refused === sent
    ? 'All records failed to submit'
    : `${refused} of ${sent} records failed to submit`;

/** How long the processing modal stays after the answer, and the resubmit modal after success. */
export const PROCESSING_HOLD_MS = 2000;
export const RESUBMIT_CLOSE_MS = 1000;

export interface SubmissionOptions {
  dispatch?: AppDispatch;
  wait?: (ms: number) => Promise<void>;
}

export interface ResubmitOptions extends SubmissionOptions {
  /** Reloads the homepage; its successful answer refreshes the stored entry. */
  reloadHomepage?: () => Promise<ApiResult | null | undefined>;
  /** Runs once every record was accepted, before the reload and the closing delay. */
  onAccepted?: () => void;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The full form of a record, built as a new object so the queued record keeps its `dateTime`
 * (it is sent again whole when refused). The selfie and the shift choice go with every
 * sending: a check queued with them must reach the server with them.
 */
export function toSubmittedRecord(record: OfflineAttendanceRecord): SubmittedOfflineRecord {
  const sent: SubmittedOfflineRecord = {
    type: record.type,
    latitude: record.latitude,
    longitude: record.longitude,
    branch_id: record.branch_id,
    // A record already renamed by an older build carries `datetime`.
    datetime: record.dateTime ?? record.datetime,
    note: record.note,
    change_to_shift_id: record.change_to_shift_id ?? null,
  };
  if (typeof record.image === 'string' && record.image !== '') sent.image = record.image;
  const key = recordKeyOf(record);
  if (key) sent.idempotency_key = key;
  return sent;
}

const queueOf = (entry: Pick<OfflineAttendanceEntry, 'offlineAttendance'> | null | undefined) =>
  Array.isArray(entry?.offlineAttendance) ? entry.offlineAttendance : [];

/** The body for an entry's whole queue. */
export const formatDataForSubmission = (entry: OfflineAttendanceEntry): OfflineSubmission => ({
  data: queueOf(entry).map(toSubmittedRecord),
});

/** The body for a list of queued records; the records themselves are left as they are. */
export const transformData = (records: readonly OfflineAttendanceRecord[]): OfflineSubmission => ({
  data: records.map(toSubmittedRecord),
});

type Loaded =
  | { ok: true; userId: UserId; userName?: string; records: OfflineAttendanceRecord[] }
  | { ok: false; result: OfflineSubmissionResult };

async function loadQueue(): Promise<Loaded> {
  const account = await GetAccountStorage();
  const list = await readOfflineAttendanceList();
  if (!list) return { ok: false, result: { success: false, message: NO_STORED_DATA_MESSAGE } };
  const userId = account?.user?.id;
  const entry = userId === undefined ? null : list.find((e) => e?.userId === userId);
  let records = queueOf(entry);
  // A record queued without a key gets one, stored before its first sending.
  if (entry && userId !== undefined && records.some((record) => recordKeyOf(record) === null)) {
    records = (await keyOfflineAttendanceQueue(userId)) ?? records;
  }
  if (!entry || userId === undefined || records.length === 0) {
    return { ok: false, result: { success: false, message: NO_QUEUE_MESSAGE } };
  }
  const name = account?.user?.name;
  return { ok: true, userId, userName: typeof name === 'string' ? name : undefined, records };
}

type Sent = { kind: 'answered'; flags: boolean[] } | { kind: 'failed' } | { kind: 'error' };

async function send(records: OfflineAttendanceRecord[]): Promise<Sent> {
  const answer = await OfflineAttendanceApi(transformData(records));
  if (answer instanceof Error || answer?.success !== true) return { kind: 'failed' };
  const flags = (answer.data as { result?: unknown } | undefined)?.result;
  if (!Array.isArray(flags)) return { kind: 'error' };
  return { kind: 'answered', flags: flags as boolean[] };
}

/**
 * Takes the accepted records off the queue and keeps the refused ones; records queued after
 * the sending (behind the sent ones) stay as they are.
 */
function keepRefused(sent: OfflineAttendanceRecord[], flags: boolean[], userId: UserId) {
  const refused = sent.filter((_, i) => flags[i] !== true);
  if (refused.length === 0) return removeSubmittedOfflineAttendance(sent.length, userId);
  return UpdatedCurrentAttendanceObj(
    (entry) => ({ offlineAttendance: [...refused, ...queueOf(entry).slice(sent.length)] }),
    userId,
  );
}

function countsOf(sent: number, flags: boolean[]) {
  // A flag missing for a record counts as a refusal: only an explicit true clears one.
  const accepted = Array.from({ length: sent }, (_, i) => flags[i] === true).filter(Boolean).length;
  return { sent, accepted, refused: sent - accepted };
}

// One sending at a time: the automatic one and RESUBMIT share the queue.
let running: Promise<OfflineSubmissionResult> | null = null;

function single(task: () => Promise<OfflineSubmissionResult>): Promise<OfflineSubmissionResult> {
  if (running) return running;
  const run = task().finally(() => {
    running = null;
  });
  running = run;
  return run;
}

/**
 * Sends the signed-in user's whole queue (the Home does so when focused online), with the
 * processing modal over the screen. Accepted records leave the queue; refused ones stay for
 * the resubmit modal. A call while another sending runs gets that sending's result.
 */
export function submitOfflineAttendance(
  options: SubmissionOptions = {},
): Promise<OfflineSubmissionResult> {
  const { dispatch = store.dispatch, wait = sleep } = options;
  return single(async () => {
    let opened = false;
    try {
      const loaded = await loadQueue();
      if (!loaded.ok) return loaded.result;
      const { userId, records } = loaded;
      dispatch(openProcessingModal());
      opened = true;
      const sent = await send(records);
      if (sent.kind === 'error') throw new Error('answer without result');
      if (sent.kind === 'failed') {
        await wait(PROCESSING_HOLD_MS);
        dispatch(closeProcessingModal());
        return { success: false, message: API_CALL_FAILED_MESSAGE, case: 'api_call_failed' };
      }
      const counts = countsOf(records.length, sent.flags);
      await keepRefused(records, sent.flags, userId);
      await wait(PROCESSING_HOLD_MS);
      dispatch(closeProcessingModal());
      if (counts.refused === 0) {
        dispatch(closeResubmitModal());
        return {
          success: true,
          message: ALL_SUBMITTED_MESSAGE,
          case: 'all_success',
          result: sent.flags,
          ...counts,
        };
      }
      return {
        success: false,
        message: refusedMessage(counts.refused, counts.sent),
        case: 'failed_submission',
        result: sent.flags,
        ...counts,
      };
    } catch {
      if (opened) dispatch(closeProcessingModal());
      return { success: false, message: API_ERROR_MESSAGE, case: 'api_error' };
    }
  });
}

/**
 * What the Home does with an automatic result: a refusal or a failed request opens the
 * resubmit modal; anything else leaves it as it is.
 */
export function handleSubmissionResult(
  result: OfflineSubmissionResult,
  dispatch: AppDispatch = store.dispatch,
): void {
  if (result.case === 'failed_submission' || result.case === 'api_call_failed') {
    dispatch(openResubmitModal());
  }
}

/**
 * RESUBMIT: sends the queue as stored now (only what is still waiting). On full acceptance the
 * homepage is reloaded to refresh the entry and the modal closes a second later; otherwise the
 * modal stays with the refused records.
 */
export function resubmitOfflineAttendance(
  options: ResubmitOptions = {},
): Promise<OfflineSubmissionResult> {
  const { dispatch = store.dispatch, wait = sleep, reloadHomepage, onAccepted } = options;
  return single(async () => {
    try {
      const loaded = await loadQueue();
      if (!loaded.ok) {
        // Nothing left to send (an automatic sending cleared it): nothing keeps the modal open.
        dispatch(closeResubmitModal());
        return loaded.result;
      }
      const { userId, userName, records } = loaded;
      const sent = await send(records);
      if (sent.kind === 'error')
        return { success: false, message: API_ERROR_MESSAGE, case: 'api_error' };
      if (sent.kind === 'failed') {
        return { success: false, message: API_CALL_FAILED_MESSAGE, case: 'api_call_failed' };
      }
      const counts = countsOf(records.length, sent.flags);
      await keepRefused(records, sent.flags, userId);
      if (counts.refused > 0) {
        return {
          success: false,
          message: refusedMessage(counts.refused, counts.sent),
          case: 'failed_submission',
          result: sent.flags,
          ...counts,
        };
      }
      onAccepted?.();
      const homepage = await reloadHomepage?.().catch(() => null);
      if (homepage && !(homepage instanceof Error) && homepage.success === true) {
        await GetUpToDateOfflineAttendance(homepage, userId, userName);
      }
      await wait(RESUBMIT_CLOSE_MS);
      dispatch(closeResubmitModal());
      return {
        success: true,
        message: ALL_SUBMITTED_MESSAGE,
        case: 'all_success',
        result: sent.flags,
        ...counts,
      };
    } catch {
      return { success: false, message: API_ERROR_MESSAGE, case: 'api_error' };
    }
  });
}

/** Closes the resubmit modal; the refused records stay queued for the next sending. */
export function closeResubmitKeepingRecords(dispatch: AppDispatch = store.dispatch): void {
  dispatch(closeResubmitModal());
}
