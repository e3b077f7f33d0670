import { renderHook } from '@testing-library/react-native';
import { isFakeNfcListening, tapFakeNfcTag } from '../../platform/nfc/fake';
import { useNfcReader } from './useNfcReader';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

it('keeps one reader for the screen, hands texts to the latest callback and ends with the screen', async () => {
  const first = jest.fn();
  const latest = jest.fn();
  const view = await renderHook(
    ({ onText }: { onText: (text: string) => void }) => useNfcReader(onText),
    {
      initialProps: { onText: first },
    },
  );
  const reader = view.result.current;
  await view.rerender({ onText: latest });
  expect(view.result.current).toBe(reader);

  const read = reader.scanNFC();
  await settle();
  tapFakeNfcTag('BR-001');
  await expect(read).resolves.toBe('BR-001');
  expect(first).not.toHaveBeenCalled();
  expect(latest).toHaveBeenCalledWith('BR-001');

  const pending = reader.scanNFC();
  await settle();
  await view.unmount();
  await expect(pending).resolves.toBeNull();
  expect(isFakeNfcListening()).toBe(false);
});
