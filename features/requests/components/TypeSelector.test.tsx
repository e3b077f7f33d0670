import { fireEvent, render, screen } from '@testing-library/react-native';
import { LeaveTypeSelector } from './TypeSelector';

const annual = { key: 3, label: 'Annual (5)' };
const sick = { key: 7, label: 'Sick (2)' };

it('opens the list only from Change, with the heading first, and reports the pick', async () => {
  const onChange = jest.fn();
  await render(
    <LeaveTypeSelector
      testID="type"
      items={[annual, sick]}
      placeholder="---"
      header="Type of Leave"
      onChange={onChange}
    />,
  );
  expect(screen.getByTestId('type.label')).toHaveTextContent('---');
  expect(screen.queryByTestId('type.item.7')).toBeNull();
  // The button says what it changes.
  expect(screen.getByRole('button', { name: 'Change Type of Leave' }).props.testID).toBe(
    'type.change',
  );
  await fireEvent.press(screen.getByTestId('type.change'));
  expect(screen.getByTestId('type.header')).toHaveTextContent('Type of Leave');
  await fireEvent.press(screen.getByTestId('type.item.7'));
  expect(onChange).toHaveBeenCalledWith(7);
  expect(screen.queryByTestId('type.item.7')).toBeNull();
});

it('shows the chosen label and the options given last, not the first ones', async () => {
  const view = await render(<LeaveTypeSelector testID="type" items={[annual]} value={3} />);
  expect(screen.getByTestId('type.label')).toHaveTextContent('Annual (5)');
  await view.rerender(
    <LeaveTypeSelector testID="type" items={[{ key: 3, label: 'Annual (4)' }, sick]} value={3} />,
  );
  await fireEvent.press(screen.getByTestId('type.change'));
  expect(screen.getByTestId('type.item.3')).toHaveTextContent('Annual (4)');
  expect(screen.getByTestId('type.item.7')).toBeTruthy();
});

it('gives the wider button its own text for the client with its own texts', async () => {
  await render(<LeaveTypeSelector testID="type" items={[]} isPLD />);
  expect(screen.getByTestId('type.label')).toHaveTextContent('Select Option');
  expect(screen.getByTestId('type.change')).toHaveStyle({ width: 105 });
});
