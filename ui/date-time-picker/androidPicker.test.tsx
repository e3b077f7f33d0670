import { render } from '@testing-library/react-native';
import { Platform } from 'react-native';
import type { DateTimePickerProps } from './types';

// The phone picker itself, as Android draws it: its own dialogs, opened one after another.
type Opened = {
  mode: 'date' | 'time';
  value: Date;
  minuteInterval?: number;
  onChange: (event: { type: string }, date?: Date) => void;
};
const opened: Opened[] = [];
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: () => null,
  DateTimePickerAndroid: {
    open: (options: Opened) => opened.push(options),
    dismiss: jest.fn(async () => true),
  },
}));

const { DateTimePicker } = jest.requireActual<typeof import('./index')>('./index');
const os = Platform.OS;
const at = (text: string) => new Date(text);

beforeEach(() => {
  opened.length = 0;
  Platform.OS = 'android';
});
afterEach(() => {
  Platform.OS = os;
});

const props = (mode: DateTimePickerProps['mode']) => ({
  visible: true,
  mode,
  value: at('2027-01-15T09:40:00'),
  minuteInterval: 10,
  onChange: jest.fn(),
  onConfirm: jest.fn(),
  onCancel: jest.fn(),
});

it('asks the day, then the time of that day, and confirms it on its step', async () => {
  const given = props('datetime');
  await render(<DateTimePicker {...given} />);
  expect(opened.map((o) => o.mode)).toEqual(['date']);
  opened[0].onChange({ type: 'set' }, at('2027-01-20T09:40:00'));
  expect(opened.map((o) => o.mode)).toEqual(['date', 'time']);
  expect(opened[1]).toMatchObject({ value: at('2027-01-20T09:40:00'), minuteInterval: 10 });
  expect(given.onConfirm).not.toHaveBeenCalled();
  opened[1].onChange({ type: 'set' }, at('2027-01-20T16:27:00'));
  expect(given.onConfirm).toHaveBeenCalledWith(at('2027-01-20T16:30:00'));
  expect(given.onCancel).not.toHaveBeenCalled();
});

it.each([
  ['the day', 0],
  ['the time', 1],
])('cancels when %s is dismissed', async (_case, step) => {
  const given = props('datetime');
  await render(<DateTimePicker {...given} />);
  opened[0].onChange(
    { type: step === 0 ? 'dismissed' : 'set' },
    step === 0 ? undefined : at('2027-01-20T09:40:00'),
  );
  if (step === 1) opened[1].onChange({ type: 'dismissed' });
  expect(given.onCancel).toHaveBeenCalledTimes(1);
  expect(given.onConfirm).not.toHaveBeenCalled();
});

it('opens one dialog for a date alone', async () => {
  const given = props('date');
  await render(<DateTimePicker {...given} />);
  opened[0].onChange({ type: 'set' }, at('2027-01-20T09:40:00'));
  expect(opened).toHaveLength(1);
  expect(given.onConfirm).toHaveBeenCalledWith(at('2027-01-20T09:40:00'));
});
