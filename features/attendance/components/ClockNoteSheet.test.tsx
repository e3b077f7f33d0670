import { fireEvent, render, screen } from '@testing-library/react-native';
import { ClockNoteSheet } from './ClockNoteSheet';

// The sheet slides in; its animation moves only with the test's clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('keeps DONE off while empty, takes blanks, and holds at most 40 characters', async () => {
  const onNoteChange = jest.fn();
  const onPressDone = jest.fn();
  await render(
    <ClockNoteSheet
      visible
      title="Clock-out"
      onNoteChange={onNoteChange}
      onPressDone={onPressDone}
      OnPressCloseModal={jest.fn()}
    />,
  );
  const input = screen.getByTestId('clock.note-input');
  const done = screen.getByTestId('clock.note-done');
  expect(input.props.placeholder).toBe('Please take note before you Clock-out');
  expect(input.props.maxLength).toBe(40);
  expect(done).toBeDisabled();

  await fireEvent.changeText(input, '   ');
  expect(onNoteChange).toHaveBeenLastCalledWith('   ');
  expect(done).toBeEnabled();
  await fireEvent.press(done);
  expect(onPressDone).toHaveBeenCalledTimes(1);

  await fireEvent.changeText(input, '');
  expect(done).toBeDisabled();
});
