import { createFormStore } from '../formStore';
import type { PickerTree } from '../formTypes';
import { closePickedList, setPickedIds, setPickedNumber, type PickedList } from './pickedLists';

const TREE: PickerTree = [
  {
    id: 0,
    name: '',
    children: [
      { id: 1, name: 'Late delivery', label: 'Late delivery' },
      { id: 2, name: 'Price', label: 'Price' },
    ],
  },
];

const lists: [string, PickedList, string][] = [
  ['customer issues', 'customerIssues', 'status'],
  ['multi-select list 5', 5, 'value'],
];

describe.each(lists)('the picked %s', (_name, list, field) => {
  const store = () =>
    createFormStore('create', [], { customerIssueTree: TREE, multiSelectTrees: { 5: TREE } });
  const items = (form: ReturnType<typeof store>) =>
    list === 'customerIssues' ? form.get().customerIssues : form.get().multiSelects[5];

  it('are rebuilt on close in selection order, kept ones with their numbers', () => {
    const form = store();
    form.set({ openPicker: list === 'customerIssues' ? 'customerIssues' : 'multiSelect5' });
    setPickedIds(form, list, [2]);
    closePickedList(form, list);
    expect(form.get().openPicker).toBeNull();
    setPickedNumber(form, list, 0, '3');
    setPickedIds(form, list, [1, '2']);
    closePickedList(form, list);
    expect(items(form)).toEqual([
      { id: 1, name: 'Late delivery', [field]: 1 },
      { id: 2, name: 'Price', [field]: 3 },
    ]);
  });

  it.each([
    ['0', 1],
    ['', 1],
    ['-3', 1],
    ['4', 4],
  ])('take %j in the number box as %s', (text, number) => {
    const form = store();
    setPickedIds(form, list, [1]);
    closePickedList(form, list);
    setPickedNumber(form, list, 0, text);
    expect(items(form)?.[0]?.[field]).toBe(number);
  });
});
