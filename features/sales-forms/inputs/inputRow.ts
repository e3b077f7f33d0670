import { fromFieldText, toFieldText } from '../../../ui/date-time-picker/pickerValue';
import { contactCovers, contactHas } from '../contactFill';
import { compareLoose, isShown, localizedField, multiSelectNumber } from '../formDefinition';
import type { FormStore } from '../formStore';
import type {
  SaleCheckinFormState,
  SaleCheckinInput,
  SearchKind,
  SelectOption,
} from '../formTypes';

/** What a row draws: nothing, a card in its place, or its caption and body. */
export type RowKind = 'hidden' | 'contactCard' | 'employeeCard' | 'row';

/** The row of `input`: `show_when`, then a picked contact covering it, then the employee card. */
export function rowKind(state: SaleCheckinFormState, input: SaleCheckinInput): RowKind {
  if (!isShown(input, state.inputs)) return 'hidden';
  if (contactHas(state.contact, input.key)) {
    if (input.key === 'name') return 'contactCard';
    if (contactCovers(input.key, state.contact, state.account?.user)) return 'hidden';
  }
  if (state.saleToEmployee && input.key === 'sale_to_employee_id') return 'employeeCard';
  return 'row';
}

/** The composite list types draw their own read-only form below the caption. */
export function isCompositeList(type: string): boolean {
  return (
    type === 'multi_category' ||
    type === 'multi_product' ||
    type === 'multi_customer_issue' ||
    multiSelectNumber(type) !== null
  );
}

/** The types whose caption line carries the add button. */
export function hasAddButton(input: SaleCheckinInput): boolean {
  if (input.is_readonly) return false;
  return (
    input.type === 'multi_product' ||
    input.type === 'multi_customer_issue' ||
    multiSelectNumber(input.type) !== null
  );
}

/** The name `openPicker` holds while the picker of a list input is open. */
export function listPickerName(type: string): string | null {
  if (type === 'multi_product') return 'products';
  if (type === 'multi_customer_issue') return 'customerIssues';
  const n = multiSelectNumber(type);
  return n === null ? null : `multiSelect${n}`;
}

/** Whether the `name` row offers the contact search. */
export function hasContactSearch(state: SaleCheckinFormState, input: SaleCheckinInput): boolean {
  if (input.key !== 'name' || state.contact) return false;
  return state.mode === 'edit' || !state.account?.user?.is_hide_select_client_contact;
}

/** The first option whose key equals the value loosely (2 and "2" are the same). */
export function optionFor(input: SaleCheckinInput): SelectOption | undefined {
  const value = input.value;
  if (value === null || value === undefined) return undefined;
  return (input.values ?? []).find((option) => compareLoose(value, '==', option.key));
}

/** The search kind and the display text of each single-pick lookup type. */
export const LOOKUP_TYPES: Readonly<
  Record<string, { kind: SearchKind; text: keyof SaleCheckinFormState }>
> = {
  address: { kind: 'address', text: 'addressText' },
  customer_type: { kind: 'customerType', text: 'customerTypeName' },
  select1: { kind: 'select1', text: 'select1Name' },
  select2: { kind: 'select2', text: 'select2Name' },
  category: { kind: 'category', text: 'categoryName' },
  zone: { kind: 'zone', text: 'zoneName' },
};

const asText = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The display text of a lookup type; "" while nothing is picked. */
export function lookupText(state: SaleCheckinFormState, type: string): string {
  const lookup = LOOKUP_TYPES[type];
  return lookup ? asText(state[lookup.text]) : '';
}

/** The read-only box's text (an `image` shows nothing; `amount` adds its currency picture). */
export function readOnlyText(state: SaleCheckinFormState, input: SaleCheckinInput): string {
  if (input.type === 'image') return '';
  if (input.type === 'amount') return asText(input.value) || '0';
  if (input.type === 'select') {
    const option = optionFor(input);
    return option ? localizedField(option) : '';
  }
  if (LOOKUP_TYPES[input.type]) return lookupText(state, input.type);
  return asText(input.value);
}

export const isKhr = (input: SaleCheckinInput) => input.currency_code === 'khr';

/** Writes a value into the input in place and redraws every row. */
export function setInputValue(store: FormStore, index: number, value: unknown): void {
  const input = store.get().inputs[index];
  if (!input) return;
  input.value = value;
  store.touchInputs();
}

/** The currency switch: "khr" from anything else, "usd" from "khr". */
export function toggleCurrency(store: FormStore, index: number): void {
  const input = store.get().inputs[index];
  if (!input) return;
  input.currency_code = isKhr(input) ? 'usd' : 'khr';
  store.touchInputs();
}

/** The day the date picker opens on: the value's, else today. */
export function pickerDay(input: SaleCheckinInput, today: Date = new Date()): Date {
  return typeof input.value === 'string'
    ? (fromFieldText('date', input.value, today) ?? today)
    : today;
}

/** Opens or closes a date input's picker; the flag lives with the input. */
export function setSelectingDate(store: FormStore, index: number, selecting: boolean): void {
  const input = store.get().inputs[index];
  if (!input) return;
  input.isSelectingDate = selecting;
  store.touchInputs();
}

/** A confirmed day is stored as "YYYY-MM-DD" and the picker closes. */
export function confirmDate(store: FormStore, index: number, day: Date): void {
  const input = store.get().inputs[index];
  if (!input) return;
  input.value = toFieldText('date', day);
  input.isSelectingDate = false;
  store.touchInputs();
}

/** The four address levels, top down, with the user field that fixes each in the create form. */
export const ADDRESS_LEVELS = ['province', 'district', 'commune', 'village'] as const;
export type AddressLevel = (typeof ADDRESS_LEVELS)[number];

const LEVEL_IDS = {
  province: 'provinceId',
  district: 'districtId',
  commune: 'communeId',
  village: 'villageId',
} as const;

const hasId = (id: unknown) => id !== null && id !== undefined && id !== '';

export const levelId = (state: SaleCheckinFormState, level: AddressLevel) =>
  state[LEVEL_IDS[level]] ?? null;

/**
 * A level may be changed when the one above is set (the province always) and, in the create
 * form, the user is not assigned to a place on it.
 */
export function isLevelChangeable(state: SaleCheckinFormState, level: AddressLevel): boolean {
  const at = ADDRESS_LEVELS.indexOf(level);
  if (at > 0 && !hasId(levelId(state, ADDRESS_LEVELS[at - 1]))) return false;
  return state.mode === 'edit' || !state.account?.user?.[`assigned_${level}_id`];
}

export const levelHasId = (state: SaleCheckinFormState, level: AddressLevel) =>
  hasId(levelId(state, level));

/** Opens a row's list picker; the picker reports its closing and the host lets it go. */
export function openListPicker(store: FormStore, name: string): void {
  store.set({ openPicker: name });
}

export function closeListPicker(store: FormStore, name: string): void {
  if (store.get().openPicker === name) store.set({ openPicker: null });
}

/** "text.search" + the caption + " ...": the search hint of a list picker. */
export const listSearchHint = (search: string, input: SaleCheckinInput) =>
  `${search} ${localizedField(input)} ...`;
