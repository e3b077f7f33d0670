import * as referenceLists from '../../core/api/referenceLists';
import * as saleCheckin from '../../core/api/saleCheckin';
import type { ApiResult } from '../../core/request';
import * as formsApi from './api';
import { createFormStore, type FormStore } from './formStore';
import type { FormMode, PickerTree, SaleCheckinInput } from './formTypes';
import {
  loadCategoryTree,
  loadCustomerIssueTree,
  loadMultiSelectTree,
  loadProductTree,
  loadProvinceTree,
  onSearchSelected,
  openSearch,
  searchOpenKind,
  setCommune,
  setDistrict,
  setProvince,
  setVillage,
} from './lookups';

jest.mock('../../core/api/saleCheckin');
jest.mock('../../core/api/referenceLists');
jest.mock('./api');

const api = jest.mocked(saleCheckin);
const places = jest.mocked(referenceLists);
const search = jest.mocked(formsApi);

const ok = (data: unknown): ApiResult => ({ success: true, data });
const refused: ApiResult = { success: false, message: 'No list' };
const offline = new Error('Network request failed');

/** An answer the test releases when it wants. */
function deferred() {
  let resolve!: (answer: ApiResult) => void;
  const promise = new Promise<ApiResult>((done) => (resolve = done));
  return { promise, resolve };
}

const flat = (children: unknown[]): PickerTree => [{ id: 0, name: '', children } as never];

const store = (mode: FormMode, inputs: SaleCheckinInput[] = [], otherLists?: object) =>
  createFormStore(mode, inputs, otherLists ? { otherLists: otherLists as never } : {});

describe('list loaders', () => {
  type Case = [
    string,
    (s: FormStore) => Promise<void>,
    jest.Mock,
    unknown,
    (s: FormStore) => PickerTree | undefined,
    PickerTree,
  ];
  const cases: Case[] = [
    [
      'categories',
      loadCategoryTree,
      api.SaleCheckinCategoryListApi,
      { list: [{ id: 1, name: 'Tea' }] },
      (s) => s.get().categoryTree,
      flat([{ id: 1, name: 'Tea' }]),
    ],
    [
      'customer issues, each labelled by its name',
      loadCustomerIssueTree,
      api.SaleCheckinCustomerIssueListApi,
      { list: [{ id: 4, name: 'Late' }] },
      (s) => s.get().customerIssueTree,
      flat([{ id: 4, name: 'Late', label: 'Late' }]),
    ],
    [
      'multi-select list 7',
      (s) => loadMultiSelectTree(s, 7),
      api.SaleCheckinMultiSelect7ListApi,
      { list: [{ id: 9, name: 'Shelf' }] },
      (s) => s.get().multiSelectTrees[7],
      flat([{ id: 9, name: 'Shelf', label: 'Shelf' }]),
    ],
    [
      'products without cases',
      loadProductTree,
      api.SaleCheckinProductListApi,
      { list: [{ id: 2, label: 'Rice', price: 3 }], is_has_sale_attendance_product_case: false },
      (s) => s.get().productTree,
      [{ id: 0, label: '', children: [{ id: 2, label: 'Rice', price: 3 }] }],
    ],
    [
      'products with cases',
      loadProductTree,
      api.SaleCheckinProductListApi,
      {
        list: [{ id: 2, label: 'Rice' }],
        case_list: [{ id: 5, label: 'Rice x12' }],
        is_has_sale_attendance_product_case: true,
      },
      (s) => s.get().productTree,
      [
        { id: 0, label: 'Select Products', children: [{ id: 2, label: 'Rice' }] },
        { id: 1, label: 'Select Products in Case', children: [{ id: 5, label: 'Rice x12' }] },
      ],
    ],
  ];

  it.each(cases)(
    '%s: the whole list once, a failure retried on the next trigger',
    async (_name, load, request, data, tree, expected) => {
      const form = store('create');
      request.mockResolvedValueOnce(refused).mockResolvedValue(ok(data));
      await load(form);
      expect(tree(form) ?? []).toEqual([]);
      await load(form);
      expect(tree(form)).toEqual(expected);
      await load(form);
      expect(request.mock.calls).toEqual([
        [{ search: '', limit: 9999 }],
        [{ search: '', limit: 9999 }],
      ]);
    },
  );

  it('quick triggers before the answer share one request', async () => {
    const form = store('create');
    const answer = deferred();
    api.SaleCheckinMultiSelect1ListApi.mockReturnValue(answer.promise);
    const first = loadMultiSelectTree(form, 1);
    const second = loadMultiSelectTree(form, 1);
    answer.resolve(ok({ list: [{ id: 1, name: 'A' }] }));
    await Promise.all([first, second]);
    expect(api.SaleCheckinMultiSelect1ListApi).toHaveBeenCalledTimes(1);
    expect(form.get().multiSelectTrees[1]).toEqual(flat([{ id: 1, name: 'A', label: 'A' }]));
  });

  it('the create form shows cached products at once and keeps them offline; the next trigger sends nothing', async () => {
    const cached = {
      list: [{ id: 2, label: 'Rice' }],
      case_list: [{ id: 5, label: 'Rice x12' }],
      is_has_sale_attendance_product_case: true,
    };
    const form = store('create', [], { products: cached });
    const answer = deferred();
    api.SaleCheckinProductListApi.mockReturnValue(answer.promise);
    const loading = loadProductTree(form);
    expect(form.get().productTree.map((heading) => heading.label)).toEqual([
      'Select Products',
      'Select Products in Case',
    ]);
    answer.resolve(offline);
    await loading;
    expect(form.get().productTree[0].children).toEqual([{ id: 2, label: 'Rice' }]);
    await loadProductTree(form);
    expect(api.SaleCheckinProductListApi).toHaveBeenCalledTimes(1);
  });

  it('the server list replaces the cached one; the edit form never reads the cache', async () => {
    const lists = { categories: { list: [{ id: 1, name: 'Old' }] } };
    api.SaleCheckinCategoryListApi.mockResolvedValue(ok({ list: [{ id: 3, name: 'New' }] }));
    const create = store('create', [], lists);
    await loadCategoryTree(create);
    expect(create.get().categoryTree).toEqual(flat([{ id: 3, name: 'New' }]));

    api.SaleCheckinCategoryListApi.mockResolvedValue(offline);
    const edit = store('edit', [], lists);
    await loadCategoryTree(edit);
    expect(edit.get().categoryTree).toEqual([]);
  });
});

describe('address cascade', () => {
  const provinces = [
    { id: 1, name: 'Phnom Penh' },
    { id: 2, name: 'Kandal' },
  ];
  const districts: Record<string, { id: number; name: string }[]> = {
    '1': [{ id: 11, name: 'Daun Penh' }],
    '2': [{ id: 21, name: 'Ta Khmau' }],
  };

  beforeEach(() => {
    places.getProvideListAllApi.mockResolvedValue(ok(provinces));
    places.getDistrictListAllApi.mockImplementation(async ({ provinceId }) =>
      ok(districts[String(provinceId)]),
    );
    places.getCommuneListAllApi.mockResolvedValue(ok([{ id: 111, name: 'Srah Chak' }]));
    places.getVillageListAllApi.mockResolvedValue(ok([{ id: 1111, name: 'Phum 1' }]));
  });

  const address = (form: FormStore) => {
    const { provinceId, districtId, communeId, villageId } = form.get();
    const { provinceName, districtName, communeName, villageName } = form.get();
    return [
      [provinceId, provinceName],
      [districtId, districtName],
      [communeId, communeName],
      [villageId, villageName],
    ];
  };

  it('each level names itself from its tree and loads only the level below; a new province clears the rest', async () => {
    const form = store('create');
    await loadProvinceTree(form);
    await setProvince(form, 1);
    await setDistrict(form, '11');
    await setCommune(form, 111);
    await setVillage(form, 1111);
    expect(address(form)).toEqual([
      [1, 'Phnom Penh'],
      ['11', 'Daun Penh'],
      [111, 'Srah Chak'],
      [1111, 'Phum 1'],
    ]);

    places.getDistrictListAllApi.mockClear();
    places.getCommuneListAllApi.mockClear();
    await setProvince(form, '2');
    expect(address(form)).toEqual([
      ['2', 'Kandal'],
      [null, ''],
      [null, ''],
      [null, ''],
    ]);
    expect(places.getDistrictListAllApi.mock.calls).toEqual([[{ provinceId: '2' }]]);
    expect(places.getCommuneListAllApi).not.toHaveBeenCalled();
    expect(form.get().districtTree).toEqual(
      flat([{ id: 21, name: 'Ta Khmau', label: 'Ta Khmau' }]),
    );
    // The lower trees keep their items until their level is loaded again.
    expect(form.get().communeTree[0].children).toHaveLength(1);
  });

  it('the same province again changes nothing; clearing it empties the levels below and loads nothing', async () => {
    const form = store('create');
    await loadProvinceTree(form);
    await setProvince(form, 1);
    await setDistrict(form, 11);
    places.getDistrictListAllApi.mockClear();

    await setProvince(form, '1');
    expect(form.get().districtId).toBe(11);
    expect(places.getDistrictListAllApi).not.toHaveBeenCalled();

    await setProvince(form, null);
    expect(address(form)).toEqual([
      [null, ''],
      [null, ''],
      [null, ''],
      [null, ''],
    ]);
    expect(places.getDistrictListAllApi).not.toHaveBeenCalled();
  });

  it('drops a district answer for a province no longer chosen', async () => {
    const form = store('create');
    await loadProvinceTree(form);
    const late = deferred();
    places.getDistrictListAllApi.mockReturnValueOnce(late.promise);
    const first = setProvince(form, 1);
    await setProvince(form, 2);
    late.resolve(ok(districts['1']));
    await first;
    expect(form.get().districtTree).toEqual(
      flat([{ id: 21, name: 'Ta Khmau', label: 'Ta Khmau' }]),
    );
  });

  it('a level chosen before its list arrived is named when the list comes', async () => {
    const form = store('create');
    await loadProvinceTree(form);
    const late = deferred();
    places.getDistrictListAllApi.mockReturnValueOnce(late.promise);
    const loading = setProvince(form, 1);
    await setDistrict(form, 11);
    expect(form.get().districtName).toBe('');
    late.resolve(ok(districts['1']));
    await loading;
    expect(form.get().districtName).toBe('Daun Penh');
  });

  it('a failed level keeps its old list', async () => {
    const form = store('create');
    await loadProvinceTree(form);
    await setProvince(form, 1);
    places.getDistrictListAllApi.mockResolvedValue(offline);
    await setProvince(form, 2);
    expect(form.get().districtTree[0].children).toEqual([
      { id: 11, name: 'Daun Penh', label: 'Daun Penh' },
    ]);
  });
});

describe('single-choice searches', () => {
  const inputs = (): SaleCheckinInput[] => [
    { key: 'name', type: 'text', label: 'Client' },
    {
      key: 'sale_attendance_customer_type_id',
      type: 'customer_type',
      label: 'Type',
      label_km: 'ប្រភេទ',
    },
    { key: 'address_key', type: 'address', label: 'Address' },
    { key: 'telephone', type: 'phone' },
    { key: 'sale_attendance_customer_type_id', type: 'customer_type', label: 'Second type' },
  ];

  it.each([
    ['address', 2, 'value', 'key', false, 'Search Address ...'],
    ['customerType', 1, 'name', 'id', true, 'Search Type ...'],
    ['contact', 0, 'name(phone', 'id', true, 'Search Client by Phone, Name ...'],
    ['parent', 3, 'label', 'id', true, 'Search Parent ...'],
  ] as const)(
    'opening %s sets the modal up',
    (kind, index, valueKey, idKey, isHasDefault, hint) => {
      const form = store('create', inputs());
      openSearch(form, kind, index);
      expect(form.get()).toMatchObject({
        selectorKind: kind,
        valueKey,
        idKey,
        isHasDefault,
        searchPlaceholder: hint,
        selectorInputIndex: kind === 'parent' ? null : index,
      });
    },
  );

  it.each([
    ['address', () => search.searchAddressApi, { search: 'St. 7' }],
    ['parent', () => api.SaleCheckinParentListApi, { search: 'St. 7' }],
    ['contact', () => api.ContactListForActivityApi, { search: 'St. 7' }],
    ['zone', () => api.SaleCheckinZoneListApi, { search: 'St. 7' }],
    ['category', () => api.SaleCheckinCategoryListApi, { search: 'St. 7' }],
  ] as const)('%s asks its own list for the typed text', async (kind, request, sent) => {
    const answer = ok({ list: [{ id: 1 }] });
    request().mockResolvedValue(answer as never);
    const form = store('create', inputs());
    openSearch(form, kind, 1);
    await expect(searchOpenKind(form, 'St. 7')).resolves.toBe(answer);
    expect(request().mock.calls).toEqual([[sent]]);
  });

  it('a failed search of the create form lists the cached items whose name holds the text, as plain characters', async () => {
    api.SaleCheckinCustomerTypeListApi.mockResolvedValue(offline);
    const cached = {
      customer_types: {
        list: [
          { id: 1, name: 'Retail' },
          { id: 2, name: 'Wholesale (big)' },
          { id: 3, name: 'Agent' },
          { id: 4, name: 'Re.seller' },
        ],
      },
    };
    const form = store('create', inputs(), cached);
    openSearch(form, 'customerType', 1);
    const names = async (text: string) => {
      const answer = (await searchOpenKind(form, text)) as { data: { list: { name: string }[] } };
      return answer.data.list.map((item) => item.name);
    };
    await expect(names('RE')).resolves.toEqual(['Retail', 'Re.seller']);
    await expect(names('(BIG)')).resolves.toEqual(['Wholesale (big)']);
    await expect(names('e.s')).resolves.toEqual(['Re.seller']);
    await expect(names('')).resolves.toHaveLength(4);

    const edit = store('edit', inputs(), cached);
    openSearch(edit, 'customerType', 1);
    await expect(searchOpenKind(edit, 're')).resolves.toBe(offline);
  });

  it('a failure of a kind without a cached list goes to the modal unchanged', async () => {
    search.searchAddressApi.mockResolvedValue(refused);
    const form = store('create', inputs(), { customer_types: { list: [] } });
    openSearch(form, 'address', 2);
    await expect(searchOpenKind(form, 'x')).resolves.toBe(refused);
  });

  it('a pick closes the search and fills the input and the shared name of its kind', () => {
    const form = store('create', inputs());
    openSearch(form, 'customerType', 1);
    onSearchSelected(form, { id: 5, name: 'Retail' });
    const { inputs: after, customerTypeName, selectorKind } = form.get();
    expect(selectorKind).toBe(false);
    expect(after[1]).toMatchObject({ value: 5, displayValue: 'Retail' });
    expect(after[4].value).toBeUndefined();
    expect(customerTypeName).toBe('Retail');

    openSearch(form, 'address', 2);
    onSearchSelected(form, { key: 'PP-12', value: 'Street 12, Phnom Penh' });
    expect(form.get().inputs[2]).toMatchObject({
      value: 'PP-12',
      displayValue: 'Street 12, Phnom Penh',
    });
    expect(form.get().addressText).toBe('Street 12, Phnom Penh');

    openSearch(form, 'address', 2);
    onSearchSelected(form, { value: 'No key' });
    expect(form.get().inputs[2].value).toBeUndefined();
  });

  it('a parent sets only the parent; a contact fills the form from the contact', () => {
    const form = store('create', inputs());
    openSearch(form, 'parent');
    onSearchSelected(form, { id: 8, label: 'Visit 8' });
    expect(form.get()).toMatchObject({
      selectorKind: false,
      selectedParent: { id: 8, label: 'Visit 8' },
    });
    expect(form.get().inputs.every((input) => input.value === undefined)).toBe(true);

    openSearch(form, 'contact', 0);
    onSearchSelected(form, { id: 3, name: 'Dara', phone: '012345678' });
    expect(form.get().contact).toMatchObject({ id: 3, name: 'Dara' });
    expect(form.get().inputs[0].value).toBe('Dara');
    expect(form.get().inputs[3].value).toBe('012345678');
  });
});
