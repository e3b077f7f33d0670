import type { UserRecord } from '../../core/storage';
import { translate } from '../../i18n';
import { localizedField } from './formDefinition';
import type { FormStore } from './formStore';
import type {
  ClientContact,
  EmployeeClient,
  IdName,
  SaleCheckinFormState,
  SaleCheckinInput,
} from './formTypes';

const FREE_COLUMNS = Array.from({ length: 10 }, (_, i) => `input${i + 1}`);

/** The lookup keys a contact fills, with the contact field and the state name they set. */
const CONTACT_LOOKUPS: readonly [
  key: string,
  field: string,
  nameField: 'customerTypeName' | 'zoneName' | 'select1Name' | 'select2Name',
][] = [
  ['sale_attendance_customer_type_id', 'sale_attendance_customer_type', 'customerTypeName'],
  ['sale_attendance_zone_id', 'sale_attendance_zone', 'zoneName'],
  ['sale_attendance_select1_id', 'sale_attendance_select1', 'select1Name'],
  ['sale_attendance_select2_id', 'sale_attendance_select2', 'select2Name'],
];

/** The input keys a picked contact fills and may cover, in the contact card's order. */
export const CONTACT_KEYS: readonly string[] = [
  'name',
  'gender',
  'telephone',
  'address_key',
  'source',
  ...FREE_COLUMNS,
  ...CONTACT_LOOKUPS.map(([key]) => key),
];

const isContactKey = (key: string) => key === 'multi_address' || CONTACT_KEYS.includes(key);

/** The field of a `ClientContact` that fills the input of `key`. */
export function contactFieldFor(key: string): string {
  if (key === 'telephone') return 'phone';
  if (key === 'address_key' || key === 'multi_address') return 'location';
  const lookup = CONTACT_LOOKUPS.find(([lookupKey]) => lookupKey === key);
  return lookup ? lookup[1] : key;
}

/** The user flag that says the company's contacts carry this column; null when none is needed. */
export function columnFlagFor(key: string): string | null {
  if (FREE_COLUMNS.includes(key)) return `is_has_column_${key}_on_client_contact`;
  if (key === 'sale_attendance_select1_id') return 'is_has_column_select1_on_client_contact';
  if (key === 'sale_attendance_select2_id') return 'is_has_column_select2_on_client_contact';
  return null;
}

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** Whether the contact has a value for the input of `key`. */
export function contactHas(contact: ClientContact | null | undefined, key: string): boolean {
  if (!contact || !isContactKey(key)) return false;
  return !isEmpty(contact[contactFieldFor(key)]);
}

/**
 * Whether a picked contact takes the place of the input's row: it has the value, and for the
 * free columns and the two selects the company's contacts carry that column.
 */
export function contactCovers(
  key: string,
  contact: ClientContact | null | undefined,
  user: UserRecord | null | undefined,
): boolean {
  if (!contactHas(contact, key)) return false;
  const flag = columnFlagFor(key);
  return flag === null || !!user?.[flag];
}

/**
 * Writes a picked contact into the inputs it fills, or with none clears every contact input,
 * typed values included. Other inputs are not touched.
 */
export function fillFromContact(store: FormStore, contact: ClientContact | null): void {
  const state = store.get();
  const patch: Partial<SaleCheckinFormState> = {};
  for (const input of state.inputs) {
    const key = input.key;
    if (key === 'address_key' || key === 'multi_address') {
      if (!contact) {
        input.value = null;
        input.displayValue = undefined;
        patch.addressText = null;
      } else if (!isEmpty(contact.location)) {
        input.value = contact.location_value;
        input.displayValue = String(contact.location);
        patch.addressText = String(contact.location);
      }
      continue;
    }
    const lookup = CONTACT_LOOKUPS.find(([lookupKey]) => lookupKey === key);
    if (lookup) {
      const [, field, nameField] = lookup;
      if (!contact) {
        input.value = null;
        input.name = undefined;
        input.displayValue = undefined;
        patch[nameField] = null;
      } else {
        const item = contact[field] as IdName | null | undefined;
        if (item) {
          // Kept on the input too, so that a queued copy shows the name when reopened.
          input.value = item.id;
          input.name = item.name;
          input.displayValue = item.name;
          patch[nameField] = item.name ?? null;
        }
      }
      continue;
    }
    if (key === 'telephone') input.value = contact ? contact.phone : null;
    else if (CONTACT_KEYS.includes(key)) input.value = contact ? contact[key] : null;
  }
  store.set({ ...patch, inputs: [...state.inputs] });
}

/** A contact picked in a search: it becomes the form's contact, fills the inputs and closes it. */
export function pickContact(store: FormStore, contact: ClientContact): void {
  store.set({ contact, contactPickerPlaceholder: null });
  fillFromContact(store, contact);
}

/** The contact card's remove button. */
export function removeContact(store: FormStore): void {
  store.set({ contact: null });
  fillFromContact(store, null);
}

// A phone number with blanks between its digit groups, a leading zero or a leading "+".
const NUMBER = /^\+?(\d+\.?\d*|\.\d+)$/;

/**
 * The text typed in a full-screen search: blanks removed, a number above 0 is a phone number
 * and goes, as typed, to `telephone`; anything else goes to `name`.
 */
export function applyTypedText(store: FormStore, text: string): void {
  const compact = text.replace(/\s+/g, '');
  const isPhone = NUMBER.test(compact) && Number(compact) > 0;
  const inputs = store.get().inputs;
  const target = inputs.find((input) => input.key === (isPhone ? 'telephone' : 'name'));
  if (!target) return;
  target.value = text;
  store.touchInputs();
}

/** The prompt of the employee-client search; null when the form has no such input. */
export function employeePrompt(inputs: readonly SaleCheckinInput[]): string | null {
  const input = inputs.find((candidate) => candidate.type === 'sale_to_employee');
  if (!input) return null;
  return `${translate('text.search')} ${localizedField(input)} ...`;
}

/** Copies the picked employee client's id into the `sale_to_employee_id` input. */
export function syncSaleToEmployeeInput(store: FormStore): void {
  const state = store.get();
  const input = state.inputs.find((candidate) => candidate.key === 'sale_to_employee_id');
  if (!input) return;
  input.value = state.saleToEmployee ? state.saleToEmployee.id : null;
  store.touchInputs();
}

/**
 * A picked employee client closes the search; none (the card's remove button) opens it again.
 */
export function setSaleToEmployee(store: FormStore, employee: EmployeeClient | null): void {
  store.set({
    saleToEmployee: employee,
    employeePickerPlaceholder: employee ? null : employeePrompt(store.get().inputs),
  });
  syncSaleToEmployeeInput(store);
}

export interface ContactCardLine {
  key: string;
  /** The form input's caption; null when the form has no input of the key. */
  caption: string | null;
  value: string;
}

const STATE_NAMES: Readonly<Record<string, keyof SaleCheckinFormState>> = {
  address_key: 'addressText',
  ...Object.fromEntries(CONTACT_LOOKUPS.map(([key, , nameField]) => [key, nameField])),
};

/** The lines of the contact card, in its order, for the picked contact. */
export function contactCardLines(
  state: SaleCheckinFormState,
  user: UserRecord | null | undefined,
): ContactCardLine[] {
  const contact = state.contact;
  if (!contact) return [];
  const lines: ContactCardLine[] = [];
  for (const key of CONTACT_KEYS) {
    if (!contactCovers(key, contact, user)) continue;
    const input = state.inputs.find((candidate) => candidate.key === key);
    const stateName = STATE_NAMES[key];
    const raw = stateName ? state[stateName] : contact[contactFieldFor(key)];
    let value = isEmpty(raw) ? '' : String(raw);
    if (input?.type === 'select' && Array.isArray(input.values)) {
      const option = input.values.find((candidate) => String(candidate.key) === value);
      if (option) value = localizedField(option);
    }
    lines.push({ key, caption: input ? localizedField(input) : null, value });
  }
  return lines;
}
