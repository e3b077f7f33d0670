import {
  applyTypedText,
  contactCardLines,
  contactCovers,
  contactFieldFor,
  employeePrompt,
  fillFromContact,
  pickContact,
  removeContact,
  setSaleToEmployee,
  syncSaleToEmployeeInput,
} from './contactFill';
import { createFormStore } from './formStore';
import type { ClientContact, SaleCheckinInput } from './formTypes';

const formInputs = (): SaleCheckinInput[] => [
  { key: 'name', type: 'text', label: 'Client' },
  {
    key: 'gender',
    type: 'select',
    label: 'Gender',
    values: [
      { key: 'm', label: 'Male', label_km: 'ប្រុស' },
      { key: 'f', label: 'Female' },
    ],
  },
  { key: 'telephone', type: 'phone', label: 'Phone' },
  { key: 'source', type: 'text', value: 'typed by hand' },
  { key: 'input3', type: 'text', value: 'typed' },
  { key: 'input4', type: 'text' },
  { key: 'address_key', type: 'address', value: 'old-key' },
  { key: 'sale_attendance_zone_id', type: 'zone', value: 7 },
  { key: 'sale_attendance_select1_id', type: 'select1' },
  { key: 'comment', type: 'textarea', value: 'kept' },
];

const contact: ClientContact = {
  id: 1,
  name: 'Dara',
  phone: '012 345 678',
  gender: 'm',
  input4: 'column four',
  location: 'Phnom Penh',
  location_value: 'pp-1',
  sale_attendance_zone: { id: 3, name: 'North' },
  sale_attendance_select1: { id: 9, name: 'Retail' },
};

const values = (inputs: SaleCheckinInput[]) =>
  Object.fromEntries(inputs.map((input) => [input.key, input.value]));

it.each([
  ['telephone', 'phone'],
  ['address_key', 'location'],
  ['multi_address', 'location'],
  ['sale_attendance_customer_type_id', 'sale_attendance_customer_type'],
  ['sale_attendance_select2_id', 'sale_attendance_select2'],
  ['input7', 'input7'],
  ['anything', 'anything'],
])('the contact field of %s is %s', (key, field) => {
  expect(contactFieldFor(key)).toBe(field);
});

describe('fillFromContact', () => {
  it('fills the contact inputs and leaves the others, absent fields included', () => {
    const store = createFormStore('create', formInputs(), { zoneName: 'Old zone' });
    const before = store.get().inputs;
    fillFromContact(store, contact);
    const state = store.get();
    expect(state.inputs).not.toBe(before);
    expect(values(state.inputs)).toEqual({
      name: 'Dara',
      gender: 'm',
      telephone: '012 345 678',
      source: undefined,
      input3: undefined,
      input4: 'column four',
      address_key: 'pp-1',
      sale_attendance_zone_id: 3,
      sale_attendance_select1_id: 9,
      comment: 'kept',
    });
    expect(state).toMatchObject({
      addressText: 'Phnom Penh',
      zoneName: 'North',
      select1Name: 'Retail',
    });
    expect(state.inputs.find((input) => input.key === 'sale_attendance_zone_id')?.name).toBe(
      'North',
    );
  });

  it('keeps the address and lookups a contact does not carry', () => {
    const store = createFormStore('create', formInputs(), {
      addressText: 'Old',
      zoneName: 'Old zone',
    });
    fillFromContact(store, { name: 'Sok' });
    expect(store.get()).toMatchObject({ addressText: 'Old', zoneName: 'Old zone' });
    expect(values(store.get().inputs)).toMatchObject({
      address_key: 'old-key',
      sale_attendance_zone_id: 7,
    });
  });

  it('clears every contact input on removal, hand-typed ones too', () => {
    const store = createFormStore('create', formInputs());
    pickContact(store, contact);
    expect(store.get().contact).toBe(contact);
    removeContact(store);
    const state = store.get();
    expect(state.contact).toBeNull();
    expect(values(state.inputs)).toEqual({
      name: null,
      gender: null,
      telephone: null,
      source: null,
      input3: null,
      input4: null,
      address_key: null,
      sale_attendance_zone_id: null,
      sale_attendance_select1_id: null,
      comment: 'kept',
    });
    expect(state).toMatchObject({ addressText: null, zoneName: null, select1Name: null });
  });

  it('closes the phone-first search when a contact is picked', () => {
    const store = createFormStore('create', formInputs(), { contactPickerPlaceholder: 'Phone' });
    pickContact(store, contact);
    expect(store.get().contactPickerPlaceholder).toBeNull();
  });
});

describe('contactCovers', () => {
  it.each<[string, Record<string, unknown> | null, boolean]>([
    ['name', null, true],
    ['gender', null, true],
    ['source', null, false],
    ['input4', null, false],
    ['input4', { is_has_column_input4_on_client_contact: true }, true],
    ['sale_attendance_select1_id', null, false],
    ['sale_attendance_select1_id', { is_has_column_select1_on_client_contact: 1 }, true],
    ['sale_attendance_zone_id', null, true],
    ['multi_address', null, true],
    ['comment', null, false],
  ])('%s with flags %j: %s', (key, flags, expected) => {
    expect(contactCovers(key, contact, { id: 1, ...flags })).toBe(expected);
  });

  it('covers nothing without a contact', () => {
    expect(contactCovers('name', null, { id: 1 })).toBe(false);
  });
});

describe('applyTypedText', () => {
  it.each([
    ['012 345 678', 'telephone'],
    ['85 512 345', 'telephone'],
    ['+855 12 345', 'telephone'],
    ['Sok Dara', 'name'],
    ['0', 'name'],
    ['0 00', 'name'],
    ['', 'name'],
    ['0x1F', 'name'],
  ])('%j goes to %s as typed', (text, key) => {
    const store = createFormStore('create', formInputs());
    applyTypedText(store, text);
    const inputs = store.get().inputs;
    expect(inputs.find((input) => input.key === key)?.value).toBe(text);
    const other = key === 'name' ? 'telephone' : 'name';
    expect(inputs.find((input) => input.key === other)?.value).toBeUndefined();
  });

  it('writes nothing when the form lacks the input', () => {
    const store = createFormStore('create', [{ key: 'name', type: 'text' }]);
    applyTypedText(store, '012 345');
    expect(store.get().inputs).toEqual([{ key: 'name', type: 'text' }]);
  });
});

describe('the employee client', () => {
  const inputs = (): SaleCheckinInput[] => [
    { key: 'sale_to_employee_id', type: 'sale_to_employee', label: 'Seller', value: 5 },
  ];

  it('prompts with the input caption, or not at all', () => {
    expect(employeePrompt(inputs())).toBe('Search Seller ...');
    expect(employeePrompt(formInputs())).toBeNull();
  });

  it('a pick fills the id and closes the search; removal clears it and opens it again', () => {
    const store = createFormStore('create', inputs(), { employeePickerPlaceholder: 'x' });
    setSaleToEmployee(store, { id: 42, name: 'Vanna' });
    expect(store.get()).toMatchObject({
      employeePickerPlaceholder: null,
      saleToEmployee: { id: 42 },
    });
    expect(store.get().inputs[0].value).toBe(42);
    setSaleToEmployee(store, null);
    expect(store.get()).toMatchObject({
      employeePickerPlaceholder: 'Search Seller ...',
      saleToEmployee: null,
    });
    expect(store.get().inputs[0].value).toBeNull();
  });

  it('clears a stale id at mount when nobody is picked', () => {
    const store = createFormStore('create', inputs());
    syncSaleToEmployeeInput(store);
    expect(store.get().inputs[0].value).toBeNull();
  });
});

describe('contactCardLines', () => {
  it('lists the covered keys in order with captions, state names and option labels', () => {
    const store = createFormStore('create', formInputs());
    pickContact(store, { ...contact, input3: 'hidden column' });
    const lines = contactCardLines(store.get(), {
      id: 1,
      is_has_column_input4_on_client_contact: true,
    });
    expect(lines).toEqual([
      { key: 'name', caption: 'Client', value: 'Dara' },
      { key: 'gender', caption: 'Gender', value: 'Male' },
      { key: 'telephone', caption: 'Phone', value: '012 345 678' },
      { key: 'address_key', caption: '', value: 'Phnom Penh' },
      { key: 'input4', caption: '', value: 'column four' },
      { key: 'sale_attendance_zone_id', caption: '', value: 'North' },
    ]);
  });

  it('gives no caption for a key the form lacks', () => {
    const store = createFormStore('create', [], { contact: { phone: '099' } });
    expect(contactCardLines(store.get(), null)).toEqual([
      { key: 'telephone', caption: null, value: '099' },
    ]);
  });
});
