import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../../../core/navigationRef';
import { SetAccountStorage } from '../../../core/storage';
import { store } from '../../../core/store';
import { ownText } from '../../../i18n';
import {
  resetRequestForm,
  setKHQRBase64,
  setRequestFormData,
} from '../../../core/store/zavDataSlice';
import { fakeBackButtonListeners, pressFakeBackButton } from '../../../platform/back-button/fake';
import { shownAlerts } from '../../../platform/alert/fake';
import { fakeVibrations } from '../../../platform/vibration/fake';
import {
  RouteStub,
  renderScreen,
  settle,
  startFakeServer,
  type FakeServer,
} from '../../home/screens/testing/renderScreen';
import { noteAdvanceFormDone } from '../advance/advanceSend';
import { ConfirmPIN } from './ConfirmPIN';
import { SuccessfullyCredit } from './SuccessfullyCredit';

const CHECK = '/api/employee/employee_pin/check';
const WAIT = '/api/employee/employee_pin/handle_attempt';
const CREATE = '/api/employee/advance_salary/create';
const FORM = { amount: 300, duration: 3, kh_qr_image: 'data:image/png;base64,iVBOR' };
let server: FakeServer;

async function open() {
  await renderScreen(
    [
      { name: 'Home', component: RouteStub },
      { name: 'TermConditionZav', component: RouteStub },
      { name: 'AdvanceSalary', component: RouteStub },
      { name: 'ConfirmPIN', component: ConfirmPIN },
      { name: 'SuccessfullyCredit', component: SuccessfullyCredit },
    ],
    ['VerifyOTP'],
  );
  await act(async () => navigationRef.navigate('TermConditionZav', { isHasAgreeButton: true }));
  await act(async () => navigationRef.navigate('ConfirmPIN'));
  await settle();
}

const typePin = async (text: string) => {
  await fireEvent.changeText(screen.getByTestId('zav.confirm-pin.pad.input'), text);
  await settle();
};
const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
const filledDots = () => screen.queryAllByTestId('zav.confirm-pin.pad.filled').length;
const accepted = () => store.getState().checkPinCode.checkPinCode.isAuthenticated;

beforeEach(async () => {
  jest.useFakeTimers();
  await SetAccountStorage({ access_token: 'a', refresh_token: 'r', user: { id: 7 } });
  server = startFakeServer();
  server.answer(WAIT, { body: { success: true, data: { is_waiting_seconds: false } } });
  server.answer(CHECK, { body: { success: true, data: {} } });
  store.dispatch(setRequestFormData({ amount: 300, duration: 3 }));
  store.dispatch(setKHQRBase64(FORM.kh_qr_image));
  // The bank step led on with it.
  noteAdvanceFormDone(store.getState().zavData.requestForm);
});

it('sends the form with a correct PIN, empties it and shows the success over Home', async () => {
  server.answer(CREATE, { body: { success: true, data: null } });
  await open();
  await typePin('2580');
  const [sent] = server.to(CREATE);
  expect(sent.body).toEqual(FORM);
  expect(sent.headers['Idempotency-Key']).toMatch(/.{12,}/);
  expect(accepted()).toBe(true);
  expect(stack()).toEqual(['Home', 'SuccessfullyCredit']);
  expect(store.getState().zavData.requestForm).toEqual({
    amount: null,
    duration: null,
    kh_qr_image: null,
  });
  expect(JSON.stringify(store.getState())).not.toContain('2580');
});

it('stays after a refused send; retyping the last digit sends once more with the same key', async () => {
  server.answer(
    CREATE,
    { status: 500, body: { success: false, message: 'Server error' } },
    { body: { success: true, data: null } },
  );
  await open();
  await typePin('2580');
  expect(shownAlerts().at(-1)?.message).toBe('Server error');
  expect(stack().at(-1)).toBe('ConfirmPIN');
  expect(filledDots()).toBe(4);
  expect(accepted()).toBe(true);

  await typePin('258');
  await typePin('2580');
  const keys = server.to(CREATE).map((sent) => sent.headers['Idempotency-Key']);
  expect(keys).toHaveLength(2);
  expect(keys[1]).toBe(keys[0]);
  expect(stack()).toEqual(['Home', 'SuccessfullyCredit']);
});

it('puts Home under the success page when the request was opened by its web address', async () => {
  server.answer(CREATE, { body: { success: true, data: null } });
  await open();
  await act(async () =>
    navigationRef.reset({ index: 1, routes: [{ name: 'AdvanceSalary' }, { name: 'ConfirmPIN' }] }),
  );
  await settle();
  await typePin('2580');
  expect(stack()).toEqual(['Home', 'SuccessfullyCredit']);
});

describe('without the form the steps chose', () => {
  it.each<[string, () => void]>([
    ['after a reload, with no form', () => store.dispatch(resetRequestForm())],
    ['by address, with an amount but the bank step never passed', () => noteAdvanceFormDone({})],
    [
      'with the form changed since the bank step',
      () => store.dispatch(setRequestFormData({ amount: 300, duration: 3 })),
    ],
  ])('goes back to the request form %s, sending nothing', async (_case, lose) => {
    lose();
    await renderScreen(
      [
        { name: 'Home', component: RouteStub },
        { name: 'ConfirmPIN', component: ConfirmPIN },
      ],
      ['AdvanceSalary'],
    );
    await act(async () => navigationRef.navigate('ConfirmPIN'));
    await settle();
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(stack()).toEqual(['Home', 'AdvanceSalary']);
    expect(screen.getByText('route AdvanceSalary {"isAlreadySubmitted":false}')).toBeTruthy();
    expect(server.to(CHECK)).toHaveLength(0);
    expect(server.to(CREATE)).toHaveLength(0);
  });

  it('leaves the whole request road, not only the PIN step', async () => {
    store.dispatch(resetRequestForm());
    await open();
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(stack()).toEqual(['Home', 'AdvanceSalary']);
  });

  it('sends nothing when the form went while the PIN was typed', async () => {
    await open();
    store.dispatch(resetRequestForm());
    await typePin('2580');
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(server.to(CREATE)).toHaveLength(0);
    expect(stack()).toEqual(['Home', 'AdvanceSalary']);
  });
});

it('tells a send that got no answer, and stays', async () => {
  server.answer(CREATE, new TypeError('offline'));
  await open();
  await typePin('2580');
  expect(shownAlerts().at(-1)?.message).toBe(ownText('network-failed'));
  expect(stack().at(-1)).toBe('ConfirmPIN');
});

it('opens the reset code with the contact the server gave', async () => {
  server.answer('/api/employee/employee_verification/contact', {
    body: { success: true, data: { contact_phone: '010200351', waiting_second: null } },
  });
  await open();
  await act(async () => fireEvent.press(screen.getByTestId('zav.confirm-pin.forget')));
  await settle();
  expect(
    screen.getByText(
      'route VerifyOTP {"contactOTPData":{"contact_phone":"010200351","waiting_second":null}}',
    ),
  ).toBeTruthy();
});

it('lets one send run at a time', async () => {
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  server.answer(CREATE, { body: { success: true, data: null } });
  const answer = global.fetch;
  global.fetch = (async (...args: Parameters<typeof fetch>) => {
    if (String(args[0]).includes(CREATE)) await held;
    return answer(...args);
  }) as typeof fetch;
  await open();
  await typePin('2580');
  await typePin('258');
  await typePin('2580');
  release();
  await settle();
  expect(server.to(CREATE)).toHaveLength(1);
  expect(server.to(CHECK)).toHaveLength(2);
});

it('tells a plain refusal, clears the dots and counts down a lock-out in minutes', async () => {
  server.answer(
    CHECK,
    { body: { success: false, message: 'Wrong PIN', data: null } },
    { body: { success: false, message: 'Locked', data: { waiting_seconds: 90 } } },
  );
  await open();
  await typePin('1111');
  expect(screen.getByTestId('zav.confirm-pin.message').props.children).toBe('Wrong PIN');
  expect(fakeVibrations()).toEqual([250]);
  await act(() => jest.advanceTimersByTimeAsync(500));
  expect(filledDots()).toBe(0);

  await typePin('2222');
  expect(screen.queryByTestId('zav.confirm-pin.message')).toBeNull();
  expect(screen.getByTestId('zav.confirm-pin.countdown').props.children).toBe('01:30');
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(screen.getByTestId('zav.confirm-pin.countdown').props.children).toBe('01:29');
  expect(server.to(CREATE)).toHaveLength(0);
});

describe('the success page', () => {
  it('takes the back button to the credit tab only while it is in front', async () => {
    server.answer(CREATE, { body: { success: true, data: null } });
    await open();
    await typePin('2580');
    await act(async () => navigationRef.navigate('TermConditionZav', { isHasAgreeButton: false }));
    expect(pressFakeBackButton()).toBe(false);

    await act(async () => navigationRef.goBack());
    let taken = false;
    await act(async () => {
      taken = pressFakeBackButton();
    });
    expect(taken).toBe(true);
    expect(screen.getByText('route Home {"screen":"CreditBalanceScreen"}')).toBeTruthy();
    expect(fakeBackButtonListeners()).toBe(0);
  });
});
