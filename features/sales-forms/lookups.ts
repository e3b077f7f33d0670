import type { RecordId } from '../../app/RootStackParamList';
import {
  getCommuneListAllApi,
  getDistrictListAllApi,
  getProvideListAllApi,
  getVillageListAllApi,
} from '../../core/api/referenceLists';
import {
  ContactListForActivityApi,
  SaleCheckinCategoryListApi,
  SaleCheckinCustomerIssueListApi,
  SaleCheckinCustomerTypeListApi,
  SaleCheckinMultiSelect10ListApi,
  SaleCheckinMultiSelect1ListApi,
  SaleCheckinMultiSelect2ListApi,
  SaleCheckinMultiSelect3ListApi,
  SaleCheckinMultiSelect4ListApi,
  SaleCheckinMultiSelect5ListApi,
  SaleCheckinMultiSelect6ListApi,
  SaleCheckinMultiSelect7ListApi,
  SaleCheckinMultiSelect8ListApi,
  SaleCheckinMultiSelect9ListApi,
  SaleCheckinParentListApi,
  SaleCheckinProductListApi,
  SaleCheckinSelect1ListApi,
  SaleCheckinSelect2ListApi,
  SaleCheckinZoneListApi,
  type SearchLimitQuery,
} from '../../core/api/saleCheckin';
import { isApiSuccess, type ApiResult } from '../../core/request';
import { translate } from '../../i18n';
import { searchSelectResults } from '../sales/components/searchSelectText';
import { searchAddressApi } from './api';
import { pickContact } from './contactFill';
import { localizedField } from './formDefinition';
import type { FormStore } from './formStore';
import type {
  ClientContact,
  MultiSelectNumber,
  PickerTree,
  SaleCheckinFormState,
  SearchKind,
  SelectedParent,
} from './formTypes';

/** A whole list in one request; the pickers search it on the device. */
export const WHOLE_LIST_LIMIT = 9999;

// The product picker's headings are fixed texts of the server's product model, not translated.
export const PRODUCTS_HEADING = 'Select Products';
export const CASE_PRODUCTS_HEADING = 'Select Products in Case';

type Item = Record<string, unknown>;

const asList = (value: unknown): Item[] =>
  Array.isArray(value) ? value.filter((item) => item && typeof item === 'object') : [];

const asObject = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

/** Ids compare loosely: 12 and "12" are the same record; none is only equal to none. */
export function sameId(left: unknown, right: unknown): boolean {
  const leftNone = left === null || left === undefined || left === '';
  const rightNone = right === null || right === undefined || right === '';
  if (leftNone || rightNone) return leftNone && rightNone;
  return String(left) === String(right);
}

const isNone = (id: unknown) => id === null || id === undefined || id === '';

// --- trees -------------------------------------------------------------------------------

/** One heading without text over the whole list, so that the picker looks flat. */
export function flatTree(list: unknown, withLabel = false): PickerTree {
  const children = asList(list);
  // The pickers that show `label` read it from the records themselves.
  if (withLabel) for (const child of children) child.label = child.name;
  return [{ id: 0, name: '', children }];
}

/** The product answer's `data` (or the cached products): one or two headings. */
export function productTree(data: unknown): PickerTree {
  const products = asObject(data);
  if (products.is_has_sale_attendance_product_case) {
    return [
      { id: 0, label: PRODUCTS_HEADING, children: asList(products.list) },
      { id: 1, label: CASE_PRODUCTS_HEADING, children: asList(products.case_list) },
    ];
  }
  return [{ id: 0, label: '', children: asList(products.list) }];
}

/** The item of `tree` with `id`, under any heading. */
export function treeItem(tree: PickerTree, id: unknown): Item | undefined {
  for (const heading of tree) {
    const found = heading.children.find((child) => sameId(child.id, id));
    if (found) return found;
  }
  return undefined;
}

const nameIn = (tree: PickerTree, id: unknown): string => {
  const name = treeItem(tree, id)?.name;
  return name === undefined || name === null ? '' : String(name);
};

// --- guarded loaders ---------------------------------------------------------------------

type GuardedTree = 'categoryTree' | 'productTree' | 'customerIssueTree';

interface GuardedList {
  request: (query: SearchLimitQuery) => Promise<ApiResult>;
  /** The tree built from an answer's `data` or a cached list. */
  build: (data: unknown) => PickerTree;
}

const categories: GuardedList = {
  request: SaleCheckinCategoryListApi,
  build: (data) => flatTree(asObject(data).list),
};
const products: GuardedList = { request: SaleCheckinProductListApi, build: productTree };
const customerIssues: GuardedList = {
  request: SaleCheckinCustomerIssueListApi,
  build: (data) => flatTree(asObject(data).list, true),
};

const MULTI_SELECT_APIS: Record<MultiSelectNumber, GuardedList['request']> = {
  1: SaleCheckinMultiSelect1ListApi,
  2: SaleCheckinMultiSelect2ListApi,
  3: SaleCheckinMultiSelect3ListApi,
  4: SaleCheckinMultiSelect4ListApi,
  5: SaleCheckinMultiSelect5ListApi,
  6: SaleCheckinMultiSelect6ListApi,
  7: SaleCheckinMultiSelect7ListApi,
  8: SaleCheckinMultiSelect8ListApi,
  9: SaleCheckinMultiSelect9ListApi,
  10: SaleCheckinMultiSelect10ListApi,
};

// Quick triggers of one loader share its request; per store, so forms never share.
const inFlight = new WeakMap<FormStore, Map<string, Promise<void>>>();

function once(store: FormStore, name: string, load: () => Promise<void>): Promise<void> {
  let running = inFlight.get(store);
  if (!running) inFlight.set(store, (running = new Map()));
  const held = running.get(name);
  if (held) return held;
  const promise = load().finally(() => running.delete(name));
  running.set(name, promise);
  return promise;
}

/**
 * Notes whether the last load of a list failed, so that its picker can say so and offer to
 * load it again; a form that has gone changes nothing.
 */
function noteLoad(store: FormStore, name: string, answer: ApiResult) {
  const failed = !isApiSuccess(answer);
  const failedLists = store.get().failedLists ?? {};
  if (!!failedLists[name] === failed) return;
  const next = { ...failedLists };
  if (failed) next[name] = true;
  else delete next[name];
  store.set({ failedLists: next });
}

/**
 * Loads a list at most once per form: a tree that holds anything is kept. The create form
 * shows the cached list at once and replaces it with the server's when that arrives; a
 * failed request leaves the tree as it was, for the next trigger to try again.
 */
async function loadGuarded(
  store: FormStore,
  name: string,
  read: (state: SaleCheckinFormState) => PickerTree | undefined,
  write: (tree: PickerTree) => Partial<SaleCheckinFormState>,
  list: GuardedList,
  cacheKey?: string,
): Promise<void> {
  const state = store.get();
  if ((read(state) ?? []).length > 0) return;
  if (cacheKey && state.mode === 'create') {
    const cached = state.otherLists?.[cacheKey];
    if (cached && typeof cached === 'object') store.set(write(list.build(cached)));
  }
  return once(store, name, async () => {
    const answer = await list.request({ search: '', limit: WHOLE_LIST_LIMIT });
    noteLoad(store, name, answer);
    if (isApiSuccess(answer)) store.set(write(list.build(answer.data)));
  });
}

const treeField =
  (field: GuardedTree) =>
  (tree: PickerTree): Partial<SaleCheckinFormState> => ({ [field]: tree });

export const loadCategoryTree = (store: FormStore) =>
  loadGuarded(
    store,
    'categories',
    (state) => state.categoryTree,
    treeField('categoryTree'),
    categories,
    'categories',
  );

export const loadProductTree = (store: FormStore) =>
  loadGuarded(
    store,
    'products',
    (state) => state.productTree,
    treeField('productTree'),
    products,
    'products',
  );

export const loadCustomerIssueTree = (store: FormStore) =>
  loadGuarded(
    store,
    'customerIssues',
    (state) => state.customerIssueTree,
    treeField('customerIssueTree'),
    customerIssues,
    'customer_issues',
  );

/** The ten free multi-select lists have no cached copy. */
export const loadMultiSelectTree = (store: FormStore, n: MultiSelectNumber) =>
  loadGuarded(
    store,
    `multiSelect${n}`,
    (state) => state.multiSelectTrees[n],
    (tree) => ({ multiSelectTrees: { ...store.get().multiSelectTrees, [n]: tree } }),
    { request: MULTI_SELECT_APIS[n], build: (data) => flatTree(asObject(data).list, true) },
  );

// --- the address cascade -----------------------------------------------------------------

type Level = 'province' | 'district' | 'commune' | 'village';

interface LevelFields {
  id: 'provinceId' | 'districtId' | 'communeId' | 'villageId';
  name: 'provinceName' | 'districtName' | 'communeName' | 'villageName';
  tree: 'provinceTree' | 'districtTree' | 'communeTree' | 'villageTree';
}

const LEVELS: Record<Level, LevelFields> = {
  province: { id: 'provinceId', name: 'provinceName', tree: 'provinceTree' },
  district: { id: 'districtId', name: 'districtName', tree: 'districtTree' },
  commune: { id: 'communeId', name: 'communeName', tree: 'communeTree' },
  village: { id: 'villageId', name: 'villageName', tree: 'villageTree' },
};

const ORDER: Level[] = ['province', 'district', 'commune', 'village'];

// Only the latest request of a level may fill its tree.
const levelRequests = new WeakMap<FormStore, Partial<Record<Level, number>>>();

function nextRequest(store: FormStore, level: Level): () => boolean {
  const counts = levelRequests.get(store) ?? {};
  levelRequests.set(store, counts);
  const mine = (counts[level] ?? 0) + 1;
  counts[level] = mine;
  return () => counts[level] === mine;
}

/**
 * Puts a level's answer into its tree. A chosen id of that level whose name was not found
 * yet (its answer came after the choice) takes its name from the new tree.
 */
function applyLevel(store: FormStore, level: Level, answer: ApiResult) {
  noteLoad(store, level, answer);
  if (!isApiSuccess(answer)) return;
  const fields = LEVELS[level];
  const tree = flatTree(answer.data, true);
  const state = store.get();
  const patch: Partial<SaleCheckinFormState> = { [fields.tree]: tree };
  if (!isNone(state[fields.id]) && state[fields.name] === '') {
    patch[fields.name] = nameIn(tree, state[fields.id]);
  }
  store.set(patch);
}

export async function loadProvinceTree(store: FormStore): Promise<void> {
  const current = nextRequest(store, 'province');
  const answer = await getProvideListAllApi();
  if (current()) applyLevel(store, 'province', answer);
}

/** Loads the level below `above` for the id chosen there; an answer for an old id is dropped. */
async function loadBelow(
  store: FormStore,
  above: Level,
  request: (id: unknown) => Promise<ApiResult>,
): Promise<void> {
  const level = ORDER[ORDER.indexOf(above) + 1];
  const parentId = store.get()[LEVELS[above].id];
  const current = nextRequest(store, level);
  const answer = await request(parentId);
  if (current() && sameId(store.get()[LEVELS[above].id], parentId)) {
    applyLevel(store, level, answer);
  }
}

export const loadDistrictTree = (store: FormStore) =>
  loadBelow(store, 'province', (id) => getDistrictListAllApi({ provinceId: id as RecordId }));
export const loadCommuneTree = (store: FormStore) =>
  loadBelow(store, 'district', (id) => getCommuneListAllApi({ districtId: id as RecordId }));
export const loadVillageTree = (store: FormStore) =>
  loadBelow(store, 'commune', (id) => getVillageListAllApi({ communeId: id as RecordId }));

const LOAD_BELOW: Partial<Record<Level, (store: FormStore) => Promise<void>>> = {
  province: loadDistrictTree,
  district: loadCommuneTree,
  commune: loadVillageTree,
};

/**
 * Chooses `id` on one level: every level below is cleared and only the one right below is
 * reloaded. The same id again changes nothing. The name is `name` when given, else the
 * item's name in the level's tree.
 */
function setLevel(
  store: FormStore,
  level: Level,
  id: RecordId | null | undefined,
  name?: string | null,
): Promise<void> {
  const state = store.get();
  const fields = LEVELS[level];
  if (sameId(state[fields.id], id)) return Promise.resolve();
  const chosen = isNone(id) ? null : id;
  const patch: Partial<SaleCheckinFormState> = {
    [fields.id]: chosen,
    [fields.name]: chosen === null ? '' : (name ?? nameIn(state[fields.tree], chosen)),
  };
  for (const lower of ORDER.slice(ORDER.indexOf(level) + 1)) {
    patch[LEVELS[lower].id] = null;
    patch[LEVELS[lower].name] = '';
  }
  store.set(patch);
  const load = LOAD_BELOW[level];
  return chosen === null || !load ? Promise.resolve() : load(store);
}

export const setProvince = (
  store: FormStore,
  id: RecordId | null | undefined,
  name?: string | null,
) => setLevel(store, 'province', id, name);
export const setDistrict = (
  store: FormStore,
  id: RecordId | null | undefined,
  name?: string | null,
) => setLevel(store, 'district', id, name);
export const setCommune = (
  store: FormStore,
  id: RecordId | null | undefined,
  name?: string | null,
) => setLevel(store, 'commune', id, name);
export const setVillage = (
  store: FormStore,
  id: RecordId | null | undefined,
  name?: string | null,
) => setLevel(store, 'village', id, name);

// --- the parent list -----------------------------------------------------------------------

/**
 * The parent list, asked whenever the parent field comes to show: at most one parent is
 * chosen for the person and fixes the box; none at all is noted, as the form then cannot be
 * sent. An answer without a list changes nothing.
 */
export async function loadParentChoices(store: FormStore): Promise<void> {
  const answer = await SaleCheckinParentListApi({ search: '' });
  if (!store.isAlive()) return;
  noteLoad(store, 'parents', answer);
  if (!isApiSuccess(answer)) return;
  const list = searchSelectResults(answer.data);
  if (!Array.isArray(list) || list.length > 1) return;
  store.set({
    selectedParent: (list[0] as SelectedParent | undefined) ?? null,
    isParentFixed: true,
    hasNoParents: list.length === 0,
  });
}

// --- loading again ---------------------------------------------------------------------------

/** Loads again a list whose last load failed, by the name its failure is noted under. */
export function reloadList(store: FormStore, name: string): Promise<void> {
  const loaders: Record<string, () => Promise<void>> = {
    categories: () => loadCategoryTree(store),
    products: () => loadProductTree(store),
    customerIssues: () => loadCustomerIssueTree(store),
    province: () => loadProvinceTree(store),
    district: () => loadDistrictTree(store),
    commune: () => loadCommuneTree(store),
    village: () => loadVillageTree(store),
    parents: () => loadParentChoices(store),
  };
  const n = /^multiSelect(\d+)$/.exec(name);
  const load = n
    ? () => loadMultiSelectTree(store, Number(n[1]) as MultiSelectNumber)
    : loaders[name];
  return load ? load() : Promise.resolve();
}

/** Whether the list under `name` failed to load and its picker has nothing to show. */
export const listLoadFailed = (state: SaleCheckinFormState, name: string, tree: PickerTree) =>
  !!state.failedLists?.[name] && tree.every((heading) => heading.children.length === 0);

// --- the single-choice search ------------------------------------------------------------

type NameField =
  'addressText' | 'customerTypeName' | 'select1Name' | 'select2Name' | 'categoryName' | 'zoneName';

interface KindSettings {
  valueKey: string;
  idKey: string;
  isHasDefault: boolean;
  request: (search: string) => Promise<ApiResult>;
  /** The cached list the create form falls back to. */
  cacheKey?: string;
  /** The form's display text of this kind; none for the parent and the contact. */
  nameField?: NameField;
}

const KINDS: Record<SearchKind, KindSettings> = {
  address: {
    valueKey: 'value',
    idKey: 'key',
    isHasDefault: false,
    request: (search) => searchAddressApi({ search }),
    nameField: 'addressText',
  },
  parent: {
    valueKey: 'label',
    idKey: 'id',
    isHasDefault: true,
    request: (search) => SaleCheckinParentListApi({ search }),
  },
  contact: {
    valueKey: 'name(phone',
    idKey: 'id',
    isHasDefault: true,
    request: (search) => ContactListForActivityApi({ search }),
  },
  customerType: {
    valueKey: 'name',
    idKey: 'id',
    isHasDefault: true,
    request: (search) => SaleCheckinCustomerTypeListApi({ search }),
    cacheKey: 'customer_types',
    nameField: 'customerTypeName',
  },
  select1: {
    valueKey: 'name',
    idKey: 'id',
    isHasDefault: true,
    request: (search) => SaleCheckinSelect1ListApi({ search }),
    cacheKey: 'select1s',
    nameField: 'select1Name',
  },
  select2: {
    valueKey: 'name',
    idKey: 'id',
    isHasDefault: true,
    request: (search) => SaleCheckinSelect2ListApi({ search }),
    cacheKey: 'select2s',
    nameField: 'select2Name',
  },
  category: {
    valueKey: 'name',
    idKey: 'id',
    isHasDefault: true,
    request: (search) => SaleCheckinCategoryListApi({ search }),
    cacheKey: 'categories',
    nameField: 'categoryName',
  },
  zone: {
    valueKey: 'name',
    idKey: 'id',
    isHasDefault: true,
    request: (search) => SaleCheckinZoneListApi({ search }),
    cacheKey: 'zones',
    nameField: 'zoneName',
  },
};

function hintFor(state: SaleCheckinFormState, kind: SearchKind, inputIndex?: number | null) {
  if (kind === 'contact') return `${translate('text.search_client_by_phone_name')} ...`;
  const label =
    kind === 'parent'
      ? state.parentLabel
      : localizedField(
          inputIndex === null || inputIndex === undefined ? null : state.inputs[inputIndex],
        );
  return `${translate('text.search')} ${label} ...`;
}

/** Opens the form's search of `kind` for the input at `inputIndex` (none for the parent). */
export function openSearch(store: FormStore, kind: SearchKind, inputIndex?: number | null): void {
  const state = store.get();
  const { valueKey, idKey, isHasDefault } = KINDS[kind];
  store.set({
    valueKey,
    idKey,
    isHasDefault,
    searchPlaceholder: hintFor(state, kind, inputIndex),
    selectorInputIndex: kind === 'parent' ? null : (inputIndex ?? null),
    selectorKind: kind,
  });
}

/** Cancel and the back action of the search. */
export function closeSearch(store: FormStore): void {
  store.set({ selectorKind: false });
}

/** The cached items whose name holds `text` in any letter case, as plain characters. */
export function filterCached(list: unknown, text: string): Item[] {
  const wanted = text.toLowerCase();
  return asList(list).filter((item) =>
    String(item.name ?? '')
      .toLowerCase()
      .includes(wanted),
  );
}

/**
 * The search of the open kind for `text`. When the create form's request fails, a kind with
 * a cached list answers from that list instead.
 */
export async function searchOpenKind(store: FormStore, text: string): Promise<ApiResult> {
  const kind = store.get().selectorKind;
  if (kind === false) return { success: false, message: '' };
  const settings = KINDS[kind];
  const answer = await settings.request(text);
  if (isApiSuccess(answer)) return answer;
  const state = store.get();
  const cached = settings.cacheKey ? asObject(state.otherLists?.[settings.cacheKey]).list : null;
  if (state.mode === 'create' && Array.isArray(cached)) {
    return { success: true, data: { list: filterCached(cached, text) } };
  }
  return answer;
}

/** A record picked in the open search: the search closes and the form takes the pick. */
export function onSearchSelected(store: FormStore, item: Item): void {
  const state = store.get();
  const kind = state.selectorKind;
  if (kind === false) return;
  if (kind === 'parent') {
    store.set({ selectorKind: false, selectedParent: item as unknown as SelectedParent });
    return;
  }
  if (kind === 'contact') {
    store.set({ selectorKind: false });
    pickContact(store, item as ClientContact);
    return;
  }
  const settings = KINDS[kind];
  const shown = kind === 'address' ? item.value : item.name;
  const text = shown === undefined || shown === null ? '' : String(shown);
  const index = state.selectorInputIndex;
  const input = index === null || index === undefined ? undefined : state.inputs[index];
  if (input) {
    input.value = item[settings.idKey];
    input.displayValue = text;
  }
  store.set({
    selectorKind: false,
    ...(settings.nameField ? { [settings.nameField]: text } : {}),
    inputs: [...state.inputs],
  });
}
