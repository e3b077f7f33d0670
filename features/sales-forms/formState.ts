import type { RecordId } from '../../app/RootStackParamList';
import { SaleCheckinShowForCreateApi, SaleCheckinShowForUpdateApi } from '../../core/api';
import {
  currentOfflineSaleCheckinOwner,
  getOfflineSaleCheckinEntry,
  isOwnOfflineSaleCheckin,
  updateOfflineSaleCheckinQueue,
  type OfflineSaleCheckinEntry,
} from '../../core/helpers/offlineSaleCheckinQueue';
import { holdSaleCheckinEntry } from '../../core/helpers/saleCheckinOutbox';
import { isApiSuccess } from '../../core/request';
import {
  GetAccountStorage,
  GetSaleCheckinOtherListStorage,
  type AccountRecord,
  type UserRecord,
} from '../../core/storage';
import { translate } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { checkFakeLocation } from '../attendance/checkFakeLocation';
import { offlineRetryRoute, type OfflineRetryRoute } from '../sales/offline/offlineQueueView';
import type { SaleCheckinLookupLists } from '../sales/quick-actions/saleCheckinFormData';
import { employeePrompt, syncSaleToEmployeeInput } from './contactFill';
import { localizedField, locationText, multiSelectNumber } from './formDefinition';
import type { FormStore } from './formStore';
import type {
  ClientContact,
  DocumentItem,
  EmployeeClient,
  FormMode,
  MultiSelectNumber,
  SaleCheckinFormRecord,
  SaleCheckinFormState,
  SaleCheckinInput,
  SaleCustomerIssueItem,
  SaleMultiSelectItem,
  SaleProductItem,
  SelectedParent,
} from './formTypes';
import {
  loadCategoryTree,
  loadCustomerIssueTree,
  loadMultiSelectTree,
  loadProductTree,
  loadProvinceTree,
  setCommune,
  setDistrict,
  setProvince,
  setVillage,
} from './lookups';

export { checkFakeLocation };

/** The navigation a form needs: closing itself in favour of another route, or going back. */
export interface FormNavigation {
  replace(name: string, params?: object): void;
  goBack(): void;
}

/** The event of a screen about to leave the stack; a guard before us may have kept it. */
export interface LeaveEvent {
  defaultPrevented?: boolean;
}
export type AddLeaveListener = (listener: (event: LeaveEvent) => void) => () => void;

export interface FormSetupDeps {
  navigation: FormNavigation;
  /** Subscribes to the screen's removal from the stack. */
  addLeaveListener?: AddLeaveListener;
  /** The edit form was opened with inputs (a queued record): nothing is loaded. */
  openedWithInputs?: boolean;
}

/** What a form route may carry. */
export interface FormRouteParams {
  id?: RecordId;
  inputs?: object[];
  type?: unknown;
  daily?: unknown;
  headerTitle?: unknown;
  saleAttendance?: unknown;
  offlineSaleCheckin?: object;
  offlineQueueKey?: string;
}

/** The part of a form's first state that comes from its route. */
export function routeState(
  mode: FormMode,
  params: FormRouteParams | undefined,
): Partial<SaleCheckinFormState> {
  const p = params ?? {};
  const entry = p.offlineSaleCheckin as OfflineSaleCheckinEntry | undefined;
  return {
    mode,
    inputs: Array.isArray(p.inputs) ? (p.inputs as SaleCheckinInput[]) : [],
    type: typeof p.type === 'string' ? p.type : undefined,
    daily: p.daily,
    headerTitle: typeof p.headerTitle === 'string' ? p.headerTitle : undefined,
    recordId: p.id,
    saleAttendance:
      p.saleAttendance && typeof p.saleAttendance === 'object'
        ? (p.saleAttendance as Record<string, unknown>)
        : null,
    offlineSaleCheckin: entry ?? null,
    offlineQueueKey: p.offlineQueueKey ?? entry?.queueKey,
    ...(entry?.idempotencyKey ? { idempotencyKey: entry.idempotencyKey } : {}),
    isLoading: mode === 'edit',
  };
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * Whether a form's route has lost what the form is built from, as an address reloaded in
 * the browser does: a create form without its inputs and without a record to copy, or a
 * queued record's form without its inputs.
 */
export function lostDefinition(mode: FormMode, params: FormRouteParams | undefined): boolean {
  const p = params ?? {};
  if (Array.isArray(p.inputs)) return false;
  return mode === 'create' ? !present(p.id) : present(p.offlineQueueKey);
}

/**
 * The route that rebuilds such a form: a queued record's, from its entry in the queue (while
 * it is there and the signed-in account's); null when nothing can rebuild it, as for a new
 * visit, whose definition and activity the route no longer names.
 */
export async function rebuiltFormRoute(
  params: FormRouteParams | undefined,
): Promise<OfflineRetryRoute | null> {
  const key = params?.offlineQueueKey;
  if (!key) return null;
  const entry = await getOfflineSaleCheckinEntry(key).catch(() => null);
  if (!entry || !isOwnOfflineSaleCheckin(entry, await currentOfflineSaleCheckinOwner())) {
    return null;
  }
  return offlineRetryRoute(entry);
}

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
const idsOf = (items: { id: RecordId }[]) => items.map((item) => item.id);
const user = (store: FormStore): UserRecord | undefined => store.get().account?.user;
const inputByKey = (inputs: readonly SaleCheckinInput[], key: string) =>
  inputs.find((input) => input.key === key);
const hasType = (inputs: readonly SaleCheckinInput[], type: string) =>
  inputs.some((input) => input.type === type);

const LOOKUP_NAMES: readonly [key: string, name: keyof SaleCheckinFormState][] = [
  ['sale_attendance_customer_type_id', 'customerTypeName'],
  ['sale_attendance_zone_id', 'zoneName'],
  ['sale_attendance_category_id', 'categoryName'],
  ['sale_attendance_select1_id', 'select1Name'],
  ['sale_attendance_select2_id', 'select2Name'],
];

export const CASCADE_STEP_MS = 500;

/**
 * Sets the four address levels one after the other, 500 ms apart, each through its picker so
 * that it clears the levels below and loads the next list. The first level without a value
 * (none, or the stored text "null") ends it; a form that has left changes nothing.
 */
export function runAddressCascade(store: FormStore, levels: readonly unknown[]): void {
  const setters = [setProvince, setDistrict, setCommune, setVillage];
  const step = (level: number) => {
    if (level >= setters.length || !store.isAlive()) return;
    const id = levels[level];
    if (!present(id) || id === 'null') return;
    void setters[level](store, id as RecordId);
    setTimeout(() => step(level + 1), CASCADE_STEP_MS);
  };
  setTimeout(() => step(0), CASCADE_STEP_MS);
}

// Hold of a reopened queued record: released once, by a send, a new save or the put-back.
const released = new WeakSet<FormStore>();

/** Whether the form still holds the queued record it was reopened for. */
export const holdsOfflineEntry = (store: FormStore) =>
  !released.has(store) && !!store.get().offlineSaleCheckin;

/** Lets the reopened record go, so that leaving the form does not put it back. */
export function releaseOfflineEntry(store: FormStore): void {
  released.add(store);
  if (store.get().offlineSaleCheckin) store.set({ offlineSaleCheckin: null });
}

/**
 * Leaving unsent: the reopened record goes to the head of the queue, once. It stays stored
 * while the form holds it, so one that has left the queue meanwhile was sent by a resend and
 * is not added again.
 */
export async function putBackOfflineEntry(store: FormStore): Promise<void> {
  if (!holdsOfflineEntry(store)) return;
  const { offlineSaleCheckin: entry, offlineQueueKey: key } = store.get();
  releaseOfflineEntry(store);
  if (!entry) return;
  const owner = entry.owner === undefined ? await currentOfflineSaleCheckinOwner() : entry.owner;
  await updateOfflineSaleCheckinQueue((items) => {
    const list = items ?? [];
    if (!key) return [owner ? { ...entry, owner } : entry, ...list];
    const stored = list.find((item) => item.queueKey === key);
    if (!stored) return undefined;
    return [stored, ...list.filter((item) => item !== stored)];
  });
}

/**
 * Registers the put-back for the screen's removal; a removal kept by a guard is skipped. A
 * reopened record is held from the queue's resend while its form is open.
 */
export function registerLeaveListener(store: FormStore, addLeaveListener: AddLeaveListener) {
  const key = store.get().offlineQueueKey;
  const release = key && holdsOfflineEntry(store) ? holdSaleCheckinEntry(key) : () => undefined;
  const unsubscribe = addLeaveListener((event) => {
    if (event.defaultPrevented) return;
    unsubscribe();
    void putBackOfflineEntry(store)
      .catch(() => undefined)
      .finally(release);
  });
  return () => {
    unsubscribe();
    release();
  };
}

/**
 * A reopened queued record: the lists, names, parent, contact and employee client it held, and
 * its address level by level. Runs once at mount; without a record it does nothing.
 */
export function restoreFromOfflineEntry(store: FormStore): void {
  const state = store.get();
  const entry = state.offlineSaleCheckin;
  if (!entry) return;
  const data = (entry.data ?? {}) as Record<string, unknown>;
  const inputs = state.inputs;
  const patch: Partial<SaleCheckinFormState> = {
    reopenedCheckAt: typeof data.check_at === 'string' ? data.check_at : null,
  };

  const products = listOf<SaleProductItem>(data.products);
  const issues = listOf<SaleCustomerIssueItem>(data.customer_issues);
  patch.categoryIds = listOf<RecordId>(data.category_ids);
  patch.products = products;
  patch.productIds = Array.isArray(data.product_ids) ? data.product_ids : idsOf(products);
  patch.customerIssues = issues;
  patch.customerIssueIds = Array.isArray(data.customer_issue_ids)
    ? data.customer_issue_ids
    : idsOf(issues);
  const multiSelects: SaleCheckinFormState['multiSelects'] = {};
  const multiSelectIds: SaleCheckinFormState['multiSelectIds'] = {};
  for (let n = 1 as MultiSelectNumber; n <= 10; n = (n + 1) as MultiSelectNumber) {
    const items = listOf<SaleMultiSelectItem>(data[`multi_select${n}s`]);
    if (items.length === 0) continue;
    multiSelects[n] = items;
    const ids = data[`multi_select${n}_ids`];
    multiSelectIds[n] = Array.isArray(ids) ? ids : idsOf(items);
  }
  patch.multiSelects = multiSelects;
  patch.multiSelectIds = multiSelectIds;
  patch.documents = listOf<DocumentItem>(data.documents);

  const parent = data.selectedParent as SelectedParent | null | undefined;
  if (parent && present(parent.id)) {
    patch.selectedParent = parent;
    patch.isParentShown = true;
  }
  if (entry.contact) patch.contact = entry.contact as ClientContact;
  if (entry.saleToEmployee) patch.saleToEmployee = entry.saleToEmployee as EmployeeClient;

  const address = inputByKey(inputs, 'address_key');
  if (address) {
    patch.addressText = locationText(address.location) || address.displayValue || null;
  }
  for (const [key, name] of LOOKUP_NAMES) {
    const input = inputByKey(inputs, key);
    if (input) (patch as Record<string, unknown>)[name] = input.name ?? input.displayValue ?? null;
  }
  store.set(patch);
  syncSaleToEmployeeInput(store);

  if (restoresAddress(store.get())) {
    // Stored as text: a number-like part is the number id the level lists hold.
    const parts = String(data.address_key)
      .split(',')
      .map((part) => (/^\d+$/.test(part) ? Number(part) : part));
    const [village, commune, district, province] = parts;
    runAddressCascade(store, [province, district, commune, village]);
  }
}

// The reopened record's own address wins over the user's default one.
const restoresAddress = (state: SaleCheckinFormState) =>
  !!state.offlineSaleCheckin &&
  !!inputByKey(state.inputs, 'multi_address') &&
  present(state.offlineSaleCheckin.data?.address_key);

async function readAccount(store: FormStore): Promise<AccountRecord | null> {
  const account = await GetAccountStorage().catch(() => null);
  store.set({ account });
  return account;
}

const readLookupLists = (): Promise<SaleCheckinLookupLists> =>
  GetSaleCheckinOtherListStorage()
    .then((lists) => (lists && typeof lists === 'object' ? lists : {}))
    .catch(() => ({}));

/** The parent rule: the user may pick a parent and this form type is not excluded. */
function parentRuleHolds(
  userRecord: UserRecord | undefined,
  lists: SaleCheckinLookupLists | undefined,
  type: unknown,
): boolean {
  if (!userRecord?.is_has_select_parent_id_on_sale_attendances) return false;
  const excluded = lists?.no_select_parent_types;
  if (excluded === undefined || excluded === null) return false;
  return !(Array.isArray(excluded) && excluded.includes(type));
}

const parentLabelOf = (lists: SaleCheckinLookupLists | undefined) => {
  const label = lists?.select_parent_label;
  return typeof label === 'string' && label !== '' ? label : 'Parent';
};

function preloadTrees(store: FormStore, inputs: readonly SaleCheckinInput[], multi: boolean) {
  if (hasType(inputs, 'multi_category')) void loadCategoryTree(store);
  if (hasType(inputs, 'multi_product')) void loadProductTree(store);
  if (hasType(inputs, 'multi_customer_issue')) void loadCustomerIssueTree(store);
  if (!multi) return;
  for (const n of [1, 2] as const) {
    if (hasType(inputs, `multi_select${n}s`)) void loadMultiSelectTree(store, n);
  }
}

/** The first full-screen search: the employee client, else the phone-first contact search. */
function openFirstSearch(store: FormStore) {
  const state = store.get();
  const prompt = employeePrompt(state.inputs);
  if (prompt !== null) {
    if (!state.saleToEmployee) store.set({ employeePickerPlaceholder: prompt });
    return;
  }
  if (!user(store)?.is_show_input_phone_first_when_create_sale_attendance) return;
  if (state.offlineSaleCheckin) return;
  const telephone = inputByKey(state.inputs, 'telephone');
  const label = telephone ? localizedField(telephone) : '';
  if (label) store.set({ contactPickerPlaceholder: label });
}

function defaultAddress(store: FormStore) {
  const state = store.get();
  if (!hasType(state.inputs, 'multi_address')) return;
  void loadProvinceTree(store);
  if (restoresAddress(state)) return;
  const u = user(store);
  const level = (name: string) =>
    present(u?.[`assigned_${name}_id`]) ? u?.[`assigned_${name}_id`] : u?.[`auto_${name}_id`];
  const levels = ['province', 'district', 'commune', 'village'].map(level);
  if (present(levels[0])) runAddressCascade(store, levels);
}

/** The create form's set-up at mount. */
export async function setUpForm(store: FormStore, deps: FormSetupDeps): Promise<void> {
  if (deps.addLeaveListener) registerLeaveListener(store, deps.addLeaveListener);
  syncSaleToEmployeeInput(store);
  const account = await readAccount(store);
  store.set({ canEditPrice: !!account?.user?.is_can_edit_sale_attendance_product_price });
  void checkFakeLocation().catch(() => false);
  const otherLists = await readLookupLists();
  store.set({ otherLists });
  const id = store.get().recordId;
  if (present(id) && (await prefillFromRecord(store, id as RecordId))) return;
  if (!store.isAlive()) return;

  openFirstSearch(store);
  preloadTrees(store, store.get().inputs, true);
  defaultAddress(store);
  if (parentRuleHolds(account?.user, otherLists, store.get().type)) {
    store.set({ isParentShown: true, parentLabel: parentLabelOf(otherLists) });
  }
}

/** The edit form's set-up at mount. */
export async function setUpEditForm(store: FormStore, deps: FormSetupDeps): Promise<void> {
  if (deps.addLeaveListener) registerLeaveListener(store, deps.addLeaveListener);
  store.set({ isLoading: true });
  syncSaleToEmployeeInput(store);
  await readAccount(store);
  void checkFakeLocation().catch(() => false);
  if (deps.openedWithInputs) {
    store.set({ isLoading: false });
    return;
  }
  const id = store.get().recordId;
  if (present(id)) void loadRecordForUpdate(store, id as RecordId, deps);
}

/** What a loaded record brings into the form (prefill and edit load alike). */
async function applyRecord(
  store: FormStore,
  data: SaleCheckinFormRecord,
  parent: () => Promise<{ holds: boolean; lists?: SaleCheckinLookupLists }>,
) {
  const inputs = listOf<SaleCheckinInput>(data.inputs);
  preloadTrees(store, inputs, false);
  const { holds, lists } = await parent();
  const patch: Partial<SaleCheckinFormState> = holds
    ? {
        isParentShown: true,
        selectedParent: data.selected_parent ?? null,
        parentLabel: parentLabelOf(lists),
      }
    : { parentLabel: 'Parent' };

  const multiSelects: SaleCheckinFormState['multiSelects'] = {};
  const multiSelectIds: SaleCheckinFormState['multiSelectIds'] = {};
  let address: SaleCheckinInput | undefined;
  for (const input of inputs) {
    const key = input.key;
    if (key === 'address_key') patch.addressText = locationText(input.location) || null;
    else if (key === 'multi_address') address = input;
    else if (key === 'documents') patch.documents = listOf<DocumentItem>(input.documents);
    else if (key === 'category_ids') patch.categoryIds = listOf<RecordId>(input.value);
    else if (key === 'products') {
      patch.products = listOf<SaleProductItem>(input.products);
      patch.productIds = idsOf(patch.products);
    } else if (key === 'customer_issues') {
      patch.customerIssues = listOf<SaleCustomerIssueItem>(input.customer_issues);
      patch.customerIssueIds = idsOf(patch.customerIssues);
    } else {
      const lookup = LOOKUP_NAMES.find(([lookupKey]) => lookupKey === key);
      if (lookup) (patch as Record<string, unknown>)[lookup[1]] = input.name ?? null;
      const n = multiSelectNumber(key);
      if (n !== null) {
        const items = listOf<SaleMultiSelectItem>(input[key]);
        multiSelects[n] = items;
        multiSelectIds[n] = idsOf(items);
      }
    }
  }
  patch.multiSelects = multiSelects;
  patch.multiSelectIds = multiSelectIds;
  patch.inputs = inputs;
  if (data.contact) patch.contact = data.contact;
  if (data.sale_to_employee) patch.saleToEmployee = data.sale_to_employee;
  else {
    const prompt = employeePrompt(inputs);
    if (prompt !== null) patch.employeePickerPlaceholder = prompt;
  }
  store.set(patch);
  syncSaleToEmployeeInput(store);
  if (address) {
    void loadProvinceTree(store);
    runAddressCascade(store, [
      address.province_id,
      address.district_id,
      address.commune_id,
      address.village_id,
    ]);
  }
}

/** A create form copying a record: true once the copy is in the form. */
export async function prefillFromRecord(store: FormStore, id: RecordId): Promise<boolean> {
  store.set({ isLoading: true });
  const answer = await SaleCheckinShowForCreateApi(id);
  if (!isApiSuccess(answer) || !store.isAlive()) return false;
  const data = (answer.data ?? {}) as SaleCheckinFormRecord;
  const state = store.get();
  await applyRecord(store, data, async () => ({
    holds: parentRuleHolds(state.account?.user, state.otherLists, state.type),
    lists: state.otherLists,
  }));
  store.set({ isLoading: false });
  return true;
}

const messageOf = (answer: unknown) => {
  const message = (answer as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : null;
};

/** The edit form's load; a failure tells the person and closes the form. */
export async function loadRecordForUpdate(
  store: FormStore,
  id: RecordId,
  deps: FormSetupDeps,
): Promise<void> {
  const answer = await SaleCheckinShowForUpdateApi(id);
  if (!store.isAlive()) return;
  if (!isApiSuccess(answer)) {
    showAlert(translate('alert.error'), messageOf(answer) ?? translate('alert.incorrect-data'));
    deps.navigation.goBack();
    return;
  }
  const data = (answer.data ?? {}) as SaleCheckinFormRecord;
  store.set({
    isLoading: false,
    type: data.type,
    daily: data.daily,
    headerTitle: data.headerTitle,
  });
  await applyRecord(store, data, async () => {
    const lists = await readLookupLists();
    return { holds: parentRuleHolds(user(store), lists, data.type), lists };
  });
}
