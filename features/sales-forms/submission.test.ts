import dayjs from 'dayjs';

import { ApiPaths } from '../../core/ApiPaths';
import type { OfflineSaleCheckinEntry } from '../../core/helpers/offlineSaleCheckinQueue';
import {
  GetOfflineSaleCheckinStorage,
  SetAccountStorage,
  SetOfflineSaleCheckinStorage,
} from '../../core/storage';
import { installFakeFetch } from '../../core/testing/fakeFetch';
import { openAlert, pressAlertButton, shownAlerts } from '../../platform/alert/fake';
import { putFakeFile } from '../../platform/files/fake';
import { fakeStorage } from '../../platform/storage/fake';
import { fakeFixAt, scriptFakeFixes, type FixResult } from '../../platform/geolocation/fake';
import { setRemoteValues } from '../../platform/remote-config/fake';
import {
  checkOfflineSaleCheckin,
  offlineSaleCheckinSettled,
} from '../../core/helpers/checkOfflineSaleCheckin';
import { holdRequests } from '../sales/testing/holdRequests';
import { putBackOfflineEntry } from './formState';
import { createFormStore, type FormStore } from './formStore';
import type { FormMode, SaleCheckinFormState, SaleCheckinInput } from './formTypes';
import {
  buildSaleCheckinBody,
  offlineEntryData,
  saveSaleCheckinOffline,
  validateAndSubmit,
  validationMessage,
} from './submission';

const BASE = 'https://api.test';
const CREATE = ApiPaths.saleCheckinCreate;
const UPDATE = `${ApiPaths.saleCheckinUpdate}5`;
let server: ReturnType<typeof installFakeFetch>;
const navigation = { replace: jest.fn(), goBack: jest.fn() };
const now = () => new Date('2027-01-01T03:04:05.000Z');

beforeEach(async () => {
  server = installFakeFetch(BASE);
  setRemoteValues({ PRODUCTION_API_URL: BASE, DEVELOPMENT_API_URL: BASE });
  scriptFakeFixes(fakeFixAt(11.5, 104.9));
  navigation.replace.mockReset();
  await SetAccountStorage({ access_token: 'a', refresh_token: 'r', user: { id: 9 } });
});

const settle = async () => {
  for (let i = 0; i < 30; i++) await new Promise((done) => setTimeout(done, 0));
};

const form = (
  mode: FormMode,
  inputs: SaleCheckinInput[],
  extra: Partial<SaleCheckinFormState> = {},
): FormStore => createFormStore(mode, inputs, { isLoading: false, ...extra });

const stored = async () => (await GetOfflineSaleCheckinStorage<OfflineSaleCheckinEntry[]>()) ?? [];

describe('validationMessage', () => {
  const required = (key: string, type = 'text', label = 'Field'): SaleCheckinInput => ({
    key,
    type,
    label,
    is_required: true,
  });

  it.each<[string, FormMode, SaleCheckinInput[], Partial<SaleCheckinFormState>, string | null]>([
    ['an empty required text, create', 'create', [required('name')], {}, 'Please Field!'],
    ['an empty required text, edit', 'edit', [required('name')], {}, 'Please enter Field!'],
    ['a text erased to ""', 'create', [{ ...required('name'), value: '' }], {}, null],
    [
      'a required input hidden by its rule',
      'create',
      [{ ...required('note'), show_when: { key: 'x', operator: '==', value: 1 } }],
      {},
      'Please Field!',
    ],
    [
      'an empty product list',
      'edit',
      [required('products', 'multi_product')],
      {},
      'Please enter Field!',
    ],
    [
      'an empty category list',
      'create',
      [required('category_ids', 'multi_category')],
      {},
      'Please enter Field!',
    ],
    [
      'an empty document list',
      'create',
      [required('documents', 'documents')],
      {},
      'Please enter Field!',
    ],
    [
      'an empty multi-select list',
      'create',
      [required('multi_select4s', 'multi_select4s')],
      {},
      'Please enter Field!',
    ],
    [
      'a filled multi-select list',
      'create',
      [required('multi_select4s', 'multi_select4s')],
      { multiSelects: { 4: [{ id: 1, value: 1 }] } },
      null,
    ],
    [
      'an address missing its commune',
      'create',
      [{ key: 'multi_address', type: 'multi_address', label: 'Address' }],
      { provinceId: 1, districtId: 2 },
      'Please select commune!',
    ],
    [
      'an address with only its village',
      'create',
      [{ key: 'multi_address', type: 'multi_address' }],
      { villageId: 4 },
      'Please select province!',
    ],
    [
      'a required address with no level',
      'create',
      [required('multi_address', 'multi_address', 'Address')],
      {},
      'Please enter Address!',
    ],
    [
      'an optional address with no level',
      'create',
      [{ key: 'multi_address', type: 'multi_address' }],
      {},
      null,
    ],
    [
      'an unlabelled photo, create',
      'create',
      [required('image', 'image', '')],
      {},
      'Please Upload image!',
    ],
    ['an unlabelled photo, edit', 'edit', [required('image', 'image', '')], {}, 'Please enter !'],
    [
      'a missing parent',
      'create',
      [],
      { isParentShown: true, parentLabel: 'Lead' },
      'Please enter Lead!',
    ],
    [
      'the first refusal in input order',
      'create',
      [
        { ...required('a'), value: 'x' },
        required('b', 'text', 'Second'),
        required('c', 'text', 'Third'),
      ],
      { isParentShown: true },
      'Please Second!',
    ],
  ])('%s', (_case, mode, inputs, extra, expected) => {
    expect(validationMessage(form(mode, inputs, extra).get())).toBe(expected);
  });
});

describe('the body', () => {
  const inputs = (): SaleCheckinInput[] => [
    { key: 'type', type: 'text', value: 'overridden' },
    { key: 'latitude', type: 'text', value: '1' },
    { key: 'name', type: 'text', value: 'Dara' },
    { key: 'note', type: 'text' },
    { key: 'image', type: 'image', value: null },
    { key: 'amount', type: 'amount', value: 14.5, currency_code: 'khr' },
    { key: 'multi_address', type: 'multi_address' },
    { key: 'products', type: 'multi_product' },
    { key: 'category_ids', type: 'multi_category' },
    { key: 'documents', type: 'documents' },
    { key: 'multi_select2s', type: 'multi_select2s' },
  ];
  const position = { latitude: 11.5, longitude: 104.9 };

  it('writes the input fields over the form fields, address village first', () => {
    const state = form('create', inputs(), {
      type: 'visit',
      provinceId: 1,
      districtId: 2,
      communeId: 3,
      villageId: 4,
      products: [{ id: 7, price: 2, amount: 1 }],
      categoryIds: [5],
      saleAttendance: { id: 81, type: 'activity' },
      isParentShown: true,
      selectedParent: { id: 12, label: 'Lead 12' },
      multiSelects: { 2: [{ id: 3, value: 1 }] },
    }).get();
    expect(buildSaleCheckinBody(state, position)).toEqual({
      type: 'overridden',
      latitude: '1',
      longitude: 104.9,
      sale_attendance_id: 81,
      check_at: null,
      name: 'Dara',
      image: null,
      amount: 14.5,
      currency_code: 'khr',
      address_key: '4,3,2,1',
      products: [{ id: 7, price: 2, amount: 1 }],
      category_ids: [5],
      documents: [],
      multi_select2s: [{ id: 3, value: 1 }],
      parent_id: 12,
      selectedParent: { id: 12, label: 'Lead 12' },
    });
  });

  it.each<[Partial<SaleCheckinFormState>, string | undefined]>([
    [{}, undefined],
    [{ provinceId: 1, districtId: 2 }, 'null,null,2,1'],
  ])('sends no address without a level: %j gives %s', (levels, expected) => {
    expect(buildSaleCheckinBody(form('create', inputs(), levels).get()).address_key).toBe(expected);
  });

  it.each<[string, unknown, unknown]>([
    ['an unpicked one keeps the four levels', null, '4,3,2,1'],
    ['a picked one takes their place', 'loc-2', 'loc-2'],
  ])('a single address after the four levels: %s', (_case, value, expected) => {
    const both = [
      { key: 'multi_address', type: 'multi_address' },
      { key: 'address_key', type: 'address', value },
    ];
    const levels = { provinceId: 1, districtId: 2, communeId: 3, villageId: 4 };
    expect(buildSaleCheckinBody(form('create', both, levels).get()).address_key).toBe(expected);
  });

  it('sends "usd" for any currency but "khr"', () => {
    const body = buildSaleCheckinBody(
      form('create', [{ key: 'amount', type: 'amount', value: '3' }]).get(),
    );
    expect(body).toMatchObject({ amount: '3', currency_code: 'usd' });
  });

  it("carries a reopened create's check time as local time; an edit never has one", () => {
    const reopened = { reopenedCheckAt: '2026-12-30T02:00:00.000Z', saleAttendance: { id: 81 } };
    const create = buildSaleCheckinBody(form('create', [], reopened).get(), position);
    expect(create.check_at).toBe(dayjs('2026-12-30T02:00:00.000Z').format('YYYY-MM-DD HH:mm:ss'));
    expect(create.check_at).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    const edit = buildSaleCheckinBody(form('edit', [], reopened).get(), position);
    expect(edit).not.toHaveProperty('check_at');
    expect(edit).not.toHaveProperty('sale_attendance_id');
  });

  it('keeps the daily rows and the check time in a queued record only', () => {
    const daily = [{ label: 'Visits' }];
    const create = offlineEntryData(form('create', [], { daily }).get(), position, now);
    expect(create).toMatchObject({ check_at: '2027-01-01T03:04:05.000Z', daily, latitude: 11.5 });
    const kept = offlineEntryData(
      form('create', [], { reopenedCheckAt: '2026-12-30T02:00:00.000Z' }).get(),
      position,
      now,
    );
    expect(kept.check_at).toBe('2026-12-30T02:00:00.000Z');
    const edit = offlineEntryData(form('edit', [], { daily }).get(), position, now);
    expect(edit).toEqual({ latitude: 11.5, longitude: 104.9, daily });
    expect(buildSaleCheckinBody(form('create', [], { daily }).get())).not.toHaveProperty('daily');
  });
});

describe('the send button', () => {
  const inputs = (): SaleCheckinInput[] => [
    { key: 'name', type: 'text', label: 'Name', is_required: true, value: 'Dara' },
  ];

  it('sends a create and opens the new record', async () => {
    server.answer(CREATE, { body: { success: true, data: { id: 81 } } });
    const store = form('create', inputs(), { type: 'visit' });
    await validateAndSubmit(store, { navigation });
    expect(server.to(CREATE)[0].body).toMatchObject({
      name: 'Dara',
      type: 'visit',
      latitude: 11.5,
    });
    expect(navigation.replace).toHaveBeenCalledWith('SaleCheckinDetail', { id: 81 });
    expect(store.get().isLoading).toBe(true);
  });

  it.each<[string, FormMode, Record<string, unknown>, Partial<SaleCheckinFormState>]>([
    ['an edit', 'edit', {}, { recordId: 5 }],
    [
      'a create after an activity with parents',
      'create',
      { is_has_select_parent_id_on_sale_attendances: true },
      { saleAttendance: { id: 3, type: 'activity' } },
    ],
  ])('lands %s on Success', async (_case, mode, flags, extra) => {
    server.answer(mode === 'edit' ? UPDATE : CREATE, { body: { success: true, data: { id: 5 } } });
    const account = { access_token: 'a', refresh_token: 'r', user: { id: 9, ...flags } };
    const store = form(mode, inputs(), { account, ...extra });
    await validateAndSubmit(store, { navigation });
    expect(navigation.replace).toHaveBeenCalledWith('Success', { type: 'back' });
  });

  it.each<[string, unknown, string, string]>([
    [
      'flagged data, even with an sql message',
      { success: false, message: 'SQL error', data: { is_incorrect_data: true } },
      'Warning',
      'SQL error',
    ],
    [
      'flagged data without a message',
      { success: false, data: { is_incorrect_data: true } },
      'Warning',
      'Submit failed!',
    ],
    [
      'an sql message',
      { success: false, message: 'SQLSTATE[23000]: secret detail' },
      'Error',
      'Your data is incorrect!',
    ],
    [
      'a parse failure text',
      { success: false, message: 'JSON Parse error: x' },
      'Error',
      'Your data is incorrect!',
    ],
  ])('keeps the form on %s', async (_case, body, title, message) => {
    server.answer(CREATE, { body });
    const store = form('create', inputs());
    await validateAndSubmit(store, { navigation });
    expect(shownAlerts().at(-1)).toMatchObject({ title, message });
    expect(store.get().isLoading).toBe(false);
    expect(await stored()).toEqual([]);
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it('queues the record on a network failure before telling, and leads to the queue', async () => {
    server.answer(CREATE, new TypeError('offline'));
    const store = form('create', inputs(), {
      headerTitle: 'Visit',
      daily: null,
      contact: { id: 2, name: 'Dara' },
    });
    await validateAndSubmit(store, { navigation, now });
    expect(await stored()).toMatchObject([
      {
        status: 'pending',
        message: 'Network request failed',
        headerTitle: 'Visit',
        inputs: inputs(),
        contact: { id: 2, name: 'Dara' },
        data: { name: 'Dara', check_at: '2027-01-01T03:04:05.000Z', latitude: 11.5 },
        owner: { user_id: 9 },
      },
    ]);
    expect(openAlert()).toMatchObject({
      title: 'Alert',
      message: 'The server cannot be reached. Check your connection and try again.',
    });
    expect(store.get().isLoading).toBe(false);
    pressAlertButton('Offline Mode');
    expect(navigation.replace).toHaveBeenCalledWith('OfflineSaleCheckin');
  });

  it.each<[string, { status?: number; body: unknown }]>([
    ['an answer that is no JSON', { body: 'not json' }],
    ['a gateway page', { status: 502, body: '<html>Bad gateway</html>' }],
    [
      'a 500 that names an SQL fault',
      { status: 500, body: { success: false, message: 'SQLSTATE' } },
    ],
  ])(
    'queues the record when the server fails with %s: its data is not at fault',
    async (_, answer) => {
      server.answer(CREATE, answer);
      const store = form('create', inputs());
      await validateAndSubmit(store, { navigation, now });
      expect(await stored()).toMatchObject([{ status: 'pending', data: { name: 'Dara' } }]);
      expect(openAlert()).toMatchObject({
        title: 'Alert',
        message: 'The server could not answer. Please try again later.',
      });
    },
  );

  it('resends a record whose answer was lost as it was first sent, under the same key', async () => {
    server.answer(CREATE, new TypeError('answer lost'), {
      body: { success: true, data: { id: 8 } },
    });
    const daily = [{ label: 'Visits', type: 'visit' }];
    const store = form('create', inputs(), {
      type: 'visit',
      daily,
      saleAttendance: { id: 3, type: 'activity' },
    });
    await validateAndSubmit(store, { navigation, now });
    expect((await stored())[0].data).toMatchObject({ daily, check_at: '2027-01-01T03:04:05.000Z' });

    await checkOfflineSaleCheckin();
    await offlineSaleCheckinSettled();
    const [first, again] = server.to(CREATE);
    expect(first.headers['Idempotency-Key']).toMatch(/.{16,}/);
    expect(again.headers['Idempotency-Key']).toBe(first.headers['Idempotency-Key']);
    expect(JSON.stringify(again.body)).toBe(JSON.stringify(first.body));
    expect(await stored()).toEqual([]);
  });

  describe('a form left while its send runs', () => {
    let release!: () => void;
    beforeEach(() => {
      release = holdRequests();
    });

    it.each<[string, Parameters<typeof server.answer>[1], string, string]>([
      ['fails', new TypeError('offline'), 'pending', 'Network request failed'],
      [
        'is refused',
        { status: 422, body: { success: false, message: 'SQLSTATE[23000]: duplicate' } },
        'failed',
        'Your data is incorrect!',
      ],
    ])('keeps the record when its send %s', async (_, answer, status, message) => {
      server.answer(CREATE, answer);
      const store = form('create', inputs());
      const sending = validateAndSubmit(store, { navigation, now });
      await settle();
      store.close();
      release();
      await sending;
      expect(await stored()).toMatchObject([{ status, message, data: { name: 'Dara' } }]);
      expect(openAlert()?.title).toBe('Alert');
      pressAlertButton('Offline Mode');
      // The form is gone: its navigation is not the one to use.
      expect(navigation.replace).not.toHaveBeenCalled();
    });

    it('puts a reopened record back once, and takes it out when the send then succeeds', async () => {
      server.answer(CREATE, { body: { success: true, data: { id: 81 } } });
      const entry = { status: 'failed', message: 'old', queueKey: 'q1', data: { name: 'Dara' } };
      await SetOfflineSaleCheckinStorage([entry]);
      const store = form('create', inputs(), { offlineSaleCheckin: entry, offlineQueueKey: 'q1' });
      const sending = validateAndSubmit(store, { navigation });
      await settle();
      await putBackOfflineEntry(store);
      store.close();
      release();
      await sending;
      expect(await stored()).toEqual([]);
    });

    it('replaces a reopened record that was put back, rather than adding a second', async () => {
      server.answer(CREATE, new TypeError('offline'));
      const entry = { status: 'failed', message: 'old', queueKey: 'q1', data: { name: 'Dara' } };
      await SetOfflineSaleCheckinStorage([entry]);
      const store = form('create', inputs(), { offlineSaleCheckin: entry, offlineQueueKey: 'q1' });
      const sending = validateAndSubmit(store, { navigation, now });
      await settle();
      await putBackOfflineEntry(store);
      store.close();
      release();
      await sending;
      expect(await stored()).toMatchObject([
        { queueKey: 'q1', status: 'pending', message: 'Network request failed' },
      ]);
    });
  });

  it('neither sends nor queues a form that lost its definition', async () => {
    const store = form('create', [], { type: 'visit', headerTitle: 'Visit' });
    await validateAndSubmit(store, { navigation });
    await saveSaleCheckinOffline(store, { navigation });
    expect(shownAlerts().map((a) => a.message)).toEqual([
      'This form could not be loaded again. Go back and open it once more.',
      'This form could not be loaded again. Go back and open it once more.',
    ]);
    expect(server.sent).toHaveLength(0);
    expect(await stored()).toEqual([]);
  });

  const NO_ROOM =
    'This phone has no room left to keep this visit. Free up some space on it and try again.';
  // The queue's write fails as the store reports it.
  it.each<[string, string, Error, string]>([
    ['send', 'a full browser store', new DOMException('quota', 'QuotaExceededError'), NO_ROOM],
    ['send', 'a full phone', new Error('database or disk is full (code 13 SQLITE_FULL)'), NO_ROOM],
    ['send', 'another write failure', new Error('Database Error'), 'Submit failed!'],
    ['save-offline', 'a full browser store', new DOMException('q', 'QuotaExceededError'), NO_ROOM],
    ['save-offline', 'another write failure', new Error('Database Error'), 'Submit failed!'],
  ])(
    'keeps the form when the queue write of the %s button meets %s',
    async (button, _case, error, message) => {
      server.answer(CREATE, new TypeError('offline'));
      fakeStorage.ordinary.failNext('set', error, 'OFFLINE_SALE_CHECKIN');
      const store = form('create', inputs());
      if (button === 'send') await validateAndSubmit(store, { navigation });
      else {
        await saveSaleCheckinOffline(store, { navigation });
        pressAlertButton('OK');
        await settle();
      }
      expect(shownAlerts().slice(-1)).toEqual([
        expect.objectContaining({ title: 'Error', message }),
      ]);
      expect(server.sent).toHaveLength(0);
      expect(await stored()).toEqual([]);
      expect(store.get().isLoading).toBe(false);
      expect(navigation.replace).not.toHaveBeenCalled();
    },
  );

  describe('a record reopened from the queue', () => {
    const entry = (): OfflineSaleCheckinEntry => ({
      status: 'failed',
      message: 'old',
      queueKey: 'q1',
      data: { check_at: '2026-12-30T02:00:00.000Z' },
      owner: { user_id: 9, company_id: null },
    });
    const reopened = () =>
      form('create', inputs(), {
        offlineSaleCheckin: entry(),
        offlineQueueKey: 'q1',
        reopenedCheckAt: '2026-12-30T02:00:00.000Z',
      });

    beforeEach(() =>
      SetOfflineSaleCheckinStorage([{ ...entry(), queueKey: 'other', data: {} }, entry()]),
    );

    it('leaves the queue once sent', async () => {
      server.answer(CREATE, { body: { success: true, data: { id: 81 } } });
      const store = reopened();
      await validateAndSubmit(store, { navigation });
      expect((await stored()).map((e) => e.queueKey)).toEqual(['other']);
      expect(store.get().offlineSaleCheckin).toBeNull();
    });

    it('is replaced at the head when the send fails, keeping its first check time', async () => {
      server.answer(CREATE, new TypeError('offline'));
      await validateAndSubmit(reopened(), { navigation, now });
      const list = await stored();
      expect(list.map((e) => e.queueKey)).toEqual(['q1', 'other']);
      expect(list[0]).toMatchObject({
        status: 'pending',
        message: 'Network request failed',
        data: { check_at: '2026-12-30T02:00:00.000Z', name: 'Dara' },
        owner: { user_id: 9 },
      });
    });
  });

  it.each<[string, () => void, string]>([
    [
      'without a position',
      () => scriptFakeFixes({ status: 'failed', reason: 'permission' }),
      'Please allow us to access the location!',
    ],
    [
      'with a made-up position',
      () => scriptFakeFixes(fakeFixAt(1, 2, true)),
      'We found, you faked the current location. Please contact to IT support!',
    ],
  ])('neither button acts %s', async (_case, script, message) => {
    script();
    const store = form('create', inputs());
    await validateAndSubmit(store, { navigation });
    await saveSaleCheckinOffline(store, { navigation });
    expect(shownAlerts().map((a) => a.message)).toEqual([message, message]);
    expect(server.sent).toHaveLength(0);
    expect(await stored()).toEqual([]);
  });

  it('refuses before taking a position', async () => {
    const store = form('create', [{ key: 'name', type: 'text', label: 'Name', is_required: true }]);
    await validateAndSubmit(store, { navigation });
    expect(openAlert()).toMatchObject({ title: 'Warning', message: 'Please Name!' });
    expect(server.sent).toHaveLength(0);
  });

  it('runs one action at a time from the press on, the fix included', async () => {
    let give!: (fix: FixResult) => void;
    scriptFakeFixes(new Promise<FixResult>((resolve) => (give = resolve)));
    server.answer(CREATE, { body: { success: true, data: { id: 81 } } });
    const store = form('create', inputs());
    const first = validateAndSubmit(store, { navigation });
    await validateAndSubmit(store, { navigation });
    await saveSaleCheckinOffline(store, { navigation });
    give(fakeFixAt(1, 2));
    await first;
    expect(server.to(CREATE)).toHaveLength(1);
    expect(shownAlerts()).toEqual([]);
  });
});

describe('the save-offline button', () => {
  const inputs = (): SaleCheckinInput[] => [{ key: 'name', type: 'text', value: 'Sok' }];

  it('asks first; "No" keeps everything as it was', async () => {
    const store = form('create', inputs());
    await saveSaleCheckinOffline(store, { navigation });
    expect(openAlert()).toMatchObject({
      title: 'Warning',
      message: 'Are you sure, you want to save this to offline mode?',
    });
    pressAlertButton('NO');
    await settle();
    expect(await stored()).toEqual([]);
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it('keeps an edit with its id and "N/A", then opens the queue', async () => {
    const store = form('edit', inputs(), { recordId: 5, headerTitle: 'Edit visit', type: 'visit' });
    await saveSaleCheckinOffline(store, { navigation });
    pressAlertButton('OK');
    await settle();
    expect(await stored()).toMatchObject([
      {
        id: 5,
        status: 'pending',
        message: 'N/A',
        headerTitle: 'Edit visit',
        data: { type: 'visit', name: 'Sok', latitude: 11.5 },
      },
    ]);
    expect((await stored())[0].data).not.toHaveProperty('check_at');
    expect(server.sent).toHaveLength(0);
    expect(navigation.replace).toHaveBeenCalledWith('OfflineSaleCheckin');
  });
});

describe('documents of a queued record', () => {
  const inputs = (): SaleCheckinInput[] => [{ key: 'documents', type: 'documents' }];
  const pdf = { uri: 'blob:a', name: 'a.pdf', ext: 'pdf', type: 'application/pdf' };
  const saved = {
    id: 4,
    uri: 'https://files.test/old.pdf',
    name: 'old.pdf',
    ext: 'pdf',
    type: 'application/pdf',
  };
  const withDocuments = (documents: unknown[]) =>
    form('create', inputs(), { documents: documents as SaleCheckinFormState['documents'] });
  const roads: [string, (store: FormStore) => Promise<void>][] = [
    [
      'the send that fails',
      async (store) => {
        server.answer(CREATE, new TypeError('offline'));
        await validateAndSubmit(store, { navigation });
      },
    ],
    [
      'the save-offline button',
      async (store) => {
        await saveSaleCheckinOffline(store, { navigation });
        pressAlertButton('OK');
        await settle();
      },
    ],
  ];

  it.each(roads)('hold their content after %s, saved ones as they were', async (_road, save) => {
    putFakeFile('blob:a', 'QUJD');
    await save(withDocuments([pdf, saved]));
    expect((await stored())[0].data?.documents).toEqual([
      { ...pdf, uri: 'data:application/pdf;base64,QUJD' },
      saved,
    ]);
  });

  const failures: [string, string | null, { title: string; message: string }][] = [
    [
      'cannot be read',
      null,
      {
        title: 'Warning',
        message: 'This document could not be read. Delete it and attach it again:\na.pdf',
      },
    ],
    [
      'is over 1,000,000 bytes',
      btoa('x'.repeat(1000001)),
      { title: 'Document Size is too big', message: 'Document(a.pdf) size must be less than 1 MB' },
    ],
  ];

  it.each(roads.flatMap(([road, save]) => failures.map((f) => [road, ...f, save] as const)))(
    'keep the form after %s when one %s',
    async (_road, _case, content, alert, save) => {
      if (content !== null) putFakeFile('blob:a', content);
      const store = withDocuments([pdf]);
      await save(store);
      expect(shownAlerts().at(-1)).toMatchObject(alert);
      expect(store.get()).toMatchObject({ isLoading: false, documents: [pdf] });
      expect(await stored()).toEqual([]);
      expect(navigation.replace).not.toHaveBeenCalled();
    },
  );

  it('takes the largest document whole', async () => {
    putFakeFile('blob:a', btoa('x'.repeat(1000000)));
    await roads[1][1](withDocuments([pdf]));
    expect((await stored())[0].data?.documents).toHaveLength(1);
  });
});
