import { fireEvent, render, screen } from '@testing-library/react-native';
import { ReminderStatusPicker } from './ReminderStatusPicker';

it.each([
  [undefined, 'Status'],
  ['60', 'Select status'],
  [25, 'Less(25%)'],
  ['100', 'Won(100%)'],
])('shows %j as %j', async (value, shown) => {
  await render(<ReminderStatusPicker value={value} onChange={jest.fn()} />);
  expect(screen.getByTestId('reminder.status')).toHaveTextContent(shown, { exact: true });
});

it('hands over the picked key as text', async () => {
  const onChange = jest.fn();
  await render(<ReminderStatusPicker value={75} onChange={onChange} />);
  await fireEvent.press(screen.getByTestId('reminder.status'));
  expect(screen.getByTestId('reminder.status.option.75').props.accessibilityState).toEqual({
    checked: true,
  });
  await fireEvent.press(screen.getByTestId('reminder.status.option.50'));
  expect(onChange).toHaveBeenCalledWith('50');
});
