import type { ApiResult } from '../../core/request';
import { createQalixPinSetup } from './qalixPinSetup';

function setUp(answers: ApiResult[] = []) {
  const sent: string[] = [];
  const vibrations: number[] = [];
  const onDone = jest.fn();
  const setup = createQalixPinSetup({
    submit: async (pin) => {
      sent.push(pin);
      return answers.shift() ?? { success: true, data: {} };
    },
    vibrate: (ms) => vibrations.push(ms),
    onDone,
    onChange: () => {},
  });
  const typePin = async (pin: string) => {
    for (let i = 1; i <= pin.length; i++) setup.type(pin.slice(0, i));
    await jest.advanceTimersByTimeAsync(0);
  };
  return { setup, sent, vibrations, onDone, typePin };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('takes the first PIN, then the confirmation, and sends the agreed PIN', async () => {
  const { setup, sent, onDone, typePin } = setUp();
  await typePin('2580');
  expect(setup.state()).toMatchObject({ step: 'create-pin', firstPin: '2580', digits: '2580' });
  await jest.advanceTimersByTimeAsync(100);
  expect(setup.state()).toMatchObject({ step: 'confirm-pin', digits: '' });
  await typePin('2580');
  expect(sent).toEqual(['2580']);
  expect(onDone).toHaveBeenCalledTimes(1);
});

it('keeps the first PIN after a mismatch and lets the confirmation be typed again', async () => {
  const { setup, sent, vibrations, onDone, typePin } = setUp();
  await typePin('2580');
  await jest.advanceTimersByTimeAsync(100);
  await typePin('1111');
  expect(setup.state()).toMatchObject({ mismatch: true, confirmation: '1111' });
  expect(vibrations).toEqual([250]);
  await jest.advanceTimersByTimeAsync(500);
  expect(setup.state()).toMatchObject({ digits: '', confirmation: '', firstPin: '2580' });
  await typePin('2580');
  expect(sent).toEqual(['2580']);
  expect(onDone).toHaveBeenCalled();
});

it('stays on the confirmation with its digits when the server refuses', async () => {
  const { setup, onDone, typePin } = setUp([{ success: false, message: 'No', data: null }]);
  await typePin('2580');
  await jest.advanceTimersByTimeAsync(100);
  await typePin('2580');
  expect(onDone).not.toHaveBeenCalled();
  expect(setup.state()).toMatchObject({ step: 'confirm-pin', digits: '2580', done: false });
});

it('starts afresh from the confirmation step', async () => {
  const { setup, typePin } = setUp();
  await typePin('2580');
  await jest.advanceTimersByTimeAsync(100);
  await typePin('25');
  setup.restart();
  expect(setup.state()).toMatchObject({
    step: 'create-pin',
    digits: '',
    firstPin: '',
    confirmation: '',
  });
});
