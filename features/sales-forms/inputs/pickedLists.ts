import type { RecordId } from '../../../app/RootStackParamList';
import type { FormStore } from '../formStore';
import type {
  MultiSelectNumber,
  PickerTree,
  SaleCheckinFormState,
  SaleCustomerIssueItem,
  SaleMultiSelectItem,
} from '../formTypes';
import { sameId } from '../lookups';
import { readQuantity } from '../products';

/** A list with a number per item: the customer issues, or multi-select list N. */
export type PickedList = 'customerIssues' | MultiSelectNumber;

type PickedItem = SaleCustomerIssueItem | SaleMultiSelectItem;

/** The name under which the state's `openPicker` holds a list's picker. */
export const pickerName = (list: PickedList) =>
  list === 'customerIssues' ? 'customerIssues' : `multiSelect${list}`;

export function pickedTree(state: SaleCheckinFormState, list: PickedList): PickerTree {
  return list === 'customerIssues' ? state.customerIssueTree : (state.multiSelectTrees[list] ?? []);
}

export function pickedIds(state: SaleCheckinFormState, list: PickedList): RecordId[] {
  return list === 'customerIssues' ? state.customerIssueIds : (state.multiSelectIds[list] ?? []);
}

export function pickedItems(state: SaleCheckinFormState, list: PickedList): PickedItem[] {
  return list === 'customerIssues' ? state.customerIssues : (state.multiSelects[list] ?? []);
}

// The number each item carries: `status` for customer issues, `value` for the others.
const numberField = (list: PickedList) => (list === 'customerIssues' ? 'status' : 'value');

function patchItems(
  state: SaleCheckinFormState,
  list: PickedList,
  items: PickedItem[],
): Partial<SaleCheckinFormState> {
  if (list === 'customerIssues') return { customerIssues: items as SaleCustomerIssueItem[] };
  return { multiSelects: { ...state.multiSelects, [list]: items as SaleMultiSelectItem[] } };
}

/** Every change of the picker's selection replaces the list's ids. */
export function setPickedIds(store: FormStore, list: PickedList, ids: RecordId[]): void {
  const state = store.get();
  if (list === 'customerIssues') store.set({ customerIssueIds: ids });
  else store.set({ multiSelectIds: { ...state.multiSelectIds, [list]: ids } });
}

/**
 * The picker reported its closing: the rows are rebuilt in selection order from the first
 * heading of the tree; items already picked keep their numbers.
 */
export function closePickedList(store: FormStore, list: PickedList): void {
  const state = store.get();
  const current = pickedItems(state, list);
  const heading = pickedTree(state, list)[0]?.children ?? [];
  const field = numberField(list);
  const items: PickedItem[] = [];
  for (const id of pickedIds(state, list)) {
    const kept = current.find((item) => sameId(item.id, id));
    if (kept) {
      items.push(kept);
      continue;
    }
    const found = heading.find((child) => sameId(child.id, id));
    if (!found) continue;
    items.push({
      id: found.id as RecordId,
      name: found.name as string | undefined,
      [field]: 1,
    } as PickedItem);
  }
  const open = state.openPicker === pickerName(list) ? null : state.openPicker;
  store.set({ ...patchItems(state, list, items), openPicker: open });
}

/** The number box of a row: a number above 1 is kept, anything else stores 1. */
export function setPickedNumber(
  store: FormStore,
  list: PickedList,
  index: number,
  text: string,
): void {
  const state = store.get();
  const current = pickedItems(state, list);
  if (!current[index]) return;
  const field = numberField(list);
  const items = current.map((item, at) =>
    at === index ? ({ ...item, [field]: readQuantity(text, false) } as PickedItem) : item,
  );
  store.set(patchItems(state, list, items));
}
