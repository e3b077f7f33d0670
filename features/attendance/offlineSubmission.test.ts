import { request, serverFailure } from '../../core/request';
import { SetAccountStorage } from '../../core/storage';
import { openResubmitModal } from '../../core/store/offlineAttendanceSlice';
import { createAppStore } from '../../core/store/store';
import { fakeStorage } from '../../platform/storage/fake';
import { OfflineAttendanceApi } from './api';
import {
  CURRENT_ATTENDANCE_DATA,
  appendOfflineAttendanceRecord,
  type OfflineAttendanceEntry,
} from './offlineAttendanceStore';
import {
  closeResubmitKeepingRecords,
  formatDataForSubmission,
  handleSubmissionResult,
  resubmitOfflineAttendance,
  submitOfflineAttendance,
  transformData,
} from './offlineSubmission';

jest.mock('../../core/request', () => ({
  ...jest.requireActual('../../core/request'),
  request: jest.fn(),
}));

const requestMock = request as jest.MockedFunction<typeof request>;

const record = (n: number, extra: Record<string, unknown> = {}) => ({
  type: 'checkin',
  latitude: 11.5,
  longitude: 104.9,
  branch_id: 3,
  dateTime: `2027-01-0${n}T08:00:00+07:00`,
  note: `note ${n}`,
  image: 'data:image/jpeg;base64,AAA',
  change_to_shift_id: 9,
  idempotency_key: `key-${n}`,
  ...extra,
});

const entry = (queue: Record<string, unknown>[], userId: number | string = 7) =>
  ({
    userId,
    userName: 'Dara',
    status: 'started',
    offlineAttendance: queue,
  }) as OfflineAttendanceEntry;

const stored = () =>
  JSON.parse(fakeStorage.ordinary.values.get(CURRENT_ATTENDANCE_DATA) ?? 'null') as
    OfflineAttendanceEntry[] | null;
const storeList = (list: unknown) =>
  fakeStorage.ordinary.values.set(CURRENT_ATTENDANCE_DATA, JSON.stringify(list));
const queue = () => stored()?.find((e) => e.userId === 7)?.offlineAttendance;

const answer = (result: unknown) => ({ success: true as const, data: { result } });
const sentBody = (call = 0) => requestMock.mock.calls[call][2] as Record<string, any>;

let app: ReturnType<typeof createAppStore>;
let waits: number[];
const options = () => ({
  dispatch: app.dispatch,
  wait: async (ms: number) => {
    waits.push(ms);
  },
});
const modals = () => {
  const { showProcessingModal, showResubmitModal } = app.getState().offlineAttendance;
  return { processing: showProcessingModal, resubmit: showResubmitModal };
};

beforeEach(async () => {
  requestMock.mockReset();
  app = createAppStore();
  waits = [];
  await SetAccountStorage({ access_token: 'a', refresh_token: 'r', user: { id: 7, name: 'Dara' } });
});

describe('request bodies', () => {
  it('sends the full record in both paths and leaves the queue untouched', () => {
    const queued = [record(1), record(2, { image: undefined, change_to_shift_id: null })];
    const before = JSON.stringify(queued);
    const full = {
      type: 'checkin',
      latitude: 11.5,
      longitude: 104.9,
      branch_id: 3,
      datetime: '2027-01-01T08:00:00+07:00',
      note: 'note 1',
      image: 'data:image/jpeg;base64,AAA',
      change_to_shift_id: 9,
      idempotency_key: 'key-1',
    };
    for (const body of [formatDataForSubmission(entry(queued)), transformData(queued)]) {
      expect(body.data[0]).toEqual(full);
      expect(body.data[1]).not.toHaveProperty('image');
      expect(body.data[1].change_to_shift_id).toBeNull();
    }
    expect(JSON.stringify(queued)).toBe(before);
  });

  it('posts with the alert off and stamps a copy with the local time', async () => {
    requestMock.mockResolvedValue(answer([true]));
    const body = transformData([record(1)]);
    await OfflineAttendanceApi(body);
    const [path, method, sent, alert] = requestMock.mock.calls[0];
    expect([path, method, alert]).toEqual(['/api/employee/attendance/offline', 'POST', false]);
    expect((sent as any).local_phone_time_zone).toMatch(
      /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/,
    );
    expect(body).not.toHaveProperty('local_phone_time_zone');
  });

  it('resolves to the error a throwing call threw', async () => {
    const error = new Error('offline');
    requestMock.mockRejectedValue(error);
    await expect(OfflineAttendanceApi(transformData([]))).resolves.toBe(error);
  });
});

describe('submitOfflineAttendance', () => {
  it.each([
    ['nothing stored', undefined, 'There is no offline data to submit'],
    ['no entry for the user', [entry([record(1)], '7')], 'No offline data to submit'],
    ['an empty queue', [entry([])], 'No offline data to submit'],
  ])('%s: no request and no modal', async (_, list, message) => {
    if (list) storeList(list);
    await expect(submitOfflineAttendance(options())).resolves.toEqual({ success: false, message });
    expect(requestMock).not.toHaveBeenCalled();
    expect(modals()).toEqual({ processing: false, resubmit: false });
  });

  it('clears a fully accepted queue and closes both modals after 2 s', async () => {
    const other = entry([record(5)], 8);
    storeList([entry([record(1), record(2)]), other]);
    app.dispatch(openResubmitModal());
    requestMock.mockResolvedValue(answer([true, true]));
    const result = await submitOfflineAttendance(options());
    expect(result).toMatchObject({ success: true, case: 'all_success', result: [true, true] });
    expect(sentBody().data).toHaveLength(2);
    expect(queue()).toEqual([]);
    expect(stored()?.[1]).toEqual(other);
    expect(waits).toEqual([2000]);
    expect(modals()).toEqual({ processing: false, resubmit: false });
  });

  it('keeps only the refused records, with the real counts, and opens the resubmit modal', async () => {
    storeList([entry([record(1), record(2), record(3)])]);
    requestMock.mockResolvedValue(answer([true, false, true]));
    const result = await submitOfflineAttendance(options());
    expect(result).toMatchObject({
      success: false,
      case: 'failed_submission',
      message: '1 of 3 records failed to submit',
      accepted: 2,
      refused: 1,
    });
    // Kept as queued: still `dateTime`, never renamed.
    expect(queue()).toEqual([record(2)]);
    handleSubmissionResult(result, app.dispatch);
    expect(modals()).toEqual({ processing: false, resubmit: true });
  });

  it.each([
    ['a failed request', { success: false, message: 'Network request failed' }, 'api_call_failed'],
    ['a thrown error', new Error('Network request failed'), 'api_call_failed'],
    ['an answer without result', { success: true, data: {} }, 'api_error'],
  ])('%s keeps the whole queue (%s)', async (_, reply, expected) => {
    storeList([entry([record(1), record(2)])]);
    requestMock.mockResolvedValue(reply as never);
    const result = await submitOfflineAttendance(options());
    expect(result.case).toBe(expected);
    expect(queue()).toEqual([record(1), record(2)]);
    expect(modals().processing).toBe(false);
    handleSubmissionResult(result, app.dispatch);
    expect(modals().resubmit).toBe(expected === 'api_call_failed');
  });

  it('keeps a check queued while the request runs, and sends only once at a time', async () => {
    storeList([entry([record(1)])]);
    let reply!: (value: never) => void;
    requestMock.mockReturnValue(new Promise((resolve) => (reply = resolve)));
    const first = submitOfflineAttendance(options());
    await new Promise((resolve) => setTimeout(resolve, 0));
    const second = submitOfflineAttendance(options());
    await appendOfflineAttendanceRecord(record(2), {} as never, 7);
    reply(answer([true]) as never);
    const [a, b] = await Promise.all([first, second]);
    expect(b).toBe(a);
    expect(requestMock).toHaveBeenCalledTimes(1);
    expect(queue()).toEqual([record(2)]);
  });
});

describe('resubmission', () => {
  it('sends what is still queued, refreshes the entry from the homepage and closes after 1 s', async () => {
    storeList([entry([record(2)])]);
    app.dispatch(openResubmitModal());
    requestMock.mockResolvedValue(answer([true]));
    const reloadHomepage = jest.fn().mockResolvedValue({
      success: true,
      data: { current_attendance: { date: '02 Jan 2027', status: 'completed' } },
    });
    const result = await resubmitOfflineAttendance({ ...options(), reloadHomepage });
    expect(result).toMatchObject({ success: true, case: 'all_success' });
    expect(sentBody().data[0]).toMatchObject({
      datetime: record(2).dateTime,
      change_to_shift_id: 9,
    });
    expect(stored()?.[0]).toMatchObject({ status: 'completed', offlineAttendance: [] });
    expect(waits).toEqual([1000]);
    expect(modals().resubmit).toBe(false);
  });

  it('empties the queue and keeps the rest when the homepage reload fails', async () => {
    storeList([entry([record(1)])]);
    app.dispatch(openResubmitModal());
    requestMock.mockResolvedValue(answer([true]));
    const reloadHomepage = jest.fn().mockRejectedValue(new Error('down'));
    await resubmitOfflineAttendance({ ...options(), reloadHomepage });
    expect(stored()?.[0]).toEqual(entry([]));
    expect(modals().resubmit).toBe(false);
  });

  it('stays open with the refused records; closing keeps them', async () => {
    storeList([entry([record(1), record(2)])]);
    app.dispatch(openResubmitModal());
    requestMock.mockResolvedValue(answer([false, true]));
    const result = await resubmitOfflineAttendance(options());
    expect(result).toMatchObject({ case: 'failed_submission', refused: 1, accepted: 1 });
    expect(modals().resubmit).toBe(true);
    closeResubmitKeepingRecords(app.dispatch);
    expect(modals().resubmit).toBe(false);
    expect(queue()).toEqual([record(1)]);
  });
});

describe('the key of each queued record', () => {
  // Each record's key as sent, per sending.
  const sentKeys = () =>
    requestMock.mock.calls.map(([, , body]) =>
      (body as { data: { idempotency_key?: string }[] }).data.map((r) => r.idempotency_key),
    );

  it.each([
    ['no connection', new TypeError('Network request failed')],
    ['an answer that is not JSON', serverFailure(502)],
  ])('goes with every resend after %s, and the queue stays whole', async (_, lost) => {
    storeList([entry([record(1), record(2)])]);
    requestMock.mockResolvedValueOnce(lost as never).mockResolvedValueOnce(answer([true, true]));
    const first = await submitOfflineAttendance(options());
    expect(first.case).toBe('api_call_failed');
    expect(queue()).toEqual([record(1), record(2)]);
    await resubmitOfflineAttendance(options());
    expect(sentKeys()).toEqual([
      ['key-1', 'key-2'],
      ['key-1', 'key-2'],
    ]);
    expect(queue()).toEqual([]);
  });

  it('is given to a record queued without one, stored before it is sent, and kept', async () => {
    const older = record(1, { idempotency_key: undefined });
    storeList([entry([older, record(2)])]);
    const storedWhenSent: unknown[] = [];
    requestMock.mockImplementation(async () => {
      storedWhenSent.push(queue()?.[0]?.idempotency_key);
      return new TypeError('Network request failed');
    });
    await submitOfflineAttendance(options());
    await resubmitOfflineAttendance(options());

    const [made] = storedWhenSent as string[];
    expect(made).toEqual(expect.stringMatching(/.{16,}/));
    expect(storedWhenSent).toEqual([made, made]);
    expect(sentKeys()).toEqual([
      [made, 'key-2'],
      [made, 'key-2'],
    ]);
    // Nothing else of the record changed, and nothing was dropped.
    expect(queue()).toEqual([{ ...older, idempotency_key: made }, record(2)]);
  });
});
