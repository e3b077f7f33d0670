import { ApiPaths } from '../../../core/ApiPaths';
import {
  GetSaleCheckinDataStorage,
  GetSaleCheckinMoreDataStorage,
  GetSaleCheckinOtherListStorage,
  SetSaleCheckinMoreDataStorage,
  SetSaleCheckinOtherListStorage,
} from '../../../core/storage';
import { installFakeFetch } from '../../../core/testing/fakeFetch';
import { setRemoteValues } from '../../../platform/remote-config/fake';
import {
  formOpenParams,
  iconSize,
  mergeLookupLists,
  refreshQuickForms,
  storedQuickForms,
} from './saleCheckinFormData';

const list = (name: string) => ({ list: [{ id: 1, name }] });
const STORED = {
  products: list('old product'),
  zones: list('old zone'),
  no_select_parent_types: ['visit'],
  select_parent_label: 'Project',
};

describe('mergeLookupLists', () => {
  it.each([
    [
      'keeps what the answer lacks or sends as null',
      { zones: null, categories: list('new') },
      {
        ...STORED,
        categories: list('new'),
      },
    ],
    [
      'replaces the lists the answer holds',
      { products: list('new'), zones: list('z') },
      {
        ...STORED,
        products: list('new'),
        zones: list('z'),
      },
    ],
    [
      'takes the parent types with their label',
      { no_select_parent_types: [], select_parent_label: 'Deal' },
      {
        ...STORED,
        no_select_parent_types: [],
        select_parent_label: 'Deal',
      },
    ],
    [
      'drops the label when parent types come without one',
      { no_select_parent_types: ['x'] },
      {
        products: STORED.products,
        zones: STORED.zones,
        no_select_parent_types: ['x'],
      },
    ],
    ['never takes a label alone', { select_parent_label: 'Deal' }, STORED],
  ])('%s', (_case, answer, expected) => {
    expect(mergeLookupLists(STORED, answer)).toEqual(expected);
  });

  it('starts from nothing stored', () => {
    expect(mergeLookupLists(null, { zones: list('z') })).toEqual({ zones: list('z') });
  });
});

it('opens a form with its picture cleared, leaving the definition as it was', () => {
  const form = {
    label: 'Visit',
    type: 'visit',
    inputs: [
      { key: 'image', value: 'data:image/jpeg;base64,AA', options: { size: 1 } },
      { key: 'comment', value: 'kept' },
    ],
  };
  const before = JSON.parse(JSON.stringify(form));
  const params = formOpenParams(form);
  expect(params).toEqual({
    headerTitle: 'Visit',
    type: 'visit',
    daily: null,
    inputs: [
      { key: 'image', value: null, options: { size: 1 } },
      { key: 'comment', value: 'kept' },
    ],
  });
  (params.inputs[1] as { value: string }).value = 'typed';
  expect(form).toEqual(before);
  expect(formOpenParams(form)).toEqual(formOpenParams(before));
});

it.each([
  [24, 24],
  ['24', 24],
  ['abc', undefined],
  [undefined, undefined],
])('icon size %p reads as %p', (given, expected) => {
  expect(iconSize(given)).toBe(expected);
});

describe('refreshQuickForms', () => {
  const BASE = 'https://api.test';
  const PATH = ApiPaths.kpiSaleCheckinDataV2;
  let server: ReturnType<typeof installFakeFetch>;
  const held = { defaultForm: { label: 'Old' }, moreForms: [{ label: 'Held extra' }] };

  beforeEach(() => {
    server = installFakeFetch(BASE);
    setRemoteValues({ PRODUCTION_API_URL: BASE, DEVELOPMENT_API_URL: BASE });
  });

  it('stores the default, the merged lists and a given extra list', async () => {
    await SetSaleCheckinOtherListStorage(STORED);
    server.answer(PATH, {
      body: {
        success: true,
        data: { default: { label: 'Visit', inputs: [] }, more: [], zones: list('z') },
      },
    });
    expect(await refreshQuickForms(held)).toEqual({
      defaultForm: { label: 'Visit', inputs: [] },
      moreForms: [],
    });
    expect(await GetSaleCheckinDataStorage()).toEqual({ label: 'Visit', inputs: [] });
    expect(await GetSaleCheckinMoreDataStorage()).toEqual([]);
    expect(await GetSaleCheckinOtherListStorage()).toEqual({ ...STORED, zones: list('z') });
    expect(await storedQuickForms()).toEqual({
      defaultForm: { label: 'Visit', inputs: [] },
      moreForms: [],
    });
  });

  it('keeps the extra forms when the answer has no list of them', async () => {
    await SetSaleCheckinMoreDataStorage(held.moreForms);
    server.answer(PATH, { body: { success: true, data: { default: { label: 'Visit' } } } });
    expect((await refreshQuickForms(held))?.moreForms).toEqual(held.moreForms);
    expect(await GetSaleCheckinMoreDataStorage()).toEqual(held.moreForms);
  });

  it('changes nothing when the request fails', async () => {
    server.answer(PATH, new TypeError('offline'));
    expect(await refreshQuickForms(held)).toBeNull();
    expect(await storedQuickForms()).toEqual({ defaultForm: null, moreForms: [] });
  });
});
