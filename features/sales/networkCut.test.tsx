// Every action of the sale check-ins and their forms, run with the network cut: each tells the
// person and leaves its screen usable.
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { ApiPaths } from '../../core/ApiPaths';
import { currentRouteName, navigationRef } from '../../core/navigationRef';
import { SetAccountStorage, SetSaleCheckinOtherListStorage } from '../../core/storage';
import { openAlert, pressAlertButton } from '../../platform/alert/fake';
import { fakeFixAt, scriptFakeFixes } from '../../platform/geolocation/fake';
import { setFakePhoto } from '../../platform/photo/fake';
import { setRemoteValues } from '../../platform/remote-config/fake';
import {
  type FakeServer,
  openOver,
  renderScreen,
  RouteStub,
  settle,
  startFakeServer,
  tap,
  typeInto,
} from '../home/screens/testing/renderScreen';
import { KPICreate } from '../sales-forms/screens/KPICreate';
import { CreateActivityAttendance } from './screens/CreateActivityAttendance';
import { CreateReminder } from './screens/CreateReminder';
import { EditComment } from './screens/EditComment';
import { ReminderHistory } from './screens/ReminderHistory';
import { ReminderList } from './screens/ReminderList';
import { SaleCheckin } from './screens/SaleCheckin';
import { SaleCheckinDetail } from './screens/SaleCheckinDetail';
import { SaleCheckinWon } from './screens/SaleCheckinWon';

const NETWORK = 'The server cannot be reached. Check your connection and try again.';
const KEPT =
  'Your submission is unsuccessful. We will keep it to the offline mode for re-submit again.';
let server: FakeServer;

/** Opens `name` over a list stub, as the app does; only the paths given answer. */
const open = (name: string, component: ComponentType<any>, params: object) =>
  openOver(
    { name, component },
    params,
    ['SaleCheckinDetail', 'OfflineSaleCheckin', 'ReminderList', 'Success'].filter(
      (stub) => stub !== name,
    ),
  );

const signIn = (user: object = {}) =>
  SetAccountStorage({ access_token: 'a', refresh_token: 'r', user: { id: 1, ...user } });

// Past the searches' wait before they ask.
const waitForSearch = async () => {
  await act(() => jest.advanceTimersByTimeAsync(1100));
  await settle();
};

const visitInputs = () => [{ key: 'name', type: 'text', label: 'Client name', value: 'Sok' }];
const reminderOf = (id: number) => ({
  id,
  title: 'Reminder!!',
  message: `Call ${id}`,
  datetime: '2027-01-02 02:30 PM',
  status: 'open',
  sale_attendance: { id: 100 + id, status_label: 'More (75%)' },
});

interface Action {
  /** The route the action's screen is. */
  route: string;
  open: () => Promise<void>;
  run: () => Promise<void>;
  /** What tells the person: an alert's text, or a part of the screen. */
  told: { alert: string } | { shown: string };
  /** The screen's own busy layer, which must be gone. */
  busy?: string;
}

const actions: [string, Action][] = [
  [
    'saving a comment',
    {
      route: 'EditComment',
      open: () => open('EditComment', EditComment, { id: 5, comment: 'Old' }),
      run: async () => {
        await typeInto('sale.comment.input', 'Called back');
        await tap('sale.comment.submit');
      },
      told: { alert: NETWORK },
    },
  ],
  [
    'setting a reminder',
    {
      route: 'CreateReminder',
      open: () => open('CreateReminder', CreateReminder, { id: 7, status: '75', type: 'lead' }),
      run: () => tap('reminder.create.submit'),
      told: { alert: NETWORK },
      busy: 'reminder.create.loading',
    },
  ],
  [
    'clearing a reminder',
    {
      route: 'ReminderList',
      open: async () => {
        server.answer('/api/employee/reminder/sale_attendance/list', {
          body: { success: true, data: { late: [], today: [reminderOf(1)], upcoming: [] } },
        });
        await open('ReminderList', ReminderList, {});
      },
      run: async () => {
        await tap('reminder.item.1.clear');
        await act(async () => pressAlertButton('OK'));
        await settle();
      },
      told: { alert: NETWORK },
      busy: 'reminder.list.loading',
    },
  ],
  [
    'adding a picture to a record',
    {
      route: 'SaleCheckinDetail',
      open: async () => {
        setFakePhoto({ uri: 'file:///tmp/p.jpg', base64: 'NEW' });
        server.answer(`${ApiPaths.saleCheckinShow}5`, {
          body: { success: true, data: { id: 5, type: 'visit', status_number: 50 } },
        });
        await renderScreen(
          [
            { name: 'Start', component: RouteStub },
            { name: 'SaleCheckinDetail', component: SaleCheckinDetail },
          ],
          ['KPICreate', 'KPI', 'EditComment'],
        );
        await act(async () => navigationRef.navigate('SaleCheckinDetail', { id: 5 }));
        await settle();
      },
      run: () => tap('sale.detail.add-image'),
      told: { alert: NETWORK },
    },
  ],
  [
    'closing a record as won',
    {
      route: 'SaleCheckinWon',
      open: () => open('SaleCheckinWon', SaleCheckinWon, { id: 7 }),
      run: async () => {
        await typeInto('sale.won.comment', 'Signed');
        await typeInto('sale.won.amount', '150');
        await tap('sale.won.submit');
      },
      told: { alert: NETWORK },
      busy: 'sale.won.loading',
    },
  ],
  [
    'sending a visit (it is queued)',
    {
      route: 'KPICreate',
      open: () => open('KPICreate', KPICreate, { headerTitle: 'Visit', inputs: visitInputs() }),
      run: () => tap('sale-form.submit'),
      told: { alert: NETWORK },
      busy: 'sale-form.loading',
    },
  ],
  [
    'sending an activity (it is queued)',
    {
      route: 'CreateActivityAttendance',
      open: () =>
        open('CreateActivityAttendance', CreateActivityAttendance, {
          image: 'data:image/jpeg;base64,AA',
        }),
      run: () => tap('activity.submit'),
      told: { alert: KEPT },
      busy: 'activity.loading',
    },
  ],
  [
    "loading a form's parents",
    {
      route: 'KPICreate',
      open: async () => {
        await signIn({ is_has_select_parent_id_on_sale_attendances: true });
        await SetSaleCheckinOtherListStorage({ no_select_parent_types: [] });
        await open('KPICreate', KPICreate, { inputs: visitInputs(), type: 'visit' });
      },
      run: settle,
      told: { shown: 'sale-form.parent.load-failed' },
    },
  ],
  [
    'searching for a parent',
    {
      route: 'KPICreate',
      open: async () => {
        await signIn({ is_has_select_parent_id_on_sale_attendances: true });
        await SetSaleCheckinOtherListStorage({ no_select_parent_types: [] });
        await open('KPICreate', KPICreate, { inputs: visitInputs(), type: 'visit' });
      },
      run: async () => {
        await tap('sale-form.parent.open');
        await waitForSearch();
      },
      told: { shown: 'search-select.load-failed' },
    },
  ],
  [
    'opening the provinces of an address',
    {
      route: 'KPICreate',
      open: () =>
        open('KPICreate', KPICreate, {
          inputs: [{ key: 'multi_address', type: 'multi_address', label: 'Address' }],
        }),
      run: () => tap('form.address.province'),
      told: { shown: 'form.address.province.picker.load-failed' },
    },
  ],
  [
    'searching for a client by phone',
    {
      route: 'KPICreate',
      open: async () => {
        await signIn({ is_show_input_phone_first_when_create_sale_attendance: true });
        await open('KPICreate', KPICreate, {
          inputs: [{ key: 'telephone', type: 'phone', label: 'Phone number' }],
        });
      },
      run: async () => {
        await typeInto('client-contact-search.input', '012');
        await waitForSearch();
      },
      told: { shown: 'client-contact-search.load-failed' },
    },
  ],
];

beforeEach(async () => {
  jest.useFakeTimers();
  // Nothing answers but what a test scripts: every other request meets a cut line.
  server = startFakeServer();
  setRemoteValues({ IS_CHECK_FAKE_LOCATION: false });
  scriptFakeFixes(fakeFixAt(11.55, 104.92));
  await signIn();
});
afterEach(() => jest.useRealTimers());

it.each(actions)('%s tells the person and leaves the screen usable', async (_what, action) => {
  await action.open();
  await action.run();
  if ('alert' in action.told) expect(openAlert()?.message).toBe(action.told.alert);
  else expect(screen.getByTestId(action.told.shown)).toBeTruthy();
  if (action.busy) expect(screen.queryByTestId(action.busy)).toBeNull();
  // A queued send offers the queue; everything else stays where it was.
  expect(currentRouteName()).toBe(action.route);
});

it('loads a list again from its failure once the line is back', async () => {
  await open('KPICreate', KPICreate, {
    inputs: [{ key: 'multi_address', type: 'multi_address', label: 'Address' }],
  });
  await tap('form.address.province');
  server.answer(ApiPaths.provideListAll, {
    body: { success: true, data: [{ id: 12, name: 'Phnom Penh' }] },
  });
  await tap('form.address.province.picker.load-failed.retry');
  expect(screen.queryByTestId('form.address.province.picker.load-failed')).toBeNull();
  expect(screen.getByTestId('form.address.province.picker.item.12')).toBeTruthy();
});

interface ScreenLoad {
  open: () => Promise<void>;
  /** The path whose answer the screen needs; it answers `ok` once the line is back. */
  path: string;
  ok: unknown;
  failed: string;
  /** What the screen shows once loaded. */
  loaded: string;
}

const screenLoads: [string, ScreenLoad][] = [
  [
    'the sale check-in list',
    {
      open: async () => {
        await renderScreen({ name: 'SaleCheckin', component: SaleCheckin }, [
          'SaleCheckinDetail',
          'OfflineSaleCheckin',
        ]);
        await settle();
      },
      path: ApiPaths.saleCheckinList,
      ok: {
        list: [{ id: 1, check_at: '2027-01-02 14:05:00', name: 'Client 1', type_label: 'Visit' }],
        total: 1,
        date_totals: [],
      },
      failed: 'sale.list.load-failed',
      loaded: 'sale.list.row.1',
    },
  ],
  [
    'a sale check-in',
    {
      open: () => open('SaleCheckinDetail', SaleCheckinDetail, { id: 5 }),
      path: `${ApiPaths.saleCheckinShow}5`,
      ok: { id: 5, type: 'visit', check_at: '01 Jan 2027 09:00', name: 'Sokha Shop' },
      failed: 'sale.detail.load-failed',
      loaded: 'sale.detail.date',
    },
  ],
  [
    'the open reminders',
    {
      open: () => open('ReminderList', ReminderList, {}),
      path: '/api/employee/reminder/sale_attendance/list',
      ok: { late: [], today: [reminderOf(1)], upcoming: [] },
      failed: 'reminder.list.load-failed',
      loaded: 'reminder.item.1',
    },
  ],
  [
    'the reminder history',
    {
      open: () => open('ReminderHistory', ReminderHistory, {}),
      path: '/api/employee/reminder/sale_attendance/list/history',
      ok: { list: [{ ...reminderOf(2), status: 'cleared' }] },
      failed: 'reminder.history.load-failed',
      loaded: 'reminder.history.item.2',
    },
  ],
];

it.each(screenLoads)('%s that failed to load says so and loads again', async (_what, load) => {
  await load.open();
  expect(screen.getByTestId(load.failed)).toBeTruthy();
  server.answer(load.path, { body: { success: true, data: load.ok } });
  await tap(`${load.failed}.retry`);
  expect(screen.queryByTestId(load.failed)).toBeNull();
  expect(screen.getByTestId(load.loaded)).toBeTruthy();
});
