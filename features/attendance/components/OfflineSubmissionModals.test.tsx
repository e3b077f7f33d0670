import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { request } from '../../../core/request';
import { SetAccountStorage } from '../../../core/storage';
import {
  closeProcessingModal,
  openProcessingModal,
  openResubmitModal,
} from '../../../core/store/offlineAttendanceSlice';
import { createAppStore } from '../../../core/store/store';
import { fakeStorage } from '../../../platform/storage/fake';
import { homePageApi } from '../../home/api';
import { CURRENT_ATTENDANCE_DATA, type OfflineAttendanceEntry } from '../offlineAttendanceStore';
import { OfflineSubmissionModals } from './OfflineSubmissionModals';
import { RESUBMIT_FAILED, RESUBMIT_SUCCEEDED } from './OfflineResubmitModal';

jest.mock('../../../core/request', () => ({
  ...jest.requireActual('../../../core/request'),
  request: jest.fn(),
}));
jest.mock('../../home/api', () => ({ homePageApi: jest.fn() }));

const requestMock = request as jest.MockedFunction<typeof request>;
const homepageMock = homePageApi as jest.MockedFunction<typeof homePageApi>;

const record = (n: number) => ({
  latitude: 1,
  longitude: 2,
  branch_id: 3,
  note: '',
  image: 'data:image/jpeg;base64,AAA',
  change_to_shift_id: 4,
  dateTime: `2027-01-0${n}T08:00:00+07:00`,
  type: 'checkin',
});
const queue = () =>
  (
    JSON.parse(
      fakeStorage.ordinary.values.get(CURRENT_ATTENDANCE_DATA) ?? '[]',
    ) as OfflineAttendanceEntry[]
  )[0].offlineAttendance;

let app: ReturnType<typeof createAppStore>;
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

async function mount() {
  await render(
    <Provider store={app}>
      <OfflineSubmissionModals />
    </Provider>,
  );
}

beforeEach(async () => {
  jest.useFakeTimers();
  requestMock.mockReset();
  homepageMock.mockReset();
  homepageMock.mockResolvedValue(new Error('offline'));
  app = createAppStore();
  await SetAccountStorage({ access_token: 'a', refresh_token: 'r', user: { id: 7, name: 'Dara' } });
  fakeStorage.ordinary.values.set(
    CURRENT_ATTENDANCE_DATA,
    JSON.stringify([{ userId: 7, offlineAttendance: [record(1), record(2)] }]),
  );
});

afterEach(() => jest.useRealTimers());

it('shows the processing modal while its flag is on', async () => {
  await mount();
  expect(screen.queryByTestId('offline.processing-modal')).toBeNull();
  await act(() => void app.dispatch(openProcessingModal()));
  expect(screen.getByTestId('offline.processing-modal')).toHaveTextContent(
    'Attendance OfflineWe are submitting your data, Please wait.',
  );
  await act(() => void app.dispatch(closeProcessingModal()));
  expect(screen.queryByTestId('offline.processing-modal')).toBeNull();
});

describe('the resubmit modal', () => {
  const press = async (testID: string) => {
    await fireEvent.press(screen.getByTestId(testID));
    await advance(0);
  };
  const shown = () => app.getState().offlineAttendance.showResubmitModal;

  beforeEach(async () => {
    await mount();
    await act(() => void app.dispatch(openResubmitModal()));
  });

  it('sends the queue with selfies; on full acceptance says so and closes a second later', async () => {
    requestMock.mockResolvedValue({ success: true, data: { result: [true, true] } });
    await press('offline.resubmit');
    const body = requestMock.mock.calls[0][2] as { data: Record<string, unknown>[] };
    expect(body.data).toHaveLength(2);
    expect(body.data[0]).toMatchObject({
      image: 'data:image/jpeg;base64,AAA',
      change_to_shift_id: 4,
    });
    expect(screen.getByTestId('offline.resubmit-modal')).toHaveTextContent(RESUBMIT_SUCCEEDED, {
      exact: false,
    });
    expect(queue()).toEqual([]);
    expect(homepageMock).toHaveBeenCalledTimes(1);
    await advance(999);
    expect(shown()).toBe(true);
    await advance(1);
    expect(shown()).toBe(false);
  });

  it.each([
    ['a refused record', { success: true, data: { result: [true, false] } }, 1],
    ['a failed request', new Error('Network request failed'), 2],
  ])('on %s says so and stays open with what is still queued', async (_, answer, left) => {
    requestMock.mockResolvedValue(answer as never);
    await press('offline.resubmit');
    await advance(5000);
    expect(screen.getByTestId('offline.resubmit-modal')).toHaveTextContent(RESUBMIT_FAILED, {
      exact: false,
    });
    expect(screen.queryByTestId('offline.resubmit-loading')).toBeNull();
    expect(shown()).toBe(true);
    expect(queue()).toHaveLength(left);
  });

  it('closes on Close and keeps the records for the next sending', async () => {
    await press('offline.resubmit-close');
    expect(shown()).toBe(false);
    expect(requestMock).not.toHaveBeenCalled();
    expect(queue()).toHaveLength(2);
  });
});
