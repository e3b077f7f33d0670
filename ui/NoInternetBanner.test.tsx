import { act, render, screen } from '@testing-library/react-native';
import { NoInternetBanner } from './NoInternetBanner';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const Root = ({ offline }: { offline: boolean }) => (offline ? <NoInternetBanner /> : null);
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

const expectShown = (shown: boolean) => {
  // Once invisible it is hidden from screen readers too, hence the hidden elements.
  const banner = screen.getByTestId('no-internet-banner', { includeHiddenElements: true });
  expect(banner).toHaveStyle({ opacity: shown ? 1 : 0 });
  // Invisible, it still lies over the header: it must let the header's taps through.
  expect(banner).toHaveProp('pointerEvents', shown ? 'auto' : 'none');
};

it('shows "No internet connection" for 5 seconds, then turns invisible and lets touches through', async () => {
  await render(<Root offline />);
  expect(screen.getByText('No internet connection')).toBeOnTheScreen();
  expectShown(true);
  await wait(4900);
  expectShown(true);
  await wait(100);
  expectShown(false);
  await wait(60_000);
  expectShown(false);
});

it('cancels its timer when the connection returns before the 5 seconds', async () => {
  const setTimer = jest.spyOn(global, 'setTimeout');
  const clearTimer = jest.spyOn(global, 'clearTimeout');
  const view = await render(<Root offline />);
  const call = setTimer.mock.calls.findIndex(([, ms]) => ms === 5000);
  const timer = setTimer.mock.results[call].value;
  await wait(3000);
  await view.rerender(<Root offline={false} />);
  expect(screen.queryByTestId('no-internet-banner', { includeHiddenElements: true })).toBeNull();
  expect(clearTimer).toHaveBeenCalledWith(timer);
});

it('shows the full 5 seconds again on each new loss of the connection', async () => {
  const view = await render(<Root offline />);
  await wait(6000);
  await view.rerender(<Root offline={false} />);
  await view.rerender(<Root offline />);
  expectShown(true);
  await wait(4999);
  expectShown(true);
  await wait(1);
  expectShown(false);
});
