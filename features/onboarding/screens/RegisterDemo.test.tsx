import { ownText } from '../../../i18n';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { deploymentSettings } from '../../../config/buildSettings';
import { GetAccountStorage, GetSystemTypeStorage } from '../../../core/storage';
import { setLanguage } from '../../../i18n';
import { openAlert, pressAlertButton, shownAlerts } from '../../../platform/alert/fake';
import { loggedAnalyticsEvents } from '../../../platform/analytics/fake';
import { openedLinks } from '../../../platform/links/fake';
import {
  renderScreen,
  settle,
  startFakeServer,
  type FakeServer,
} from '../../home/screens/testing/renderScreen';
import { RegisterDemo } from './RegisterDemo';

const OTP = '/api/employee/client_demo/otp/';
let server: FakeServer;
const savedTelegram = deploymentSettings.SUPPORT_TELEGRAM_URL;

async function show() {
  await renderScreen({ name: 'RegisterDemo', component: RegisterDemo }, [
    'RegisterOTP',
    'RegisterInformation',
  ]);
  await settle();
}
async function next(phone: string) {
  await fireEvent.changeText(screen.getByTestId('register-demo.phone'), phone);
  await fireEvent.press(screen.getByTestId('register-demo.next'));
  await settle();
}
const events = () => loggedAnalyticsEvents().map((event) => event.name);

beforeEach(() => {
  jest.useFakeTimers();
  server = startFakeServer(['PRODUCTION_API_URL', 'LAOS_PRODUCTION_API_URL']);
});
afterEach(async () => {
  deploymentSettings.SUPPORT_TELEGRAM_URL = savedTelegram;
  await setLanguage('en');
});

it('a sent code opens the code step without storing an account yet', async () => {
  server.answer(OTP, { body: { success: true, data: { phone: '012345678', id: 3 } } });
  await show();
  expect(screen.getByTestId('register-demo.next')).toBeDisabled();
  expect(screen.getByTestId('register-demo.country-code')).toHaveTextContent('+855');

  await next('12345678');
  expect(server.to(OTP).map((r) => r.body)).toEqual([{ phone: '12345678' }]);
  expect(await GetSystemTypeStorage()).toBe('');
  // Nothing is signed in before the code is confirmed.
  expect(await GetAccountStorage()).toBeNull();
  expect(screen.getByText('route RegisterOTP {"phoneNumber":"012345678"}')).toBeTruthy();
  expect(events()).toEqual(['join_as_demo_submit_phone', 'join_as_demo_otp_enter']);
  expect(shownAlerts()).toEqual([]);
});

it('in Lao the sign-in starts on +856; a number off the rule sends nothing', async () => {
  await setLanguage('la');
  await show();
  expect(screen.getByTestId('register-demo.country-code')).toHaveTextContent('+856');
  await next('20512345');
  expect(openAlert()).toMatchObject({ title: 'Warning', message: 'Invalid phone number format.' });
  expect(server.to(OTP)).toEqual([]);
  expect(await GetSystemTypeStorage()).toBeNull();
  expect(screen.queryByTestId('register-demo.busy')).toBeNull();
});

it('the chosen code sets the edition before the request', async () => {
  server.answer(OTP, {
    body: { success: false, message: 'x', data: { error_key: 'phone_number_is_incorrect' } },
  });
  await show();
  await fireEvent.press(screen.getByTestId('register-demo.country'));
  await fireEvent.press(screen.getByTestId('register-demo.country.856'));
  expect(screen.queryByTestId('register-demo.country-list')).toBeNull();
  await next('02051234567');
  expect(await GetSystemTypeStorage()).toBe('LAOS');
  expect(screen.getByText('route RegisterInformation {"phoneNumber":"02051234567"}')).toBeTruthy();
  expect(events()).toContain('join_as_demo_enter_new_account');
});

it("an employee's number asks to contact support, which opens the chat", async () => {
  deploymentSettings.SUPPORT_TELEGRAM_URL = 'https://t.me/zentory_help';
  server.answer(OTP, {
    status: 422,
    body: {
      success: false,
      message: 'Taken',
      data: { error_key: 'phone_number_already_been_taken' },
    },
  });
  await show();
  await next('012222333');
  expect(openAlert()).toMatchObject({
    title: 'Warning',
    message:
      'Phone Number is already registered. Please contact our support center to activate for you.',
  });
  await act(async () => pressAlertButton('CONTACT NOW'));
  await settle();
  expect(openedLinks().map((link) => link.url)).toEqual(['https://t.me/zentory_help']);
  expect(events()).toEqual([
    'join_as_demo_submit_phone',
    'join_as_demo_enter_existing_account',
    'join_as_demo_enter_existing_account_contact',
  ]);
});

it.each([
  [
    'another key',
    {
      status: 429,
      body: { success: false, message: 'Too many codes.', data: { error_key: 'limit' } },
    },
    'Too many codes.',
  ],
  [
    'no key',
    { status: 422, body: { success: false, message: { phone: ['Phone is required.'] } } },
    'Phone is required.\n',
  ],
  ['a network failure', new TypeError('Network request failed'), ownText('network-failed')],
])('%s: "Warning" with the message, the form kept', async (_, answer, message) => {
  server.answer(OTP, answer);
  await show();
  await next('012999888');
  expect(openAlert()).toMatchObject({ title: 'Warning', message });
  expect(shownAlerts()).toHaveLength(1);
  expect(screen.getByTestId('register-demo.phone').props.value).toBe('012999888');
  expect(screen.queryByTestId('register-demo.busy')).toBeNull();
  expect(await GetAccountStorage()).toBeNull();
});

it('no event carries the number', async () => {
  server.answer(OTP, { body: { success: true, data: { phone: '012345678' } } });
  await show();
  await next('012345678');
  expect(JSON.stringify(loggedAnalyticsEvents())).not.toContain('12345678');
});
