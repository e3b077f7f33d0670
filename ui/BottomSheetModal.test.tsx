import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Keyboard, Text, TextInput, TouchableOpacity } from 'react-native';
import { BottomSheetModal, keyboardScrollLimit } from './BottomSheetModal';

const WINDOW_HEIGHT = Dimensions.get('window').height;
const SHEET_HEIGHT = 400;

let keyboard: Record<string, () => void>;

beforeEach(() => {
  jest.useFakeTimers();
  keyboard = {};
  jest.spyOn(Keyboard, 'addListener').mockImplementation((event, handler) => {
    keyboard[event] = handler as () => void;
    return { remove: jest.fn() } as unknown as ReturnType<typeof Keyboard.addListener>;
  });
  jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function openSheet(closeModal = jest.fn(), onSave = jest.fn()) {
  const sheet = (visible: boolean) => (
    <BottomSheetModal visible={visible} closeModal={closeModal} title="Filter" paddinBottom={20}>
      <TextInput testID="note" />
      <TouchableOpacity testID="save" accessibilityRole="button" onPress={onSave}>
        <Text>Save</Text>
      </TouchableOpacity>
    </BottomSheetModal>
  );
  const view = await render(sheet(true));
  await fireEvent.layout(screen.getByTestId('bottom-sheet'), { height: SHEET_HEIGHT });
  await act(() => jest.advanceTimersByTime(300));
  return { closeModal, onSave, hide: () => view.rerender(sheet(false)) };
}

const tapVeil = (pageY: number) =>
  fireEvent.press(screen.getByTestId('bottom-sheet.veil'), { nativeEvent: { pageY } });

const slide = (ms: number) => act(() => jest.advanceTimersByTime(ms));

it.each([
  ['the close control', () => fireEvent.press(screen.getByTestId('bottom-sheet.close'))],
  ['a tap on the veil above the sheet', () => tapVeil(WINDOW_HEIGHT - SHEET_HEIGHT)],
])('closing by %s reports once, after the 300 ms slide', async (_how, close) => {
  const { closeModal } = await openSheet();
  await close();
  await slide(150);
  await close();
  await slide(149);
  expect(closeModal).not.toHaveBeenCalled();
  await slide(20);
  expect(closeModal).toHaveBeenCalledTimes(1);
  await slide(1000);
  expect(closeModal).toHaveBeenCalledTimes(1);
});

it('ignores taps that land on the sheet rather than above it', async () => {
  const { closeModal } = await openSheet();
  await tapVeil(WINDOW_HEIGHT - SHEET_HEIGHT + 1);
  await slide(1000);
  expect(closeModal).not.toHaveBeenCalled();
});

it('vanishes at once, with no report, when the caller hides it', async () => {
  const { closeModal, hide } = await openSheet();
  await hide();
  expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  await slide(1000);
  expect(closeModal).not.toHaveBeenCalled();
});

it('with the keyboard up, the first veil tap only hides the keyboard and the next one closes', async () => {
  const { closeModal, onSave } = await openSheet();
  await act(() => keyboard.keyboardDidShow());
  expect(screen.getByTestId('bottom-sheet.scroll')).toHaveStyle({
    maxHeight: keyboardScrollLimit(WINDOW_HEIGHT),
  });
  // Controls in the sheet still take their taps while the keyboard is up.
  await fireEvent.press(screen.getByTestId('save'));
  expect(onSave).toHaveBeenCalledTimes(1);

  await tapVeil(10);
  await slide(1000);
  expect(Keyboard.dismiss).toHaveBeenCalledTimes(1);
  expect(closeModal).not.toHaveBeenCalled();

  await act(() => keyboard.keyboardDidHide());
  expect(screen.getByTestId('bottom-sheet.scroll')).not.toHaveStyle({
    maxHeight: keyboardScrollLimit(WINDOW_HEIGHT),
  });
  await tapVeil(10);
  await slide(300);
  expect(closeModal).toHaveBeenCalledTimes(1);
});

it.each([
  [900, 450],
  [801, 400.5],
  [800, 376],
  [700, 329],
])('a %i-high window limits the scroll area to %d while the keyboard is up', (h, limit) => {
  expect(keyboardScrollLimit(h)).toBe(limit);
});

it('draws the divider in #696969 lightened by 120 and leaves paddinBottom below the content', async () => {
  await openSheet();
  expect(screen.getByTestId('bottom-sheet.divider')).toHaveStyle({ backgroundColor: '#e1e1e1' });
  expect(screen.getByTestId('bottom-sheet.content')).toHaveStyle({ paddingBottom: 20 });
});
