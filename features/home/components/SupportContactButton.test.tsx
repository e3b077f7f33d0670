import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SetSystemTypeStorage, type SystemType } from '../../../core/storage';
import { setLanguage, type LanguageCode } from '../../../i18n';
import { loggedAnalyticsEvents } from '../../../platform/analytics/fake';
import { openedLinks } from '../../../platform/links/fake';
import { SUPPORT_CONTACTS } from '../supportContacts';
import { SupportContactButton } from './SupportContactButton';

beforeEach(() => {
  jest.replaceProperty(SUPPORT_CONTACTS, 'phone', '023 999 888');
  jest.replaceProperty(SUPPORT_CONTACTS, 'telegram', 'https://t.me/zentory');
  jest.replaceProperty(SUPPORT_CONTACTS, 'laosTelegram', 'https://t.me/zentory_laos');
  jest.replaceProperty(SUPPORT_CONTACTS, 'laosPhones', [
    { number: '02011111111', display: '020 1111 1111' },
    { number: '02022222222', display: '020 2222 2222' },
    { number: '02033333333', display: '020 3333 3333' },
  ]);
});

afterEach(() => setLanguage('en'));

async function show(systemType: SystemType) {
  await SetSystemTypeStorage(systemType);
  await render(<SupportContactButton />);
  await act(async () => undefined);
}
const press = async (id: string) => {
  await fireEvent.press(screen.getByTestId(id));
  await act(async () => undefined);
};

it('unfolds and folds on each tap, counting every one', async () => {
  await show('');
  await press('support.main');
  expect(screen.getByTestId('support.call')).toBeTruthy();
  await press('support.main');
  expect(screen.queryByTestId('support.call')).toBeNull();
  expect(loggedAnalyticsEvents().map((e) => e.name)).toEqual([
    'zav_call_center_button_click',
    'zav_call_center_button_click',
  ]);
});

it.each<[LanguageCode, string, string, string]>([
  ['en', 'Contact support', 'Call', 'Message support on Telegram'],
  ['km', 'ទាក់ទងផ្នែកជំនួយ', 'ហៅទូរស័ព្ទ', 'ផ្ញើសារទៅផ្នែកជំនួយតាម Telegram'],
])(
  'in %s, names its picture-only buttons and says whether it is unfolded',
  async (language, support, call, telegram) => {
    await setLanguage(language);
    await show('');
    const main = () => screen.getByRole('button', { name: support });
    expect(main().props.accessibilityState?.expanded).toBe(false);
    await press('support.main');
    expect(main().props.accessibilityState?.expanded).toBe(true);
    expect(screen.getByRole('button', { name: call }).props.testID).toBe('support.call');
    expect(screen.getByRole('link', { name: telegram }).props.testID).toBe('support.telegram');
  },
);

it('dials at once outside Laos', async () => {
  await show('');
  await press('support.main');
  await press('support.call');
  expect(openedLinks().map((l) => l.url)).toEqual(['tel:023999888']);
  expect(screen.queryByTestId('support.sheet')).toBeNull();
});

it('offers Laos three numbers on a sheet that only its cancel button closes', async () => {
  await show('LAOS');
  await press('support.main');
  await press('support.call');
  expect(openedLinks()).toEqual([]);
  expect(screen.getByText('Contact')).toBeTruthy();
  ['020 1111 1111', '020 2222 2222', '020 3333 3333'].forEach((shown, i) =>
    expect(screen.getByTestId(`support.sheet.number.${i}`)).toHaveTextContent(`Call ${shown}`, {
      exact: false,
    }),
  );
  await press('support.sheet.number.1');
  expect(openedLinks().map((l) => l.url)).toEqual(['tel:02022222222']);
  await press('support.sheet.cancel');
  expect(screen.queryByTestId('support.sheet')).toBeNull();
  // The call and Telegram buttons stay unfolded.
  expect(screen.getByTestId('support.telegram')).toBeTruthy();
});

it.each([
  ['', 'https://t.me/zentory'],
  ['QALIX', 'https://t.me/zentory'],
  ['LAOS', 'https://t.me/zentory_laos'],
] as const)('opens the chat of the edition %j', async (systemType, url) => {
  await show(systemType);
  await press('support.main');
  await press('support.telegram');
  expect(openedLinks().map((l) => l.url)).toEqual([url]);
});

it('reads the edition once, when the button is made', async () => {
  await show('');
  await SetSystemTypeStorage('LAOS');
  await press('support.main');
  await press('support.call');
  expect(screen.queryByTestId('support.sheet')).toBeNull();
  expect(openedLinks().map((l) => l.url)).toEqual(['tel:023999888']);
});
