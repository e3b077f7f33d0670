import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { setNFCStatus, setOpenModalNFC } from '../../../core/store/nfcSlice';
import { createAppStore } from '../../../core/store/store';
import { NfcScanSheet } from './NfcScanSheet';

// Animations advance only when a test moves the clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function showSheet(status: string | null) {
  const store = createAppStore();
  store.dispatch(setOpenModalNFC());
  store.dispatch(setNFCStatus(status));
  await render(
    <Provider store={store}>
      <NfcScanSheet />
    </Provider>,
  );
  return store;
}

it.each([
  ['waiting for a tag', '', 'Ready to Scan', 'waiting', 'Please tab NFC tags', 'CANCEL'],
  ['after a matching tag', 'Correct', 'Ready to Scan', 'success', 'Please tab NFC tags', 'DONE'],
  ['after a foreign tag', 'Error', 'Oops', 'error', 'The card you have tapped is invalid', 'OK'],
])('%s', async (_case, status, title, animation, message, button) => {
  await showSheet(status);
  expect(screen.getByTestId('nfc.sheet.title')).toHaveTextContent(title);
  expect(screen.getByTestId(`nfc.sheet.animation.${animation}`)).toBeTruthy();
  expect(screen.getByTestId('nfc.sheet.message')).toHaveTextContent(message);
  expect(screen.getByTestId('nfc.sheet.button')).toHaveTextContent(button, { exact: false });
});

it('shows no animation before a read starts', async () => {
  await showSheet(null);
  expect(screen.queryByTestId(/nfc\.sheet\.animation/)).toBeNull();
  expect(screen.getByTestId('nfc.sheet.button')).toHaveTextContent('DONE', { exact: false });
});

it('its button hides the sheet and leaves it waiting', async () => {
  const store = await showSheet('Error');
  await fireEvent.press(screen.getByTestId('nfc.sheet.button'));
  expect(store.getState().nfc).toEqual({ isShowNFCModal: false, nfcStatus: '' });
});

it('draws nothing while the sheet is closed', async () => {
  const store = createAppStore();
  await render(
    <Provider store={store}>
      <NfcScanSheet />
    </Provider>,
  );
  expect(screen.queryByTestId('nfc.sheet')).toBeNull();
});

it('slides up from 500 points below in 500 ms', async () => {
  await showSheet('');
  expect(screen.getByTestId('nfc.sheet')).toHaveStyle({ transform: [{ translateY: 500 }] });
  await act(() => jest.advanceTimersByTime(500));
  expect(screen.getByTestId('nfc.sheet')).toHaveStyle({ transform: [{ translateY: 0 }] });
});
