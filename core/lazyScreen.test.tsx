import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { codeLoadedAhead } from '../platform/offline-assets/fake';
import { lazyScreens } from './lazyScreen';

function Inbox({ route }: { route?: { params?: { box: string } } }) {
  return <Text testID="inbox">{route?.params?.box}</Text>;
}
const Outbox = () => <Text testID="outbox">out</Text>;
const area = { Inbox, Outbox };

/** An area import that the test settles by hand. */
function controlledImport() {
  const calls: { resolve: (m: typeof area) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () => new Promise<typeof area>((resolve, reject) => calls.push({ resolve, reject })),
  );
  return { load, calls };
}

describe('a lazily loaded screen', () => {
  it('shows the loading state, then the screen with its props', async () => {
    const { load, calls } = controlledImport();
    const Screen = lazyScreens(load)('Inbox');
    await render(<Screen route={{ params: { box: 'mail' } }} />);
    expect(screen.getByTestId('screen.loading')).toBeTruthy();

    await act(async () => calls[0].resolve(area));
    expect(screen.getByTestId('inbox')).toHaveTextContent('mail');
    expect(screen.queryByTestId('screen.loading')).toBeNull();
  });

  it('says when its code could not be fetched, and fetches it again on a retry', async () => {
    const { load, calls } = controlledImport();
    const Screen = lazyScreens(load)('Inbox');
    await render(<Screen />);
    await act(async () => calls[0].reject(new Error('Loading module failed')));
    expect(screen.getByTestId('screen.load-failed')).toHaveTextContent(
      /^This page could not be loaded\. Check your connection and try again\.Try again$/,
    );

    await fireEvent.press(screen.getByTestId('screen.load-failed.retry'));
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('screen.loading')).toBeTruthy();
    await act(async () => calls[1].resolve(area));
    expect(screen.getByTestId('inbox')).toBeTruthy();
  });

  it('loads an area once: its other screens draw at once, with no loading state', async () => {
    const { load, calls } = controlledImport();
    const screens = lazyScreens(load);
    const First = screens('Inbox');
    const Second = screens('Outbox');
    await render(<First />);
    await act(async () => calls[0].resolve(area));

    await render(<Second />);
    expect(screen.getByTestId('outbox')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('names its area to be fetched ahead for offline use', async () => {
    const load = jest.fn(() => Promise.resolve(area));
    const before = codeLoadedAhead().length;
    lazyScreens(load);
    const ahead = codeLoadedAhead().slice(before);
    expect(ahead).toHaveLength(1);
    await ahead[0]();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
