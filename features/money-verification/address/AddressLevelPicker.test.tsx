import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  AddressLevelPicker,
  pickerLabel,
  type AddressLevelPickerHandle,
  type AddressLevelPickerProps,
} from './AddressLevelPicker';
import { CLEARED, NOT_LOADED, placeGroup } from './addressForm';

const PROVINCES = placeGroup([
  { id: 12, name: 'Phnom Penh' },
  { id: '8', name: 'Kandal' },
]);

it.each([
  ['its own choice', PROVINCES, [12], '', 'Phnom Penh'],
  ['its own choice over the default', PROVINCES, ['8'], 12, 'Kandal'],
  [
    'nothing for a choice the replaced list lacks',
    placeGroup([{ id: 3, name: 'Kampot' }]),
    [12],
    12,
    null,
  ],
  ['the default while it holds no choice', PROVINCES, [], 12, 'Phnom Penh'],
  ['nothing for a default of another type', PROVINCES, [], 8, null],
  ['nothing for a default in an empty group', CLEARED, [], 12, null],
  ['nothing before the list has come', NOT_LOADED, [], 12, null],
  ['nothing with an empty default', PROVINCES, [], '', null],
] as const)('the label shows %s', (_, items, selected, defaultValue, label) => {
  expect(pickerLabel(items, selected, defaultValue)).toBe(label);
});

// The shown name is kept from screen readers: the form's own control over the box says it.
const name = () =>
  screen.getByTestId('picker.name', { includeHiddenElements: true }).props.children;
const isListed = () => screen.queryByTestId('picker.list.search') !== null;

function renderPicker(props: Partial<AddressLevelPickerProps> = {}) {
  const ref = createRef<AddressLevelPickerHandle>();
  const draw = (more: Partial<AddressLevelPickerProps>) => (
    <AddressLevelPicker ref={ref} testID="picker" single items={PROVINCES} {...props} {...more} />
  );
  return { ref, draw };
}

it('shows the default name as soon as the list holding it arrives, without a tap', async () => {
  const { draw } = renderPicker({ defaultValue: 12 });
  const view = await render(draw({ items: CLEARED }));
  expect(name()).toBe('');
  await view.rerender(draw({ items: PROVINCES }));
  expect(name()).toBe('Phnom Penh');
  expect(isListed()).toBe(false);
});

it('reports a choice and shows it; clearing its selection leaves no name', async () => {
  const onSelectedItemChange = jest.fn();
  const { ref, draw } = renderPicker({ onSelectedItemChange, defaultValue: '' });
  await render(draw({}));
  await fireEvent.press(screen.getByTestId('picker'));
  await fireEvent.press(screen.getByTestId('picker.list.item.8'));
  expect(onSelectedItemChange.mock.calls).toEqual([['8']]);
  expect(name()).toBe('Kandal');
  expect(isListed()).toBe(false);

  await act(() => ref.current?.clearSelectedItems());
  expect(name()).toBe('');
});

it("opens on each rise of the parent's flag, and reports each opening and closing", async () => {
  const onToggleSelector = jest.fn();
  const { draw } = renderPicker({ onToggleSelector });
  const view = await render(draw({ isOpenSelector: false }));
  await view.rerender(draw({ isOpenSelector: true }));
  expect(isListed()).toBe(true);
  // Already open: the same flag again does nothing.
  await view.rerender(draw({ isOpenSelector: true }));
  expect(onToggleSelector.mock.calls).toEqual([[true]]);

  await fireEvent.press(screen.getByTestId('picker.list.confirm'));
  expect(isListed()).toBe(false);
  expect(onToggleSelector.mock.calls).toEqual([[true], [false]]);
  await view.rerender(draw({ isOpenSelector: false }));
  await view.rerender(draw({ isOpenSelector: true }));
  expect(isListed()).toBe(true);
  expect(onToggleSelector.mock.calls).toEqual([[true], [false], [true]]);
});
