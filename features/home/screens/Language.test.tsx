import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import { navigationRef } from '../../../core/navigationRef';
import { GetSystemTypeStorage, SetIsFirstTimeChooseLanguageStorage } from '../../../core/storage';
import { installFakeFetch } from '../../../core/testing/fakeFetch';
import { currentLanguage, setLanguage } from '../../../i18n';
import { setRemoteValues } from '../../../platform/remote-config/fake';
import { Language } from './Language';

const BASE = 'https://api.test';
const Stack = createNativeStackNavigator<RootStackParamList>();
const Before = () => <Text testID="before">before</Text>;

beforeEach(() => {
  setRemoteValues({ PRODUCTION_API_URL: BASE });
  installFakeFetch(BASE).answer('/api/employee/language/list', {
    body: { success: true, data: { is_use_from_api: false, list: [] } },
  });
});
afterEach(() => setLanguage('en'));

async function openLanguage() {
  await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Zentory" component={Before} />
        <Stack.Screen name="Language" component={Language} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(() => navigationRef.navigate('Language'));
  await screen.findByTestId('language.option.la');
}

const selected = (code: string) =>
  screen.getByTestId(`language.option.${code}`).props.accessibilityState?.selected;

it.each([
  [true, false],
  [false, true],
])('with the first run %s, the current language stands out: %s', async (firstRun, shown) => {
  await SetIsFirstTimeChooseLanguageStorage(firstRun);
  await openLanguage();
  await waitFor(() => expect(selected('en')).toBe(shown));
  expect(selected('km')).toBe(false);
});

it('switches the language, picks the edition signed out, and goes back', async () => {
  await openLanguage();
  await fireEvent.press(screen.getByTestId('language.option.la'));
  await screen.findByTestId('before');
  expect(currentLanguage()).toBe('la');
  expect(await GetSystemTypeStorage()).toBe('LAOS');
});
