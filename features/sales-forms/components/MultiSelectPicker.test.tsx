import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Colors } from '../../../ui';
import type { RecordId } from '../../../app/RootStackParamList';
import {
  MultiSelectPicker,
  type MultiSelectPickerProps,
  type PickerTreeItem,
} from './MultiSelectPicker';

const TREE: PickerTreeItem[] = [
  {
    id: 0,
    name: '',
    children: [
      { id: 1, name: 'Sokha' },
      { id: 2, name: 'Dara Kim' },
      { id: 3, name: 'Bopha Lim' },
    ],
  },
];

// A host that owns the selection, as the forms do.
function Host({
  start = [],
  onSelection,
  ...props
}: Partial<MultiSelectPickerProps> & {
  start?: unknown[];
  onSelection?: (ids: RecordId[]) => void;
}) {
  const [selected, setSelected] = useState<readonly unknown[]>(start);
  return (
    <MultiSelectPicker
      testID="picker"
      items={TREE}
      {...props}
      selectedItems={selected}
      setSelectedItems={(ids) => {
        onSelection?.(ids);
        setSelected(ids);
      }}
    />
  );
}

const isOpen = () => screen.queryByTestId('picker.list') !== null;

it('hands back the whole selection on every tick and untick, and tells opening and closing', async () => {
  const onSelection = jest.fn();
  const onToggleSelector = jest.fn();
  await render(<Host onSelection={onSelection} onToggleSelector={onToggleSelector} />);
  expect(screen.getByTestId('picker.placeholder')).toHaveTextContent('Select items...');

  await fireEvent.press(screen.getByTestId('picker'));
  expect(onToggleSelector).toHaveBeenLastCalledWith(true);
  await fireEvent.press(screen.getByTestId('picker.item.1'));
  await fireEvent.press(screen.getByTestId('picker.item.3'));
  await fireEvent.press(screen.getByTestId('picker.item.1'));
  expect(onSelection.mock.calls).toEqual([[[1]], [[1, 3]], [[3]]]);

  await fireEvent.press(screen.getByTestId('picker.confirm'));
  expect(isOpen()).toBe(false);
  expect(onToggleSelector.mock.calls).toEqual([[true], [false]]);
  expect(screen.queryByTestId('picker.placeholder')).toBeNull();
  expect(screen.getByTestId('picker.chosen.3')).toHaveTextContent('Bopha Lim');
});

it('in single mode holds one id, a new pick replacing the old and the same pick changing nothing', async () => {
  const onSelection = jest.fn();
  await render(<Host single start={['2']} onSelection={onSelection} />);
  await fireEvent.press(screen.getByTestId('picker'));
  await fireEvent.press(screen.getByTestId('picker.item.3'));
  expect(onSelection.mock.calls).toEqual([[[3]]]);
  expect(isOpen()).toBe(false);
  await fireEvent.press(screen.getByTestId('picker'));
  await fireEvent.press(screen.getByTestId('picker.item.3'));
  expect(onSelection).toHaveBeenCalledTimes(1);
  expect(isOpen()).toBe(false);
  expect(screen.getByTestId('picker.chosen.3')).toBeTruthy();
});

it('searches the shown text', async () => {
  await render(<Host searchPlaceholder="" />);
  await fireEvent.press(screen.getByTestId('picker'));
  expect(screen.getByTestId('picker.search').props.placeholder).toBe('Search items...');
  await fireEvent.changeText(screen.getByTestId('picker.search'), 'lim');
  expect(screen.getByTestId('picker.item.3')).toBeTruthy();
  expect(screen.queryByTestId('picker.item.1')).toBeNull();
});

it.each([
  ['a null', [null]],
  ['an id the tree lacks', [99]],
])('%s counts as a choice: no placeholder, nothing ticked', async (_case, start) => {
  await render(<Host start={start} />);
  expect(screen.queryByTestId('picker.placeholder')).toBeNull();
  await fireEvent.press(screen.getByTestId('picker'));
  expect(screen.getByTestId('picker.item.1').props.accessibilityState).toEqual({ checked: false });
});

it('opens once per raise from the host, and at once when created raised', async () => {
  const onToggleSelector = jest.fn();
  const view = await render(<Host isOpenSelector={false} onToggleSelector={onToggleSelector} />);
  expect(isOpen()).toBe(false);
  await view.rerender(<Host isOpenSelector onToggleSelector={onToggleSelector} />);
  expect(isOpen()).toBe(true);
  await fireEvent.press(screen.getByTestId('picker.cancel'));
  // Still raised: nothing opens again.
  await view.rerender(<Host isOpenSelector onToggleSelector={onToggleSelector} />);
  expect(isOpen()).toBe(false);
  expect(onToggleSelector.mock.calls).toEqual([[true], [false]]);

  await view.unmount();
  await render(<Host isOpenSelector onToggleSelector={onToggleSelector} />);
  expect(isOpen()).toBe(true);
});

it('shows a late tree', async () => {
  const view = await render(<Host items={[]} />);
  await fireEvent.press(screen.getByTestId('picker'));
  expect(screen.queryByTestId('picker.item.1')).toBeNull();
  await view.rerender(<Host items={TREE} />);
  expect(screen.getByTestId('picker.item.1')).toBeTruthy();
});

it('draws headings with text over their items, the border always in the brand colour', async () => {
  const products: PickerTreeItem[] = [
    { id: 0, label: 'Select Products', children: [{ id: 7, label: 'Rice' }] },
    { id: 1, label: 'Select Products in Case', children: [{ id: 8, label: 'Rice x12' }] },
  ];
  await render(
    <Host items={products} displayKey="label" start={[8]} borderColor={Colors.DANGER} />,
  );
  expect(StyleSheet.flatten(screen.getByTestId('picker').props.style).borderColor).toBe(
    Colors.PRIMARY,
  );
  expect(screen.getByTestId('picker.chosen.8')).toHaveTextContent('Rice x12');
  await fireEvent.press(screen.getByTestId('picker'));
  expect(screen.getByText('Select Products in Case')).toBeTruthy();
  await fireEvent.changeText(screen.getByTestId('picker.search'), 'x12');
  expect(screen.queryByText('Select Products')).toBeNull();
  expect(screen.getByTestId('picker.item.8').props.accessibilityState).toEqual({ checked: true });
});
