import type { ApiResult } from '../../../core/request';
import { createPinEntry, lockoutText, showsPinMessage, type PinEntryDeps } from './pinEntry';

const refused = (data: unknown, message = 'Incorrect PIN.') =>
  ({ success: false, message, data }) as ApiResult;
const lost = { message: 'Network request failed' } as unknown as ApiResult;

function setup(answers: ApiResult[], extra: Partial<PinEntryDeps> = {}) {
  const checked: string[] = [];
  const buzzes: number[] = [];
  const deps: PinEntryDeps = {
    checkPin: jest.fn(async (pin: string) => {
      checked.push(pin);
      return answers.shift() ?? refused(null);
    }),
    waitingTime: jest.fn(async () => ({ success: true, message: '', data: {} }) as ApiResult),
    vibrate: (ms) => buzzes.push(ms),
    onAccepted: jest.fn(),
    onChange: () => undefined,
    ...extra,
  };
  const entry = createPinEntry(deps);
  return { entry, deps, checked, buzzes };
}

/** Lets the pending check answer. */
const settle = () => jest.advanceTimersByTimeAsync(0);

beforeEach(() => jest.useFakeTimers());

it.each([
  [3725, '01:02:05'],
  [59, '00:00:59'],
  [360000, '100:00:00'],
  [0, '00:00:00'],
])('writes a lock-out of %i s as %s', (seconds, text) => {
  expect(lockoutText(seconds)).toBe(text);
});

it('checks four digits once, ignores a fifth, and hands over a correct PIN', async () => {
  const { entry, deps, checked, buzzes } = setup([{ success: true, message: '', data: {} }]);
  entry.type('258');
  entry.type('2580');
  entry.type('25801');
  await settle();
  expect(checked).toEqual(['2580']);
  expect(entry.state().digits).toBe('2580');
  expect(deps.onAccepted).toHaveBeenCalledTimes(1);
  expect(buzzes).toEqual([]);
});

it('tells a plain refusal, buzzes, and empties the dots 500 ms later', async () => {
  const { entry, buzzes } = setup([refused(null)]);
  entry.type('1111');
  await settle();
  expect(showsPinMessage(entry.state())).toBe(true);
  expect(entry.state().message).toBe('Incorrect PIN.');
  expect(buzzes).toEqual([250]);
  await jest.advanceTimersByTimeAsync(499);
  expect(entry.state().digits).toBe('1111');
  await jest.advanceTimersByTimeAsync(1);
  expect(entry.state()).toMatchObject({ digits: '', hasFailed: false });
});

it('backspace takes the refusal text away', async () => {
  const { entry } = setup([refused(null)]);
  entry.type('1111');
  await settle();
  entry.backspace();
  expect(entry.state()).toMatchObject({ hasFailed: false, message: '' });
});

it('locks for the server wait: no text, each key undone with a buzz, open again at 0', async () => {
  const { entry, checked, buzzes } = setup([refused({ waiting_seconds: 90 })]);
  entry.type('1111');
  await settle();
  expect(showsPinMessage(entry.state())).toBe(false);
  expect(entry.state().countdownSeconds).toBe(90);
  await jest.advanceTimersByTimeAsync(1000);
  expect(entry.state().countdownSeconds).toBe(89);

  entry.type('2');
  expect(entry.state().digits).toBe('');
  expect(buzzes).toEqual([250, 250]);

  await jest.advanceTimersByTimeAsync(89000);
  expect(entry.state()).toMatchObject({ countdownSeconds: 0, lockoutSeconds: 0 });
  entry.type('2');
  expect(entry.state().digits).toBe('2');
  expect(checked).toEqual(['1111']);
});

it('a second lock-out of the same length after the first ran out counts again', async () => {
  const { entry } = setup([refused({ waiting_seconds: 90 }), refused({ waiting_seconds: 90 })]);
  entry.type('1111');
  await settle();
  await jest.advanceTimersByTimeAsync(90000);
  await jest.advanceTimersByTimeAsync(500);
  entry.type('2222');
  await settle();
  expect(entry.state().countdownSeconds).toBe(90);
});

it.each<[string, ApiResult, boolean, number]>([
  ['a refusal without a wait ends the countdown', refused({ waiting_seconds: 0 }), false, 0],
  ['a check without an answer ends it too', lost, false, 0],
  [
    'on the confirmation a wait of exactly 0 leaves it running',
    refused({ waiting_seconds: 0 }),
    true,
    90,
  ],
  ['on the confirmation a missing wait ends it', refused(null), true, 0],
])('%s', async (_, second, zeroKeepsLockout, left) => {
  const { entry, checked, buzzes } = setup([refused({ waiting_seconds: 100 }), second], {
    zeroKeepsLockout,
  });
  entry.type('1111');
  await settle();
  await jest.advanceTimersByTimeAsync(10000);
  // A pasted PIN arrives whole and is still checked, then undone.
  entry.type('2222');
  expect(entry.state().digits).toBe('');
  await settle();
  expect(checked).toEqual(['1111', '2222']);
  expect(entry.state().countdownSeconds).toBe(left);
  expect(buzzes.length).toBeGreaterThanOrEqual(2);
});

it('no answer shows no text and the dots empty all the same', async () => {
  const { entry } = setup([lost]);
  entry.type('1111');
  await settle();
  expect(showsPinMessage(entry.state())).toBe(false);
  await jest.advanceTimersByTimeAsync(500);
  expect(entry.state().digits).toBe('');
});

it('the refresh restarts a running countdown only while the server says one runs', async () => {
  const answers: ApiResult[] = [
    { success: true, message: '', data: { is_waiting_seconds: true, waiting_seconds: 30 } },
    { success: true, message: '', data: { is_waiting_seconds: false, waiting_seconds: 0 } },
    { success: false, message: 'Server error', data: null },
    { success: true, message: '', data: { is_waiting_seconds: true, waiting_seconds: 12 } },
  ];
  const { entry } = setup([], { waitingTime: async () => answers.shift() as ApiResult });
  await entry.refreshWaitingTime();
  expect(entry.state().countdownSeconds).toBe(30);
  await jest.advanceTimersByTimeAsync(5000);
  await entry.refreshWaitingTime();
  await entry.refreshWaitingTime();
  expect(entry.state().countdownSeconds).toBe(25);
  await entry.refreshWaitingTime();
  expect(entry.state().countdownSeconds).toBe(12);
});

it('stops telling and counting once disposed', async () => {
  const onChange = jest.fn();
  const { entry } = setup([refused({ waiting_seconds: 5 })], { onChange });
  entry.type('1111');
  await settle();
  entry.dispose();
  onChange.mockClear();
  await jest.advanceTimersByTimeAsync(6000);
  expect(onChange).not.toHaveBeenCalled();
});
