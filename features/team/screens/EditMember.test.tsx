import { ownText } from '../../../i18n';
import { fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../../../core/navigationRef';
import { SetAccountStorage } from '../../../core/storage';
import { shownAlerts } from '../../../platform/alert/fake';
import { loggedAnalyticsEvents } from '../../../platform/analytics/fake';
import { fakeClipboardWrites } from '../../../platform/clipboard/fake';
import {
  renderScreen,
  settle,
  startFakeServer,
  type FakeServer,
} from '../../home/screens/testing/renderScreen';
import { formData, newMemberForm } from '../memberForm';
import { EditMember } from './EditMember';

const SHOW = '/api/employee/member/show/12';
const UPDATE = '/api/employee/member/update/12';
const POSITIONS = '/api/employee/position/list/all';
const MEMBERS = '/api/employee/member/list/all';
const BRANCHES = '/api/employee/branch/list/all';
const ok = (data: unknown) => ({ body: { success: true, data } });
const F = 'edit-member.form';

const MEMBER_LIST = [
  { id: 1002, name: 'Dara Kim' },
  { id: 1006, name: 'Bopha Lim' },
  { id: 1007, name: 'Rithy Nov' },
];
// Sokha's record as the directory opens it: no card, other branches or CC members.
const SOKHA = {
  id: 12,
  name: 'Sokha',
  phone: '012 345 678',
  gender: 'female',
  code: 'S-12',
  birthday: null,
  manager_id: '1002',
  branch_id: 1,
  position_id: 3,
  join_date: '2024-05-02',
  address: 'Street 7',
  start_at_hour: 0,
  start_at_minute: 0,
  end_at_hour: 9,
  end_at_minute: 30,
  token: 'LOGIN-12',
  token_expire_at: '09 Jan 2027 10:00',
};

let server: FakeServer;

async function open(params: object) {
  await SetAccountStorage({ access_token: 'a', refresh_token: 'r', user: { id: 1002 } });
  await renderScreen({ name: 'EditMember', component: EditMember, initialParams: params }, [
    'Success',
  ]);
  await settle();
}
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

afterEach(() => jest.useRealTimers());
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2027, 0, 1, 10, 0) });
  server = startFakeServer();
  server.answer(POSITIONS, ok([{ id: 3, name: 'Seller' }]));
  server.answer(MEMBERS, ok(MEMBER_LIST));
  server.answer(BRANCHES, ok([{ id: 1, name: 'Head Office' }]));
});

it('fills the form from the record, and sends back only what the record holds', async () => {
  server.answer(SHOW, ok(SOKHA));
  server.answer(UPDATE, ok(null));
  await open({ id: 12 });
  expect(server.sent.map((sent) => sent.path)).toEqual([SHOW, POSITIONS, MEMBERS, BRANCHES]);
  expect(screen.queryByTestId('edit-member.loading')).toBeNull();
  expect(screen.getByTestId('edit-member.qr')).toBeTruthy();
  expect(screen.getByTestId('edit-member.expire')).toHaveTextContent(
    'Expire at: 09 Jan 2027 10:00',
  );
  expect(screen.getByTestId(`${F}.manager.name`)).toHaveTextContent('Dara Kim');
  expect(screen.getByTestId(`${F}.birthday.text`)).toHaveTextContent('DD/MM/YYYY');
  expect(screen.getByTestId(`${F}.id_card_number`).props.value).toBe('');
  await press(`${F}.cc`);
  expect(screen.queryByTestId(`${F}.cc.item.1002`)).toBeNull();
  await press(`${F}.cc.confirm`);

  await fireEvent.changeText(screen.getByTestId(`${F}.phone`), '099 000 111');
  await press(`${F}.save`);
  await settle();
  expect(server.to(UPDATE).map((sent) => sent.body)).toEqual([
    {
      name: 'Sokha',
      code: 'S-12',
      phone: '099 000 111',
      gender: 'female',
      birthday: null,
      position_id: 3,
      branch_id: 1,
      other_branch_ids: [],
      join_date: '2024-05-02',
      manager_id: '1002',
      address: 'Street 7',
      cc_ids: [],
      start_at: '00:00',
      end_at: '09:30',
      start_at2: '13:00',
      end_at2: '17:00',
    },
  ]);
  // The edit form gives way to Success, which returns below it.
  expect(stackNames()).toEqual(['Success']);
  expect(screen.getByText(/^route Success/)).toHaveTextContent('route Success {"type":"back"}');
  expect(loggedAnalyticsEvents().map((event) => [event.name, event.parameters.id])).toEqual([
    ['edit_member_submit', 12],
    ['edit_member_submit_success', 12],
  ]);
});

it('after an add, shows the handed-over form and code without asking the server', async () => {
  const added = { ...newMemberForm({ employeeName: 'Neary' }), phone: '011', branch_id: 1 };
  const data = formData(
    added,
    { members: MEMBER_LIST, positions: [], branches: [{ id: 1, name: 'Head Office' }] },
    { token: 'LOGIN-77', tokenExpireAt: '02 Jan 2027' },
  );
  await open({ id: 12, data });
  expect(server.sent).toEqual([]);
  expect(screen.queryByTestId('edit-member.loading')).toBeNull();
  expect(screen.getByTestId(`${F}.name`).props.value).toBe('Neary');
  expect(screen.getByTestId(`${F}.mainBranch`)).toHaveTextContent('Head Office');
  expect(screen.getByTestId('edit-member.expire')).toHaveTextContent('Expire at: 02 Jan 2027');

  await press('edit-member.copy');
  await settle();
  expect(fakeClipboardWrites()).toEqual(['LOGIN-77']);
  expect(screen.getByTestId('edit-member.copy')).toHaveTextContent('Copied Code');
});

it('copies nothing while no code is held', async () => {
  server.answer(SHOW, ok({ ...SOKHA, token: null, token_expire_at: null }));
  await open({ id: 12 });
  expect(screen.queryByTestId('edit-member.qr')).toBeNull();
  expect(screen.getByTestId('edit-member.expire')).toHaveTextContent('Expire at:');
  await press('edit-member.copy');
  await settle();
  expect(fakeClipboardWrites()).toEqual([]);
  expect(screen.getByTestId('edit-member.copy')).toHaveTextContent('Copy Code');
});

it.each([
  ['refused', { status: 404, body: { success: false, message: 'Not found' } }, 'Not found'],
  ['never answered', new TypeError('Failed to fetch'), ownText('network-failed')],
])(
  'says so when the record is %s, offers no form, and asks again on Try again',
  async (_case, failure, told) => {
    server.answer(SHOW, failure, ok(SOKHA));
    await open({ id: 12 });
    expect(shownAlerts().map((alert) => alert.message)).toEqual([told]);
    expect(screen.queryByTestId(`${F}.save`)).toBeNull();
    expect(screen.getByTestId('edit-member.failed')).toBeTruthy();
    await press('edit-member.failed.retry');
    await settle();
    expect(server.to(SHOW)).toHaveLength(2);
    expect(screen.getByTestId(`${F}.phone`).props.value).toBe('012 345 678');
  },
);

it('keeps the values after a refused save, its event naming fields, never values', async () => {
  server.answer(SHOW, ok({ ...SOKHA, id_cards: { card_number: 'N-998877' } }));
  server.answer(UPDATE, { status: 422, body: { success: false, message: { phone: ['Taken.'] } } });
  await open({ id: 12 });
  await press(`${F}.save`);
  await settle();
  expect(shownAlerts().map((alert) => alert.message)).toEqual(['Taken.\n']);
  expect(server.to(UPDATE)[0].body.id_card_number).toBe('N-998877');
  expect(screen.queryByTestId('edit-member.loading')).toBeNull();
  expect(screen.getByTestId(`${F}.phone`).props.value).toBe('012 345 678');
  expect(stackNames()).toEqual(['EditMember']);
  const failed = loggedAnalyticsEvents().find((e) => e.name === 'edit_member_submit_failed');
  const logged = JSON.stringify(failed?.parameters);
  expect(logged).toContain('name');
  expect(logged).not.toMatch(/012 345 678|Sokha|N-998877|Street 7|address|id_card_number/);
});
