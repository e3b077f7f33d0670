import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { startFakeServer } from '../../home/screens/testing/renderScreen';
import { SaleCheckinFilterPanel, type SaleCheckinFilterPanelProps } from './SaleCheckinFilterPanel';

const PARENTS = '/api/employee/sale_attendance/list_parents';
const types = [
  { key: 'visit', label: 'Visit' },
  { key: 'call', label: 'Call' },
];

afterEach(() => jest.useRealTimers());
beforeEach(() => jest.useFakeTimers());

const show = async (props: Partial<SaleCheckinFilterPanelProps> = {}) => {
  const onConfirmFilter = jest.fn();
  const onClearFilter = jest.fn();
  await render(
    <SaleCheckinFilterPanel
      filters={{ dateKey: 'all_time', types: [], isNearby: 'no' }}
      types={types}
      isNearbyDefaultValue="no"
      onConfirmFilter={onConfirmFilter}
      onClearFilter={onClearFilter}
      {...props}
    />,
  );
  return { onConfirmFilter, onClearFilter };
};
const resetEnabled = () =>
  !screen.getByTestId('sale.filter.reset').props.accessibilityState.disabled;

it('picks a parent that Reset keeps and Filter hands back', async () => {
  const server = startFakeServer();
  server.answer(PARENTS, {
    body: { success: true, data: { list: [{ id: 4, label: 'Head office' }] } },
  });
  const { onConfirmFilter, onClearFilter } = await show({
    isHasFilterByParent: true,
    selectParentLabel: 'Branch',
  });
  await fireEvent.press(screen.getByTestId('sale.filter.parent'));
  await act(async () => void jest.advanceTimersByTime(1000));
  await act(async () => undefined);
  expect(server.to(PARENTS)[0].path).toBe(`${PARENTS}?search=&limit=10`);
  await fireEvent.press(screen.getByTestId('sale.filter.parent-select.row.0'));
  expect(screen.getByTestId('sale.filter.parent')).toHaveTextContent('Head office');
  // A parent alone does not enable Reset.
  expect(resetEnabled()).toBe(false);

  await fireEvent.press(screen.getByTestId('sale.filter.date.today'));
  await fireEvent.press(screen.getByTestId('sale.filter.reset'));
  expect(onClearFilter).toHaveBeenCalledTimes(1);
  await fireEvent.press(screen.getByTestId('sale.filter.confirm'));
  expect(onConfirmFilter).toHaveBeenCalledWith({
    dateKey: 'all_time',
    types: ['visit', 'call'],
    isNearby: 'no',
    selectedParent: { id: 4, label: 'Head office' },
  });
});

it('resets nearby to its default even with the choice hidden', async () => {
  const { onConfirmFilter } = await show({
    filters: { dateKey: 'this_month', types: ['call'], isNearby: 'no' },
    isNearbyDefaultValue: 'yes',
  });
  expect(screen.queryByTestId('sale.filter.nearby.yes')).toBeNull();
  await fireEvent.press(screen.getByTestId('sale.filter.reset'));
  expect(resetEnabled()).toBe(false);
  await fireEvent.press(screen.getByTestId('sale.filter.confirm'));
  expect(onConfirmFilter.mock.calls[0][0]).toMatchObject({
    dateKey: 'all_time',
    types: ['visit', 'call'],
    isNearby: 'yes',
  });
});

it('hands back the list types unchanged when none are offered', async () => {
  const { onConfirmFilter } = await show({ types: [], filters: { types: [] } });
  expect(screen.queryByTestId('sale.filter.type.visit')).toBeNull();
  await fireEvent.press(screen.getByTestId('sale.filter.confirm'));
  expect(onConfirmFilter.mock.calls[0][0].types).toEqual([]);
});

it('offers the dates as radios and the types as checkboxes, each saying whether it is chosen', async () => {
  await show({ filters: { dateKey: 'today', types: ['call'], isNearby: 'no' } });
  const checked = (role: 'radio' | 'checkbox') =>
    screen
      .getAllByRole(role)
      .map((chip) => [chip.props.testID, chip.props.accessibilityState.checked]);
  expect(checked('radio')).toEqual([
    ['sale.filter.date.all_time', false],
    ['sale.filter.date.today', true],
    ['sale.filter.date.this_week', false],
    ['sale.filter.date.last_week', false],
    ['sale.filter.date.this_month', false],
  ]);
  expect(checked('checkbox')).toEqual([
    ['sale.filter.type.visit', false],
    ['sale.filter.type.call', true],
  ]);
  await fireEvent.press(screen.getByRole('checkbox', { name: 'Visit' }));
  expect(screen.getByTestId('sale.filter.type.visit').props.accessibilityState.checked).toBe(true);
});
