import { createFormStore } from '../formStore';
import type { SaleCheckinFormState, SaleCheckinInput } from '../formTypes';
import { initialFormState } from '../formTypes';
import {
  isLevelChangeable,
  pickerDay,
  readOnlyText,
  rowKind,
  toggleCurrency,
  type AddressLevel,
} from './inputRow';

const state = (patch: Partial<SaleCheckinFormState> = {}): SaleCheckinFormState => ({
  ...initialFormState('create'),
  ...patch,
});
const account = (user: Record<string, unknown>) => ({ user: { id: 1, ...user } }) as never;

describe('rowKind', () => {
  const INPUTS: SaleCheckinInput[] = [
    { key: 'status', type: 'select', value: 'won' },
    { key: 'reason', type: 'text', show_when: { key: 'status', operator: '==', value: 'lost' } },
    { key: 'name', type: 'text' },
    { key: 'gender', type: 'select' },
    { key: 'source', type: 'text' },
    { key: 'input3', type: 'text' },
    { key: 'sale_attendance_select1_id', type: 'select1' },
    { key: 'sale_to_employee_id', type: 'sale_to_employee' },
  ];
  const kindOf = (key: string, patch: Partial<SaleCheckinFormState>) =>
    rowKind(
      state({ inputs: INPUTS, ...patch }),
      INPUTS.find((input) => input.key === key)!,
    );
  const FULL = { name: 'Sok', gender: 'male', source: 'walk-in', input3: 'x' };

  it.each([
    ['reason', {}, 'hidden'],
    ['name', {}, 'row'],
    ['name', { contact: FULL }, 'contactCard'],
    // A contact without a name: the card stands above the name box.
    ['name', { contact: { phone: '012' } }, 'row'],
    ['gender', { contact: FULL }, 'hidden'],
    ['gender', { contact: { name: 'Sok' } }, 'row'],
    ['source', { contact: FULL }, 'hidden'],
    ['input3', { contact: FULL }, 'row'],
    [
      'input3',
      { contact: FULL, account: account({ is_has_column_input3_on_client_contact: true }) },
      'hidden',
    ],
    [
      'sale_attendance_select1_id',
      { contact: { sale_attendance_select1: { id: 1, name: 'A' } } },
      'row',
    ],
    [
      'sale_attendance_select1_id',
      {
        contact: { sale_attendance_select1: { id: 1, name: 'A' } },
        account: account({ is_has_column_select1_on_client_contact: true }),
      },
      'hidden',
    ],
    ['sale_to_employee_id', {}, 'row'],
    ['sale_to_employee_id', { saleToEmployee: { id: 9, name: 'Dara' } }, 'employeeCard'],
  ] as const)('%s with %j draws %s', (key, patch, kind) => {
    expect(kindOf(key, patch as Partial<SaleCheckinFormState>)).toBe(kind);
  });
});

describe('readOnlyText', () => {
  const OPTIONS = [
    { key: 1, label: 'One', label_km: 'មួយ' },
    { key: '2', label: 'Two' },
  ];
  it.each([
    [{ key: 'amount', type: 'amount' }, {}, '0'],
    [{ key: 'amount', type: 'amount', value: 14.5 }, {}, '14.5'],
    [{ key: 'image', type: 'image', value: 'data:image/jpeg;base64,AA' }, {}, ''],
    [{ key: 'kind', type: 'select', value: 2, values: OPTIONS }, {}, 'Two'],
    [{ key: 'kind', type: 'select', value: '1', values: OPTIONS }, {}, 'One'],
    [{ key: 'kind', type: 'select', value: 3, values: OPTIONS }, {}, ''],
    [{ key: 'sale_attendance_zone_id', type: 'zone', value: 4 }, { zoneName: 'North' }, 'North'],
    [
      { key: 'address_key', type: 'address', value: 'k' },
      { addressText: 'Phnom Penh' },
      'Phnom Penh',
    ],
    [{ key: 'note', type: 'text', value: 'as typed' }, {}, 'as typed'],
  ])('%j shows %j', (input, patch, text) => {
    expect(readOnlyText(state(patch), input)).toBe(text);
  });
});

describe('the currency switch', () => {
  it('goes khr, usd, khr from an absent currency', () => {
    const store = createFormStore('create', [{ key: 'amount', type: 'amount' }]);
    const seen = [1, 2, 3].map(() => {
      toggleCurrency(store, 0);
      return store.get().inputs[0].currency_code;
    });
    expect(seen).toEqual(['khr', 'usd', 'khr']);
  });
});

describe('pickerDay', () => {
  const today = new Date(2027, 0, 15, 9, 40);
  it.each([
    ['2027-02-03', new Date(2027, 1, 3, 9, 40)],
    ['', today],
    [undefined, today],
    ['03/02/2027', today],
  ])('%j opens on %s', (value, day) => {
    expect(pickerDay({ key: 'day', type: 'date', value }, today)).toEqual(day);
  });
});

describe('isLevelChangeable', () => {
  const assigned = account({ assigned_province_id: 1, assigned_district_id: 2 });
  const levels: AddressLevel[] = ['province', 'district', 'commune', 'village'];
  const open = (patch: Partial<SaleCheckinFormState>) =>
    levels.filter((level) => isLevelChangeable(state(patch), level));

  it.each([
    ['nothing chosen', {}, ['province']],
    [
      'province and district',
      { provinceId: 1, districtId: 2 },
      ['province', 'district', 'commune'],
    ],
    ['the district cleared', { provinceId: 1, districtId: null }, ['province', 'district']],
    ['assigned places', { account: assigned, provinceId: 1, districtId: 2 }, ['commune']],
    [
      'assigned places in the edit form',
      { mode: 'edit' as const, account: assigned, provinceId: 1, districtId: 2 },
      ['province', 'district', 'commune'],
    ],
  ])('%s: %j can be changed', (_name, patch, expected) => {
    expect(open(patch)).toEqual(expected);
  });
});
