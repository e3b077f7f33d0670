// Every action of the money verification that sends something, with the server out of reach:
// each is told, and its screen stays to be used again.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { navigationRef } from '../../core/navigationRef';
import { SetAccountStorage } from '../../core/storage';
import { store } from '../../core/store';
import { updateAuthPin } from '../../core/store/checkPinCodeSlice';
import { setRequestFormData } from '../../core/store/zavDataSlice';
import { pressAlertButton, shownAlerts } from '../../platform/alert/fake';
import { setFakeLibraryPicture } from '../../platform/photo-library/fake';
import {
  RouteStub,
  renderScreen,
  settle,
  startFakeServer,
  type FakeServer,
} from '../home/screens/testing/renderScreen';
import { keepResetCode } from './pin/resetCode';
import { noteAdvanceFormDone } from './advance/advanceSend';
import { ConfirmPIN } from './screens/ConfirmPIN';
import { CurrentAddress } from './screens/CurrentAddress';
import { EnterPIN } from './screens/EnterPIN';
import { PIN } from './screens/PIN';
import { ResetPIN } from './screens/ResetPIN';
import { SocialMediaScreen } from './screens/SocialMediaScreen';
import { VerifyOTP } from './screens/VerifyOTP';
import { ZavScreen } from './screens/ZavScreen';

const API = {
  list: '/api/employee/employee_verification/list',
  cover: '/api/employee/employee_verification/tumbnail_data',
  submit: '/api/employee/employee_verification/create',
  provinces: '/api/employee/province/list/all',
  address: '/api/employee/employee_verification/location_info/create',
  social: '/api/employee/employee_verification/social_info/create',
  createPin: '/api/employee/employee_pin/create',
  checkPin: '/api/employee/employee_pin/check',
  wait: '/api/employee/employee_pin/handle_attempt',
  contact: '/api/employee/employee_verification/contact',
  sendCode: '/api/employee/employee_verification/otp',
  advance: '/api/employee/advance_salary/create',
};
const NOT_REACHED = 'The server cannot be reached. Check your connection and try again.';
const ok = (data: unknown = null) => ({ body: { success: true, data } });
const SAVED = { status: 'pending' };
const STATUSES = {
  personal: SAVED,
  location: SAVED,
  social: SAVED,
  is_has_pin: true,
  is_show_submit_button: true,
  is_can_request_zav: false,
};
const ADDRESS = {
  province: { id: 12, name: 'Phnom Penh' },
  district: { id: 1201, name: 'Chamkar Mon' },
  commune: { id: 120101, name: 'Tonle Basak' },
  village: null,
  home_no: '23B',
  primary_phone: '012345678',
  contact_phone: '098765432',
};
let server: FakeServer;

async function open(name: string, component: ComponentType<any>, params?: object) {
  await renderScreen(
    [
      { name: 'Home', component: RouteStub },
      { name, component },
    ],
    ['VerifyOTP', 'ResetPIN', 'CreditBalanceScreen'].filter((stub) => stub !== name),
  );
  const go = navigationRef.navigate as (route: string, routeParams?: object) => void;
  await act(async () => go(name, params));
  await settle();
}
const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
};
const type = async (testID: string, text: string) => {
  await fireEvent.changeText(screen.getByTestId(testID), text);
  await act(() => jest.advanceTimersByTimeAsync(100));
  await settle();
};

beforeEach(async () => {
  jest.useFakeTimers();
  server = startFakeServer();
  // Only what the screens need to open answers; the sends below have no answer at all.
  server.answer(API.list, ok(STATUSES));
  server.answer(API.cover, ok({}));
  server.answer(API.provinces, ok([{ id: 12, name: 'Phnom Penh' }]));
  server.answer(API.wait, ok({ is_waiting_seconds: false }));
  await SetAccountStorage({ access_token: 'a', refresh_token: 'r', user: { id: 50 } });
});
afterEach(() => jest.useRealTimers());

it.each<[string, () => Promise<void>, string]>([
  [
    'the account submit',
    async () => {
      await open('ZavScreen', ZavScreen);
      await press('zav.submit');
      await act(() => pressAlertButton('OK'));
      await settle();
    },
    'zav.submit',
  ],
  [
    'the address save',
    async () => {
      await open('CurrentAddress', CurrentAddress, {
        data: ADDRESS,
        status: 'rejected',
        isAlreadySubmitted: false,
      });
      await press('zav.address.save');
    },
    'zav.address.save',
  ],
  [
    'the social profile save',
    async () => {
      await open('SocialMediaScreen', SocialMediaScreen, {
        data: {},
        status: 'initial',
        isAlreadySubmitted: false,
        thumbnailData: {},
      });
      setFakeLibraryPicture({ uri: 'blob:1', base64: 'SlBH', mime: 'image/jpeg' });
      await press('zav.social.picture');
      await fireEvent.changeText(screen.getByTestId('zav.social.name'), 'Piseth');
      await settle();
      await press('zav.social.save');
    },
    'zav.social.save',
  ],
  [
    'the new PIN, on its confirm step',
    async () => {
      await open('PIN', PIN);
      await type('zav.create-pin.pad.input', '1357');
      await type('zav.create-pin.pad.input', '1357');
    },
    'zav.create-pin.pad.input',
  ],
  [
    'the reset PIN, on its confirm step',
    async () => {
      keepResetCode('482913');
      await open('ResetPIN', ResetPIN);
      await type('zav.reset-pin.pad.input', '2468');
      await type('zav.reset-pin.pad.input', '2468');
    },
    'zav.reset-pin.pad.input',
  ],
  [
    'the PIN in front of the money screens',
    async () => {
      await open('EnterPIN', EnterPIN);
      await type('zav.enter-pin.pad.input', '2580');
    },
    'zav.enter-pin.pad.input',
  ],
  [
    'Forget your PIN',
    async () => {
      await open('EnterPIN', EnterPIN);
      await press('zav.enter-pin.forget');
    },
    'zav.enter-pin.forget',
  ],
  [
    'the PIN that sends the advance',
    async () => {
      store.dispatch(setRequestFormData({ amount: 300, duration: 3 }));
      noteAdvanceFormDone(store.getState().zavData.requestForm);
      await open('ConfirmPIN', ConfirmPIN);
      await type('zav.confirm-pin.pad.input', '2580');
    },
    'zav.confirm-pin.pad.input',
  ],
  [
    'the advance the PIN accepted',
    async () => {
      server.answer(API.checkPin, ok({}));
      store.dispatch(setRequestFormData({ amount: 300, duration: 3 }));
      noteAdvanceFormDone(store.getState().zavData.requestForm);
      await open('ConfirmPIN', ConfirmPIN);
      await type('zav.confirm-pin.pad.input', '2580');
    },
    'zav.confirm-pin.pad.input',
  ],
  [
    'Send Code for the reset',
    async () => {
      await open('VerifyOTP', VerifyOTP, { contactOTPData: { contact_phone: '012345678' } });
      await press('zav.verify-otp.send');
    },
    'zav.verify-otp.code.input',
  ],
])('%s is told and the screen stays', async (_, run, usable) => {
  store.dispatch(updateAuthPin({ isAuthenticated: false }));
  await run();
  expect(shownAlerts().at(-1)).toMatchObject({ title: 'Warning', message: NOT_REACHED });
  await act(() => pressAlertButton('OK'));
  expect(screen.getByTestId(usable)).toBeTruthy();
});
