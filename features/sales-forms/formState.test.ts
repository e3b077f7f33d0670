import { ApiPaths } from '../../core/ApiPaths';
import type { OfflineSaleCheckinEntry } from '../../core/helpers/offlineSaleCheckinQueue';
import {
  GetOfflineSaleCheckinStorage,
  SetAccountStorage,
  SetOfflineSaleCheckinStorage,
  SetSaleCheckinOtherListStorage,
} from '../../core/storage';
import { installFakeFetch } from '../../core/testing/fakeFetch';
import { shownAlerts } from '../../platform/alert/fake';
import { setRemoteValues } from '../../platform/remote-config/fake';
import { createFormStore, type FormStore } from './formStore';
import {
  loadRecordForUpdate,
  prefillFromRecord,
  registerLeaveListener,
  releaseOfflineEntry,
  restoreFromOfflineEntry,
  routeState,
  runAddressCascade,
  setUpEditForm,
  setUpForm,
  type FormNavigation,
  type LeaveEvent,
} from './formState';
import type { FormMode, SaleCheckinInput } from './formTypes';
import * as lookups from './lookups';

jest.mock('./lookups', () => ({
  loadCategoryTree: jest.fn(),
  loadProductTree: jest.fn(),
  loadCustomerIssueTree: jest.fn(),
  loadMultiSelectTree: jest.fn(),
  loadProvinceTree: jest.fn(),
  setProvince: jest.fn(),
  setDistrict: jest.fn(),
  setCommune: jest.fn(),
  setVillage: jest.fn(),
}));
const mocked = lookups as unknown as Record<string, jest.Mock>;

const BASE = 'https://api.test';
let server: ReturnType<typeof installFakeFetch>;
let navigation: FormNavigation & { replace: jest.Mock; goBack: jest.Mock };

beforeEach(() => {
  Object.values(mocked).forEach((fn) => (typeof fn === 'function' ? fn.mockReset() : undefined));
  server = installFakeFetch(BASE);
  setRemoteValues({ PRODUCTION_API_URL: BASE, DEVELOPMENT_API_URL: BASE });
  navigation = { replace: jest.fn(), goBack: jest.fn() };
});

afterEach(() => jest.useRealTimers());

const signIn = (flags: Record<string, unknown> = {}) =>
  SetAccountStorage({ access_token: 'a', refresh_token: 'r', user: { id: 9, ...flags } });

const levelCalls = () =>
  (['setProvince', 'setDistrict', 'setCommune', 'setVillage'] as const).map((name) =>
    mocked[name].mock.calls.map((call) => call[1]),
  );

const makeStore = (mode: FormMode, params: Parameters<typeof routeState>[1]) => {
  const state = routeState(mode, params);
  return createFormStore(mode, state.inputs, state);
};

describe('runAddressCascade', () => {
  it('sets one level every 500 ms, in order', () => {
    jest.useFakeTimers();
    const store = createFormStore('create');
    runAddressCascade(store, [1, 2, 3, 4]);
    const seen: number[][] = [];
    for (let i = 0; i < 4; i++) {
      jest.advanceTimersByTime(499);
      seen.push(levelCalls().map((calls) => calls.length));
      jest.advanceTimersByTime(1);
    }
    expect(seen).toEqual([
      [0, 0, 0, 0],
      [1, 0, 0, 0],
      [1, 1, 0, 0],
      [1, 1, 1, 0],
    ]);
    expect(levelCalls()).toEqual([[1], [2], [3], [4]]);
  });

  it.each<[unknown[], number[][]]>([
    [
      [1, 2, 'null', 'null'],
      [[1], [2], [], []],
    ],
    [
      [1, null, 3, 4],
      [[1], [], [], []],
    ],
    [
      ['null', 2, 3, 4],
      [[], [], [], []],
    ],
  ])('stops at the first level without a value: %j', (levels, expected) => {
    jest.useFakeTimers();
    runAddressCascade(createFormStore('create'), levels);
    jest.advanceTimersByTime(5000);
    expect(levelCalls()).toEqual(expected);
  });

  it('changes nothing once the form has left', () => {
    jest.useFakeTimers();
    const store = createFormStore('create');
    runAddressCascade(store, [1, 2, 3, 4]);
    jest.advanceTimersByTime(1000);
    store.close();
    jest.advanceTimersByTime(5000);
    expect(levelCalls()).toEqual([[1], [2], [], []]);
  });
});

const queuedInputs = (): SaleCheckinInput[] => [
  { key: 'name', type: 'text', value: 'Dara' },
  { key: 'address_key', type: 'address', value: 'k1', displayValue: 'Typed address' },
  { key: 'sale_attendance_zone_id', type: 'zone', value: 3, displayValue: 'North' },
  { key: 'sale_attendance_select1_id', type: 'select1', value: 9, name: 'Retail' },
  { key: 'multi_address', type: 'multi_address' },
  { key: 'sale_to_employee_id', type: 'sale_to_employee', label: 'Seller', value: 77 },
  { key: 'multi_select3s', type: 'multi_select3s' },
];

const queuedEntry = (data: Record<string, unknown> = {}): OfflineSaleCheckinEntry => ({
  status: 'pending',
  message: 'Network request failed',
  queueKey: 'q1',
  headerTitle: 'Visit',
  inputs: queuedInputs(),
  data: {
    check_at: '2026-12-30T02:00:00.000Z',
    address_key: '40,30,20,10',
    category_ids: [5],
    products: [{ id: 1, price: 2, amount: 3 }],
    customer_issues: [{ id: 4, status: 2 }],
    multi_select3s: [{ id: 8, value: 1 }],
    documents: [{ uri: 'blob:x', name: 'a.pdf', ext: 'pdf', type: 'application/pdf' }],
    selectedParent: { id: 12, label: 'Lead 12' },
    parent_id: 12,
    ...data,
  },
  saleToEmployee: { id: 77, name: 'Vanna' },
  contact: { id: 2, name: 'Dara' },
});

describe('restoreFromOfflineEntry', () => {
  it.each<FormMode>(['create', 'edit'])(
    'the %s form gets back everything the entry held',
    (mode) => {
      jest.useFakeTimers();
      const entry = queuedEntry();
      const store = makeStore(mode, {
        inputs: entry.inputs as object[],
        offlineSaleCheckin: entry,
      });
      restoreFromOfflineEntry(store);
      expect(store.get()).toMatchObject({
        reopenedCheckAt: '2026-12-30T02:00:00.000Z',
        categoryIds: [5],
        products: [{ id: 1, price: 2, amount: 3 }],
        productIds: [1],
        customerIssueIds: [4],
        multiSelects: { 3: [{ id: 8, value: 1 }] },
        multiSelectIds: { 3: [8] },
        documents: [{ name: 'a.pdf' }],
        selectedParent: { id: 12, label: 'Lead 12' },
        isParentShown: true,
        saleToEmployee: { id: 77, name: 'Vanna' },
        contact: { id: 2, name: 'Dara' },
        addressText: 'Typed address',
        zoneName: 'North',
        select1Name: 'Retail',
        offlineQueueKey: 'q1',
      });
      expect(store.get().inputs.find((input) => input.key === 'sale_to_employee_id')?.value).toBe(
        77,
      );
      jest.advanceTimersByTime(2000);
      expect(levelCalls()).toEqual([[10], [20], [30], [40]]);
    },
  );

  it('prefers the saved location text and clears an employee id nobody is picked for', () => {
    jest.useFakeTimers();
    const entry = { ...queuedEntry(), saleToEmployee: null };
    const inputs = queuedInputs();
    inputs[1].location = { en: 'Phnom Penh', kh: 'ភ្នំពេញ' };
    const store = makeStore('create', { inputs, offlineSaleCheckin: entry });
    restoreFromOfflineEntry(store);
    expect(store.get().addressText).toBe('Phnom Penh');
    expect(
      store.get().inputs.find((input) => input.key === 'sale_to_employee_id')?.value,
    ).toBeNull();
  });

  it('does nothing without a queued entry', () => {
    const store = makeStore('create', { inputs: queuedInputs() });
    const before = store.get();
    restoreFromOfflineEntry(store);
    expect(store.get()).toBe(before);
  });
});

describe('setUpForm', () => {
  const settle = async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  };

  it('opens the phone-first search with the telephone caption and preloads by input type', async () => {
    await signIn({
      is_show_input_phone_first_when_create_sale_attendance: true,
      is_can_edit_sale_attendance_product_price: true,
    });
    const store = makeStore('create', {
      inputs: [
        { key: 'telephone', type: 'phone', label: 'Phone', label_en: 'Phone number' },
        { key: 'category_ids', type: 'multi_category' },
        { key: 'products', type: 'multi_product' },
        { key: 'multi_select2s', type: 'multi_select2s' },
        { key: 'multi_select3s', type: 'multi_select3s' },
      ],
    });
    await setUpForm(store, { navigation });
    expect(store.get()).toMatchObject({
      canEditPrice: true,
      contactPickerPlaceholder: 'Phone number',
      otherLists: {},
      isParentShown: false,
    });
    expect(mocked.loadCategoryTree).toHaveBeenCalledWith(store);
    expect(mocked.loadProductTree).toHaveBeenCalledWith(store);
    expect(mocked.loadCustomerIssueTree).not.toHaveBeenCalled();
    expect(mocked.loadMultiSelectTree.mock.calls).toEqual([[store, 2]]);
    expect(mocked.loadProvinceTree).not.toHaveBeenCalled();
  });

  it('opens the employee search first, and no phone search for a queued record', async () => {
    await signIn({ is_show_input_phone_first_when_create_sale_attendance: true });
    const employee = makeStore('create', {
      inputs: [
        { key: 'telephone', type: 'phone', label: 'Phone' },
        { key: 'sale_to_employee_id', type: 'sale_to_employee', label: 'Seller' },
      ],
    });
    await setUpForm(employee, { navigation });
    expect(employee.get()).toMatchObject({ employeePickerPlaceholder: 'Search Seller ...' });
    expect(employee.get().contactPickerPlaceholder).toBeUndefined();

    const queued = makeStore('create', {
      inputs: [{ key: 'telephone', type: 'phone', label: 'Phone' }],
      offlineSaleCheckin: queuedEntry({ address_key: undefined }),
    });
    await setUpForm(queued, { navigation });
    expect(queued.get().contactPickerPlaceholder).toBeUndefined();
  });

  it('sets the default address, assigned levels before auto ones', async () => {
    jest.useFakeTimers();
    await signIn({ assigned_province_id: 1, auto_province_id: 2, auto_district_id: 3 });
    const store = makeStore('create', {
      inputs: [{ key: 'multi_address', type: 'multi_address' }],
    });
    await setUpForm(store, { navigation });
    expect(mocked.loadProvinceTree).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(5000);
    expect(levelCalls()).toEqual([[1], [3], [], []]);
  });

  it("keeps a reopened record's address over the default one", async () => {
    jest.useFakeTimers();
    await signIn({ auto_province_id: 2, auto_district_id: 3 });
    const entry = queuedEntry();
    const store = makeStore('create', { inputs: queuedInputs(), offlineSaleCheckin: entry });
    restoreFromOfflineEntry(store);
    await setUpForm(store, { navigation });
    jest.advanceTimersByTime(5000);
    expect(levelCalls()).toEqual([[10], [20], [30], [40]]);
  });

  it.each<
    [string, Record<string, unknown>, Record<string, unknown> | null, unknown, boolean, string]
  >([
    [
      'holds',
      { is_has_select_parent_id_on_sale_attendances: true },
      { no_select_parent_types: ['lead'], select_parent_label: 'Lead' },
      'visit',
      true,
      'Lead',
    ],
    [
      'excluded type',
      { is_has_select_parent_id_on_sale_attendances: true },
      { no_select_parent_types: ['visit'] },
      'visit',
      false,
      'Parent',
    ],
    [
      'no type',
      { is_has_select_parent_id_on_sale_attendances: true },
      { no_select_parent_types: ['visit'] },
      undefined,
      true,
      'Parent',
    ],
    [
      'no stored lists',
      { is_has_select_parent_id_on_sale_attendances: true },
      null,
      'visit',
      false,
      'Parent',
    ],
    ['no user flag', {}, { no_select_parent_types: [] }, 'visit', false, 'Parent'],
  ])('parent rule: %s', async (_case, flags, lists, type, shown, label) => {
    await signIn(flags);
    if (lists) await SetSaleCheckinOtherListStorage(lists);
    const store = makeStore('create', { inputs: [], type });
    await setUpForm(store, { navigation });
    expect(store.get()).toMatchObject({ isParentShown: shown, parentLabel: label });
  });

  it('copies a record: its inputs, names, lists, contact, parent and address', async () => {
    jest.useFakeTimers();
    await signIn({
      is_has_select_parent_id_on_sale_attendances: true,
      is_show_input_phone_first_when_create_sale_attendance: true,
    });
    await SetSaleCheckinOtherListStorage({ no_select_parent_types: [] });
    server.answer(`${ApiPaths.saleCheckinShowForCreate}5`, {
      body: {
        success: true,
        data: {
          inputs: [
            { key: 'telephone', type: 'phone', label: 'Phone', value: '012' },
            { key: 'address_key', type: 'address', value: 'a', location: { en: 'PP', zh: '金边' } },
            { key: 'sale_attendance_zone_id', type: 'zone', value: 3, name: 'North' },
            { key: 'category_ids', type: 'multi_category', value: [7] },
            { key: 'products', type: 'multi_product', products: [{ id: 1, price: 2, amount: 1 }] },
            {
              key: 'multi_select2s',
              type: 'multi_select2s',
              multi_select2s: [{ id: 6, value: 2 }],
            },
            { key: 'documents', type: 'documents', documents: [{ id: 3, name: 'saved.pdf' }] },
            { key: 'multi_address', type: 'multi_address', province_id: 1, district_id: 2 },
            { key: 'sale_to_employee_id', type: 'sale_to_employee', label: 'Seller' },
          ],
          contact: { id: 4, name: 'Sok' },
          selected_parent: { id: 12, label: 'Lead 12' },
        },
      },
    });
    const store = makeStore('create', { id: 5 });
    const setUp = setUpForm(store, { navigation });
    await jest.advanceTimersByTimeAsync(0);
    await setUp;
    expect(store.get()).toMatchObject({
      isLoading: false,
      addressText: 'PP',
      zoneName: 'North',
      categoryIds: [7],
      productIds: [1],
      multiSelectIds: { 2: [6] },
      documents: [{ id: 3 }],
      contact: { id: 4, name: 'Sok' },
      isParentShown: true,
      selectedParent: { id: 12, label: 'Lead 12' },
      employeePickerPlaceholder: 'Search Seller ...',
    });
    // The copy ends the set-up: no phone-first search over it.
    expect(store.get().contactPickerPlaceholder).toBeUndefined();
    expect(store.get().inputs).toHaveLength(9);
    expect(mocked.loadCategoryTree).toHaveBeenCalled();
    expect(mocked.loadMultiSelectTree).not.toHaveBeenCalled();
    expect(mocked.loadProvinceTree).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(2000);
    expect(levelCalls()).toEqual([[1], [2], [], []]);
  });

  it('a failed copy keeps the overlay and sets the form up on the route inputs', async () => {
    await signIn({ is_show_input_phone_first_when_create_sale_attendance: true });
    server.answer(`${ApiPaths.saleCheckinShowForCreate}5`, {
      body: { success: false, message: 'Not found' },
    });
    const store = makeStore('create', {
      id: 5,
      inputs: [{ key: 'telephone', type: 'phone', label: 'Phone' }],
    });
    expect(await prefillFromRecord(store, 5)).toBe(false);
    expect(store.get().isLoading).toBe(true);
    await setUpForm(store, { navigation });
    await settle();
    expect(store.get()).toMatchObject({ isLoading: true, contactPickerPlaceholder: 'Phone' });
  });
});

describe('the edit form', () => {
  it('is ready at once when opened with inputs', async () => {
    const store = makeStore('edit', { id: 5, inputs: queuedInputs() });
    expect(store.get().isLoading).toBe(true);
    await setUpEditForm(store, { navigation, openedWithInputs: true });
    expect(store.get().isLoading).toBe(false);
    expect(server.sent).toHaveLength(0);
  });

  it('loads the record with its type, daily rows and header, reading the lists afresh', async () => {
    await signIn({ is_has_select_parent_id_on_sale_attendances: true });
    server.answer(`${ApiPaths.saleCheckinShowForUpdate}5`, {
      body: {
        success: true,
        data: {
          inputs: [{ key: 'name', type: 'text', value: 'Sok' }],
          type: 'visit',
          daily: [{ label: 'Visits' }],
          headerTitle: 'Edit visit',
          selected_parent: { id: 1, label: 'P' },
        },
      },
    });
    const store = makeStore('edit', { id: 5 });
    await setUpEditForm(store, { navigation });
    await SetSaleCheckinOtherListStorage({
      no_select_parent_types: ['lead'],
      select_parent_label: 'Lead',
    });
    await loadRecordForUpdate(store, 5, { navigation });
    expect(store.get()).toMatchObject({
      isLoading: false,
      type: 'visit',
      daily: [{ label: 'Visits' }],
      headerTitle: 'Edit visit',
      isParentShown: true,
      parentLabel: 'Lead',
      selectedParent: { id: 1, label: 'P' },
      inputs: [{ key: 'name', value: 'Sok' }],
    });
  });

  it('tells a failed load and closes the form', async () => {
    server.answer(`${ApiPaths.saleCheckinShowForUpdate}5`, {
      body: { success: false, message: 'Not yours' },
    });
    const store = makeStore('edit', { id: 5 });
    await loadRecordForUpdate(store, 5, { navigation });
    expect(shownAlerts().at(-1)).toMatchObject({ title: 'Error', message: 'Not yours' });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(store.get().isLoading).toBe(true);
  });
});

describe('the leave listener', () => {
  const stored = async () =>
    ((await GetOfflineSaleCheckinStorage<OfflineSaleCheckinEntry[]>()) ?? []).map(
      (e) => e.queueKey,
    );

  function listen(store: FormStore) {
    let listener: ((event: LeaveEvent) => void) | undefined;
    registerLeaveListener(store, (l) => {
      listener = l;
      return () => (listener = undefined);
    });
    return (event: LeaveEvent = {}) => listener?.(event);
  }

  const flush = async () => {
    for (let i = 0; i < 20; i++) await new Promise((done) => setTimeout(done, 0));
  };

  it('puts the held record at the head once, not while a guard keeps the form', async () => {
    const entry = queuedEntry();
    await SetOfflineSaleCheckinStorage([
      { ...entry, queueKey: 'a' },
      { ...entry, queueKey: 'b' },
      entry,
    ]);
    const store = makeStore('create', { inputs: queuedInputs(), offlineSaleCheckin: entry });
    const leave = listen(store);
    leave({ defaultPrevented: true });
    await flush();
    expect(await stored()).toEqual(['a', 'b', 'q1']);
    leave();
    leave();
    await flush();
    expect(await stored()).toEqual(['q1', 'a', 'b']);
  });

  it('adds nothing once the form let the record go, or when it left the queue', async () => {
    const entry = queuedEntry();
    await SetOfflineSaleCheckinStorage([{ ...entry, queueKey: 'a' }]);
    const gone = makeStore('create', { inputs: queuedInputs(), offlineSaleCheckin: entry });
    listen(gone)();
    await flush();
    expect(await stored()).toEqual(['a']);

    await SetOfflineSaleCheckinStorage([{ ...entry, queueKey: 'a' }, entry]);
    const sent = makeStore('create', { inputs: queuedInputs(), offlineSaleCheckin: entry });
    const leave = listen(sent);
    releaseOfflineEntry(sent);
    leave();
    await flush();
    expect(await stored()).toEqual(['a', 'q1']);
  });
});
