import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { navigationRef } from '../../../core/navigationRef';
import { GetSystemTypeStorage, SetIsFirstTimeChooseLanguageStorage } from '../../../core/storage';
import { currentLanguage, setLanguage } from '../../../i18n';
import { Language } from './Language';
import { renderScreen, startFakeServer } from './testing/renderScreen';

const Before = () => <Text testID="before">before</Text>;

beforeEach(() => {
  startFakeServer().answer('/api/employee/language/list', {
    body: { success: true, data: { is_use_from_api: false, list: [] } },
  });
});
afterEach(() => setLanguage('en'));

async function openLanguage() {
  await renderScreen([
    { name: 'Zentory', component: Before },
    { name: 'Language', component: Language },
  ]);
  await act(() => navigationRef.navigate('Language'));
  await screen.findByTestId('language.option.la');
}

// A screen reader hears the language in use as the checked radio of the list.
const checked = (code: string) =>
  screen.getByTestId(`language.option.${code}`).props.accessibilityState?.checked;

it.each([
  [true, false],
  [false, true],
])('with the first run %s, the current language is checked: %s', async (firstRun, shown) => {
  await SetIsFirstTimeChooseLanguageStorage(firstRun);
  await openLanguage();
  await waitFor(() => expect(checked('en')).toBe(shown));
  expect(checked('km')).toBe(false);
  expect(screen.getByRole('radio', { name: 'ខ្មែរ' })).toBeTruthy();
});

it('switches the language, picks the edition signed out, and goes back', async () => {
  await openLanguage();
  await fireEvent.press(screen.getByTestId('language.option.la'));
  await screen.findByTestId('before');
  expect(currentLanguage()).toBe('la');
  expect(await GetSystemTypeStorage()).toBe('LAOS');
});
