import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { request } from '../../core/request';
import { SetAccountStorage } from '../../core/storage';
import { createAppStore } from '../../core/store/store';
import { fakeStorage } from '../../platform/storage/fake';
import { CURRENT_ATTENDANCE_DATA } from './offlineAttendanceStore';
import {
  useHomeOfflineSubmission,
  type HomeOfflineSubmissionOptions,
} from './useHomeOfflineSubmission';

jest.mock('../../core/request', () => ({
  ...jest.requireActual('../../core/request'),
  request: jest.fn(),
}));

const requestMock = request as jest.MockedFunction<typeof request>;
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

let app: ReturnType<typeof createAppStore>;
let onSubmitted: jest.Mock;

function mount(over: Partial<HomeOfflineSubmissionOptions> = {}) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={app}>{children}</Provider>
  );
  const initialProps: HomeOfflineSubmissionOptions = {
    offlineFeature: true,
    focused: true,
    offline: false,
    onSubmitted,
    ...over,
  };
  return renderHook((props: HomeOfflineSubmissionOptions) => useHomeOfflineSubmission(props), {
    wrapper,
    initialProps,
  });
}

beforeEach(async () => {
  jest.useFakeTimers();
  requestMock.mockReset();
  requestMock.mockResolvedValue({ success: true, data: { result: [true] } });
  app = createAppStore();
  onSubmitted = jest.fn();
  await SetAccountStorage({ access_token: 'a', refresh_token: 'r', user: { id: 7 } });
  fakeStorage.ordinary.values.set(
    CURRENT_ATTENDANCE_DATA,
    JSON.stringify([{ userId: 7, offlineAttendance: [{ type: 'checkin', dateTime: 'x' }] }]),
  );
});

afterEach(() => jest.useRealTimers());

it('sends 250 ms after focus online, then shows the banner for 5 seconds and reloads', async () => {
  const { result } = await mount();
  await advance(249);
  expect(requestMock).not.toHaveBeenCalled();
  await advance(1);
  expect(requestMock).toHaveBeenCalledTimes(1);
  expect(app.getState().offlineAttendance.showProcessingModal).toBe(true);
  await advance(2000);
  expect(result.current.submittedBanner).toBe(true);
  expect(onSubmitted).toHaveBeenCalledTimes(1);
  await advance(4999);
  expect(result.current.submittedBanner).toBe(true);
  await advance(1);
  expect(result.current.submittedBanner).toBe(false);
});

it.each([
  ['unfocused', { focused: false }],
  ['offline', { offline: true }],
  ['without the feature', { offlineFeature: false }],
])('sends nothing while %s', async (_, over) => {
  await mount(over);
  await advance(10_000);
  expect(requestMock).not.toHaveBeenCalled();
});

it('waits until the connection is known, and sends again on regaining focus', async () => {
  const { rerender } = await mount({ offline: null });
  await advance(3000);
  expect(requestMock).not.toHaveBeenCalled();
  await act(() => rerender({ offlineFeature: true, offline: false, onSubmitted, focused: true }));
  await advance(3000);
  expect(requestMock).toHaveBeenCalledTimes(1);
  const props = { offlineFeature: true, offline: false, onSubmitted };
  await act(() => rerender({ ...props, focused: false }));
  await act(() => rerender({ ...props, focused: true }));
  await advance(250);
  // The queue was cleared: nothing more goes out.
  expect(requestMock).toHaveBeenCalledTimes(1);
});

it('does not send when focus is lost within the 250 ms', async () => {
  const { rerender } = await mount();
  await advance(100);
  await act(() => rerender({ offlineFeature: true, offline: false, onSubmitted, focused: false }));
  await advance(1000);
  expect(requestMock).not.toHaveBeenCalled();
});

it.each([
  ['a refused record', { success: true, data: { result: [false] } }, true],
  ['a failed request', new Error('Network request failed'), true],
  ['an answer without result', { success: true, data: {} }, false],
])('after %s opens the resubmit modal: %s', async (_, answer, opens) => {
  requestMock.mockResolvedValue(answer as never);
  const { result } = await mount();
  await advance(3000);
  expect(app.getState().offlineAttendance.showResubmitModal).toBe(opens);
  expect(app.getState().offlineAttendance.showProcessingModal).toBe(false);
  expect(result.current.submittedBanner).toBe(false);
  expect(onSubmitted).not.toHaveBeenCalled();
});
