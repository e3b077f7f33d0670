import type { ApiResult } from '../../core/request';
import { createQalixOtp } from './qalixOtp';

const refused: ApiResult = { success: false, message: 'The code is wrong.', data: null };

function setUp(checks: ApiResult[] = [], sendAnswer: ApiResult = { success: true, data: {} }) {
  const checked: string[] = [];
  let sends = 0;
  const vibrations: number[] = [];
  const onPassed = jest.fn();
  const otp = createQalixOtp({
    sendMail: async () => {
      sends += 1;
      return sendAnswer;
    },
    checkCode: async (code) => {
      checked.push(code);
      return checks.shift() ?? { success: true, data: {} };
    },
    vibrate: (ms) => vibrations.push(ms),
    onPassed,
    onChange: () => {},
  });
  return { otp, checked, sends: () => sends, vibrations, onPassed };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('holds the resend back for 59 seconds after a send', async () => {
  const { otp, sends } = setUp();
  otp.sendFirst();
  await jest.advanceTimersByTimeAsync(0);
  expect(sends()).toBe(1);
  expect(otp.state()).toMatchObject({ sent: true, resendEnabled: false, countdownSeconds: 59 });
  otp.resend();
  await jest.advanceTimersByTimeAsync(58000);
  expect(sends()).toBe(1);
  expect(otp.state()).toMatchObject({ resendEnabled: false, countdownSeconds: 1 });
  await jest.advanceTimersByTimeAsync(1000);
  expect(otp.state()).toMatchObject({ resendEnabled: true, countdownRunning: false });

  otp.resend();
  expect(otp.state().resendEnabled).toBe(false);
  await jest.advanceTimersByTimeAsync(100);
  expect(sends()).toBe(2);
  expect(otp.state().resendDimmed).toBe(true);
});

it('frees the resend at once when the app leaves the foreground', () => {
  const { otp } = setUp();
  otp.sendFirst();
  otp.appLeftForeground();
  expect(otp.state()).toMatchObject({ resendEnabled: true, resendDimmed: false });
});

it('shows why a send failed under the field, and keeps the wait running', async () => {
  const { otp } = setUp([], { success: false, message: 'Mail is down.', data: null });
  otp.sendFirst();
  await jest.advanceTimersByTimeAsync(0);
  expect(otp.state()).toMatchObject({ message: 'Mail is down.', showMessage: true, code: '' });
  expect(otp.state().countdownRunning).toBe(true);
});

it('checks six digits once, again after an edit, and passes the good code on', async () => {
  const { otp, checked, vibrations, onPassed } = setUp([refused]);
  for (let i = 1; i <= 6; i++) otp.typeCode('123456'.slice(0, i));
  otp.typeCode('1234567');
  await jest.advanceTimersByTimeAsync(0);
  expect(checked).toEqual(['123456']);
  expect(vibrations).toEqual([250]);
  expect(otp.state()).toMatchObject({ code: '123456', showMessage: true });
  otp.backspace();
  otp.typeCode('12345');
  expect(otp.state().showMessage).toBe(false);
  otp.typeCode('123457');
  await jest.advanceTimersByTimeAsync(0);
  expect(checked).toEqual(['123456', '123457']);
  expect(onPassed).toHaveBeenCalledWith('123457');
});
