import { fireEvent, render, screen } from '@testing-library/react-native';
import { DateTimePicker } from './fake';
import { fromFieldText, onMinuteStep, toFieldText } from './pickerValue';
import type { DateTimePickerProps } from './types';

// Local times: the field texts are the person's own clock.
const at = (text: string) => new Date(text);
const BASE = at('2027-01-15T09:40:00');

describe('the field texts', () => {
  it.each([
    ['date', '2027-01-15'],
    ['time', '09:40'],
    ['datetime', '2027-01-15T09:40'],
  ] as const)('%s is written as %s', (mode, text) => {
    expect(toFieldText(mode, BASE)).toBe(text);
  });

  it.each([
    ['date', '2027-03-01', undefined, at('2027-03-01T09:40:00')],
    ['date', '2028-02-29', undefined, at('2028-02-29T09:40:00')],
    ['time', '17:05', undefined, at('2027-01-15T17:05:00')],
    ['time', '17:04', 10, at('2027-01-15T17:00:00')],
    ['time', '17:05', 10, at('2027-01-15T17:10:00')],
    ['time', '17:06:30', 10, at('2027-01-15T17:10:00')],
    // The last step of the day, never the next day.
    ['time', '23:57', 10, at('2027-01-15T23:50:00')],
    ['datetime', '2027-01-16T14:34', 10, at('2027-01-16T14:30:00')],
    ['datetime', '2027-02-28 23:58', 10, at('2027-02-28T23:50:00')],
    ['datetime', '2027-01-16T14:34:00', undefined, at('2027-01-16T14:34:00')],
  ] as const)('%s %s (steps of %s minutes) picks %s', (mode, text, step, picked) => {
    expect(fromFieldText(mode, text, BASE, step)).toEqual(picked);
  });

  it.each([
    ['date', ''],
    ['date', '2027-02-31'],
    ['date', '2027-13-01'],
    ['date', '15/01/2027'],
    ['time', ''],
    ['time', '24:00'],
    ['time', '9:40'],
    ['time', '12:60'],
    ['datetime', '2027-01-16'],
    ['datetime', '14:30'],
    ['datetime', '2027-02-31T10:00'],
    ['datetime', '2027-01-16T25:00'],
  ] as const)('%s %j picks nothing', (mode, text) => {
    expect(fromFieldText(mode, text, BASE, 10)).toBeNull();
  });

  it('leaves a time alone without an interval', () => {
    expect(onMinuteStep(at('2027-01-15T09:43:00'), undefined)).toEqual(at('2027-01-15T09:43:00'));
  });
});

describe('DateTimePicker', () => {
  const props = (more: Partial<DateTimePickerProps> = {}): DateTimePickerProps => ({
    testID: 'picker',
    visible: true,
    mode: 'time',
    value: BASE,
    minuteInterval: 10,
    onChange: jest.fn(),
    onConfirm: jest.fn(),
    onCancel: jest.fn(),
    ...more,
  });

  it('confirms the typed time on its step and reports it while it turns', async () => {
    const given = props();
    await render(<DateTimePicker {...given} />);
    expect(screen.getByTestId('picker.input').props.value).toBe('09:40');
    await fireEvent.changeText(screen.getByTestId('picker.input'), '18:14');
    expect(given.onChange).toHaveBeenLastCalledWith(at('2027-01-15T18:10:00'));
    await fireEvent.press(screen.getByTestId('picker.confirm'));
    expect(given.onConfirm).toHaveBeenCalledWith(at('2027-01-15T18:10:00'));
    expect(given.onCancel).not.toHaveBeenCalled();
  });

  it('confirms a typed date with the time of day of the value', async () => {
    const given = props({ mode: 'date' });
    await render(<DateTimePicker {...given} />);
    await fireEvent.changeText(screen.getByTestId('picker.input'), '2027-02-03');
    await fireEvent.press(screen.getByTestId('picker.confirm'));
    expect(given.onConfirm).toHaveBeenCalledWith(at('2027-02-03T09:40:00'));
  });

  it('gives nothing on cancel', async () => {
    const given = props();
    await render(<DateTimePicker {...given} />);
    await fireEvent.changeText(screen.getByTestId('picker.input'), '18:00');
    await fireEvent.press(screen.getByTestId('picker.cancel'));
    expect(given.onCancel).toHaveBeenCalledTimes(1);
    expect(given.onConfirm).not.toHaveBeenCalled();
  });

  it('refuses to confirm a field that holds no whole time', async () => {
    const given = props();
    await render(<DateTimePicker {...given} />);
    await fireEvent.changeText(screen.getByTestId('picker.input'), '18:');
    await fireEvent.press(screen.getByTestId('picker.confirm'));
    expect(given.onConfirm).not.toHaveBeenCalled();
    expect(given.onChange).not.toHaveBeenCalled();
  });

  it('refuses a day after the latest one, and takes that day itself', async () => {
    const given = props({ mode: 'date', maximumDate: at('2027-01-15T00:00:00') });
    await render(<DateTimePicker {...given} />);
    await fireEvent.changeText(screen.getByTestId('picker.input'), '2027-01-16');
    await fireEvent.press(screen.getByTestId('picker.confirm'));
    expect(given.onConfirm).not.toHaveBeenCalled();
    expect(given.onChange).not.toHaveBeenCalled();
    await fireEvent.changeText(screen.getByTestId('picker.input'), '2027-01-15');
    await fireEvent.press(screen.getByTestId('picker.confirm'));
    expect(given.onConfirm).toHaveBeenCalledWith(BASE);
  });

  it('confirms a typed date and time on its step', async () => {
    const given = props({ mode: 'datetime', minimumDate: BASE });
    await render(<DateTimePicker {...given} />);
    expect(screen.getByTestId('picker.input').props.value).toBe('2027-01-15T09:40');
    await fireEvent.changeText(screen.getByTestId('picker.input'), '2027-01-14T10:00');
    expect(screen.getByTestId('picker.confirm').props.accessibilityState).toEqual({
      disabled: true,
    });
    await fireEvent.changeText(screen.getByTestId('picker.input'), '2027-01-16T14:36');
    await fireEvent.press(screen.getByTestId('picker.confirm'));
    expect(given.onConfirm).toHaveBeenCalledWith(at('2027-01-16T14:40:00'));
  });

  it('refuses a day before the earliest one, and takes that day itself', async () => {
    const given = props({ mode: 'date', minimumDate: at('2027-01-15T23:00:00') });
    await render(<DateTimePicker {...given} />);
    await fireEvent.changeText(screen.getByTestId('picker.input'), '2027-01-14');
    await fireEvent.press(screen.getByTestId('picker.confirm'));
    expect(given.onConfirm).not.toHaveBeenCalled();
    await fireEvent.changeText(screen.getByTestId('picker.input'), '2027-01-15');
    await fireEvent.press(screen.getByTestId('picker.confirm'));
    expect(given.onConfirm).toHaveBeenCalledWith(BASE);
  });

  it('starts each opening from the value, not from what was typed before', async () => {
    const given = props();
    const view = await render(<DateTimePicker {...given} />);
    await fireEvent.changeText(screen.getByTestId('picker.input'), '18:00');
    await fireEvent.press(screen.getByTestId('picker.cancel'));
    await view.rerender(<DateTimePicker {...given} visible={false} />);
    expect(screen.queryByTestId('picker.input')).toBeNull();
    await view.rerender(<DateTimePicker {...given} value={at('2027-01-15T07:20:00')} />);
    expect(screen.getByTestId('picker.input').props.value).toBe('07:20');
  });
});
