import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { lazyScreens } from './lazyScreen';
import { holdScreensFor } from './screensReady';

// The holds are the app's, made once per run: each test adds its own to those before it,
// which have come.
const area = { Inbox: () => <Text testID="inbox">in</Text> };

it('draws an on-demand screen only once what the root holds it for has come', async () => {
  let arrive: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (arrive = resolve));
  holdScreensFor(() => held);
  const Screen = lazyScreens(async () => area)('Inbox');

  await render(<Screen />);
  expect(screen.getByTestId('screen.loading')).toBeTruthy();
  await act(async () => arrive());
  expect(screen.getByTestId('inbox')).toBeTruthy();
});

it('offers a retry when a held load fails, and asks for it again', async () => {
  const hold = jest
    .fn<Promise<void>, []>()
    .mockRejectedValueOnce(new Error('Loading module failed'))
    .mockResolvedValue(undefined);
  holdScreensFor(hold);
  const Screen = lazyScreens(async () => area)('Inbox');

  await render(<Screen />);
  expect(screen.getByTestId('screen.load-failed')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('screen.load-failed.retry'));
  expect(screen.getByTestId('inbox')).toBeTruthy();
  expect(hold).toHaveBeenCalledTimes(2);
});
