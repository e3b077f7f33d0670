import { act, fireEvent, screen } from '@testing-library/react-native';
import { ApiPaths } from '../../../core/ApiPaths';
import {
  addOfflineSaleCheckinEntry,
  readOfflineSaleCheckinQueue,
} from '../../../core/helpers/offlineSaleCheckinQueue';
import { navigationRef } from '../../../core/navigationRef';
import { SetAccountStorage, SetSaleCheckinOtherListStorage } from '../../../core/storage';
import { openAlert } from '../../../platform/alert/fake';
import { fakeFixAt, scriptFakeFixes } from '../../../platform/geolocation/fake';
import { setRemoteValues } from '../../../platform/remote-config/fake';
import {
  type FakeServer,
  renderScreen,
  RouteStub,
  settle,
  startFakeServer,
  tap,
} from '../../home/screens/testing/renderScreen';
import { offlineRetryRoute } from '../../sales/offline/offlineQueueView';
import type { SaleCheckinInput } from '../formTypes';
import { KPICreate } from './KPICreate';
import { SaleCheckinEdit } from './SaleCheckinEdit';

const CONTACTS = ApiPaths.contactListForActivity;
const CREATE = ApiPaths.saleCheckinCreate;
const PARENTS = ApiPaths.saleCheckinParentList;
const SOK = {
  id: 5,
  name: 'Sok Dara',
  phone: '012345678',
  gender: 'male',
  source: 'Facebook',
};
let server: FakeServer;

const form = (): SaleCheckinInput[] => [
  { key: 'name', type: 'text', label: 'Client name', is_required: true },
  { key: 'telephone', type: 'phone', label: 'Phone number', is_required: true },
  { key: 'source', type: 'text', label: 'Source' },
  { key: 'comment', type: 'textarea', label: 'Note' },
  { key: 'documents', type: 'documents', label: 'Files' },
];

async function signIn(user: Record<string, unknown> = {}) {
  await SetAccountStorage({ access_token: 'a', refresh_token: 'r', user: { id: 1, ...user } });
}

async function open(params: object) {
  await renderScreen({ name: 'KPICreate', component: KPICreate, initialParams: params }, [
    'SaleCheckinDetail',
    'OfflineSaleCheckin',
    'Success',
  ]);
  await settle();
}

const wait = async (ms: number) => {
  await act(() => jest.advanceTimersByTimeAsync(ms));
  await settle();
};
const route = () => navigationRef.getCurrentRoute();

beforeEach(() => {
  jest.useFakeTimers();
  server = startFakeServer();
  setRemoteValues({ IS_CHECK_FAKE_LOCATION: false });
  scriptFakeFixes(fakeFixAt(11.55, 104.92));
});
afterEach(() => jest.useRealTimers());

describe('the create form', () => {
  it('starts from the client found by phone, sends the visit and lands on the new record', async () => {
    await signIn({ is_show_input_phone_first_when_create_sale_attendance: true });
    server.answer(CONTACTS, { body: { success: true, data: { list: [SOK], total: 1 } } });
    server.answer(CREATE, { body: { success: true, data: { id: 81 } } });
    await open({ headerTitle: 'Visit', inputs: form(), type: 'visit', daily: null });

    // The phone-first search fills the screen, its hint the phone input's caption.
    expect(screen.queryByTestId('sale-form.create')).toBeNull();
    expect(screen.getByTestId('client-contact-search.input').props.placeholder).toBe(
      'Phone number',
    );
    await fireEvent.changeText(screen.getByTestId('client-contact-search.input'), '012');
    await wait(500);
    await tap('client-contact-search.row.5');

    // The contact card stands for the name; the rows it covers are gone, the others stay.
    expect(screen.getByTestId('client-contact-card')).toBeTruthy();
    expect(screen.queryByTestId('form.input.telephone')).toBeNull();
    expect(screen.queryByTestId('form.input.source')).toBeNull();
    await fireEvent.changeText(screen.getByTestId('form.input.comment.value'), 'Likes the red');

    await tap('sale-form.submit');
    await settle();
    const sent = server.to(CREATE).map((request) => request.body);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({
      name: 'Sok Dara',
      telephone: '012345678',
      source: 'Facebook',
      comment: 'Likes the red',
      type: 'visit',
      latitude: 11.55,
      longitude: 104.92,
    });
    expect(route()).toMatchObject({ name: 'SaleCheckinDetail', params: { id: 81 } });
  });

  it('takes a typed phone number for a new client when Next finds no one', async () => {
    await signIn({ is_show_input_phone_first_when_create_sale_attendance: true });
    server.answer(CONTACTS, { body: { success: true, data: { list: [], total: 0 } } });
    await open({ inputs: form() });
    await fireEvent.changeText(screen.getByTestId('client-contact-search.input'), '012 345 678');
    await wait(500);
    await tap('client-contact-search.next');

    expect(screen.getByTestId('sale-form.create')).toBeTruthy();
    expect(screen.getByTestId('form.input.telephone.value').props.value).toBe('012 345 678');
    expect(screen.getByTestId('form.input.name.value').props.value ?? '').toBe('');
  });

  it('refuses a send without the required client name, keeping what was typed', async () => {
    await signIn();
    await open({ inputs: form() });
    await fireEvent.changeText(screen.getByTestId('form.input.telephone.value'), '099 888');
    await tap('sale-form.submit');

    expect(server.to(CREATE)).toEqual([]);
    expect(screen.getByTestId('form.input.telephone.value').props.value).toBe('099 888');
    expect(route()?.name).toBe('KPICreate');
  });

  it('closes the document panel on the first back action and leaves on the second', async () => {
    await signIn();
    await renderScreen([
      { name: 'SaleCheckin', component: RouteStub },
      { name: 'KPICreate', component: KPICreate },
    ]);
    await act(async () => navigationRef.navigate('KPICreate', { inputs: form() }));
    await settle();
    await tap('form.input.documents.documents.view');
    expect(screen.getByTestId('document-panel')).toBeTruthy();

    await act(async () => navigationRef.goBack());
    await settle();
    expect(screen.queryByTestId('document-panel')).toBeNull();
    expect(route()?.name).toBe('KPICreate');

    await act(async () => navigationRef.goBack());
    await settle();
    expect(route()?.name).toBe('SaleCheckin');
  });

  it.each([
    ['one parent: picked and fixed', [{ id: 3, label: 'Head office' }], 'fixed', 'Head office'],
    ['none: fixed and empty', [], 'fixed', 'Select here...'],
    [
      'several: open to a search',
      [
        { id: 3, label: 'A' },
        { id: 4, label: 'B' },
      ],
      'open',
      'Select here...',
    ],
  ])('the parent list with %s', async (_case, parents, box, shown) => {
    await signIn({ is_has_select_parent_id_on_sale_attendances: true });
    await SetSaleCheckinOtherListStorage({
      no_select_parent_types: [],
      select_parent_label: 'Lead',
    });
    server.answer(PARENTS, { body: { success: true, data: parents } });
    await open({ inputs: form(), type: 'visit' });

    expect(screen.getByTestId('sale-form.parent')).toHaveTextContent(/Lead \* :/);
    expect(screen.getByTestId(`sale-form.parent.${box}`)).toHaveTextContent(shown);
    expect(server.to(PARENTS)).toHaveLength(1);
  });

  it('says why a form whose parent list is empty cannot be sent', async () => {
    const why =
      'There is nothing to choose here yet, so this form cannot be sent. Ask your company to add one.';
    await signIn({ is_has_select_parent_id_on_sale_attendances: true });
    await SetSaleCheckinOtherListStorage({ no_select_parent_types: [] });
    server.answer(PARENTS, { body: { success: true, data: [] } });
    const inputs = form();
    inputs[0].value = 'Sok';
    inputs[1].value = '012345678';
    await open({ inputs, type: 'visit' });

    expect(screen.getByTestId('sale-form.parent.none')).toHaveTextContent(why);
    await tap('sale-form.submit');
    expect(openAlert()?.message).toBe(why);
    expect(server.to(CREATE)).toEqual([]);
  });
});

describe('the activity card', () => {
  const activity = { id: 70, type: 'activity', check_at: '2027-01-07 09:30', image: null };
  it.each([
    ['an activity without a comment', true, activity, 'Comment:'],
    ['an activity with one', true, { ...activity, comment: 'Met the owner' }, 'Met the owner'],
    ['an activity whose comment is null', true, { ...activity, comment: null }, null],
    ['a user without the parent choice', false, activity, undefined],
    ['a record that is no activity', true, { ...activity, type: 'visit' }, undefined],
  ])('for %s', async (_case, parentChoice, saleAttendance, comment) => {
    await signIn({ is_has_select_parent_id_on_sale_attendances: parentChoice });
    await open({ inputs: form(), saleAttendance });
    const card = screen.queryByTestId('sale-form.activity');
    if (comment === undefined) {
      expect(card).toBeNull();
      return;
    }
    expect(card).toHaveTextContent(/Date:\s*2027-01-07 09:30/);
    if (comment === null) expect(card).not.toHaveTextContent(/Comment/);
    else expect(card).toHaveTextContent(new RegExp(comment));
  });
});

describe('a form for a client of another salesperson', () => {
  it('asks for the person first and sends the visit for them', async () => {
    await signIn();
    const person = { id: 9, name: 'Chan Vanna', phone: '097 111' };
    server.answer(ApiPaths.saleCheckinClientsFromEmployeeList, {
      body: { success: true, data: { list: [person], total: 1 } },
    });
    server.answer(CREATE, { body: { success: true, data: { id: 82 } } });
    await open({
      inputs: [
        { key: 'sale_to_employee_id', type: 'sale_to_employee', label: 'Sold for' },
        { key: 'comment', type: 'textarea', label: 'Note' },
      ],
      type: 'order',
    });

    expect(screen.getByTestId('sale-to-employee-search.input').props.placeholder).toBe(
      'Search Sold for ...',
    );
    await wait(500);
    await tap('sale-to-employee-search.row.9');
    expect(screen.getByTestId('sale-to-employee-card')).toHaveTextContent(/Chan Vanna/);

    await tap('sale-form.submit');
    await settle();
    expect(server.to(CREATE).map((request) => request.body)).toEqual([
      expect.objectContaining({ sale_to_employee_id: 9, type: 'order' }),
    ]);
  });
});

describe('a queued visit reopened', () => {
  it('goes back to the head of the queue once when left unsent', async () => {
    await signIn();
    const entry = (name: string) => ({
      status: 'pending',
      message: 'Network request failed',
      inputs: [{ key: 'name', type: 'text', label: 'Client name', value: name }],
      data: { name, type: 'visit' },
    });
    const retried = await addOfflineSaleCheckinEntry(entry('Sok'));
    await addOfflineSaleCheckinEntry(entry('Dara'));
    const { name, params } = offlineRetryRoute(retried);
    expect(name).toBe('KPICreate');
    await renderScreen([
      { name: 'OfflineSaleCheckin', component: RouteStub },
      { name: 'KPICreate', component: KPICreate },
    ]);
    await act(async () => navigationRef.navigate('KPICreate', params as object));
    await settle();
    expect(screen.getByTestId('form.input.name.value').props.value).toBe('Sok');

    await act(async () => navigationRef.goBack());
    await settle();
    const names = ((await readOfflineSaleCheckinQueue()) ?? []).map((item) => item.data.name);
    expect(names).toEqual(['Sok', 'Dara']);
  });
});

describe('a form reloaded without its definition', () => {
  const queued = (id?: number) =>
    addOfflineSaleCheckinEntry({
      status: 'failed',
      message: 'Closed',
      headerTitle: 'Visit',
      ...(id ? { id } : {}),
      inputs: [{ key: 'name', type: 'text', label: 'Client name', value: 'Sok' }],
      data: { name: 'Sok', type: 'visit' },
    });

  it('goes back from a new visit, keeping nothing of it', async () => {
    await signIn();
    await renderScreen([
      { name: 'SaleCheckin', component: RouteStub },
      { name: 'KPICreate', component: KPICreate },
    ]);
    // What an address keeps of a new visit: its texts, not its inputs.
    await act(async () =>
      navigationRef.navigate('KPICreate', { headerTitle: 'Visit', type: 'visit' }),
    );
    await settle();
    expect(route()?.name).toBe('SaleCheckin');
    expect(screen.queryByTestId('sale-form.save-offline')).toBeNull();
    expect(await readOfflineSaleCheckinQueue()).toBeNull();
  });

  it.each([
    ['KPICreate', KPICreate, undefined],
    ['SaleCheckinEdit', SaleCheckinEdit, 12],
  ] as const)('rebuilds %s reopened from the queue from its entry', async (name, form, id) => {
    await signIn();
    const entry = await queued(id);
    // What the address kept of the retry's route.
    const kept = { id, type: 'visit', headerTitle: 'Visit', offlineQueueKey: entry.queueKey };
    await renderScreen({ name, component: form, initialParams: kept });
    await settle();
    expect(route()?.name).toBe(name);
    expect(screen.getByTestId('form.input.name.value').props.value).toBe('Sok');
    // An edit is not loaded from the server, whose copy is older than the queue's.
    expect(server.sent).toEqual([]);
  });

  it('goes to Home when the entry it names has left the queue', async () => {
    await signIn();
    await renderScreen(
      { name: 'KPICreate', component: KPICreate, initialParams: { offlineQueueKey: 'gone' } },
      ['Home'],
    );
    await settle();
    expect(route()?.name).toBe('Home');
  });
});

describe('the edit form', () => {
  it('shows a queued edit from its inputs without loading the record', async () => {
    await signIn();
    await renderScreen({
      name: 'SaleCheckinEdit',
      component: SaleCheckinEdit,
      initialParams: { id: 12, inputs: form().slice(0, 1), type: 'visit' },
    });
    await settle();
    expect(screen.queryByTestId('sale-form.loading')).toBeNull();
    expect(screen.getByTestId('form.input.name')).toBeTruthy();
    expect(server.sent).toEqual([]);
  });

  it('loads the record, sends the change as an update and lands on Success', async () => {
    await signIn();
    const inputs = form().slice(0, 3);
    inputs[0].value = 'Sok Dara';
    inputs[1].value = '012345678';
    server.answer(`${ApiPaths.saleCheckinShowForUpdate}12`, {
      body: { success: true, data: { inputs, type: 'visit' } },
    });
    server.answer(`${ApiPaths.saleCheckinUpdate}12`, { body: { success: true, data: { id: 12 } } });
    await renderScreen(
      { name: 'SaleCheckinEdit', component: SaleCheckinEdit, initialParams: { id: 12 } },
      ['Success'],
    );
    await settle();

    expect(screen.queryByTestId('sale-form.loading')).toBeNull();
    await fireEvent.changeText(screen.getByTestId('form.input.source.value'), 'Walk-in');
    await tap('sale-form.submit');
    await settle();

    const sent = server.to(`${ApiPaths.saleCheckinUpdate}12`).map((request) => request.body);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ name: 'Sok Dara', source: 'Walk-in', type: 'visit' });
    expect(route()).toMatchObject({ name: 'Success', params: { type: 'back' } });
  });
});
