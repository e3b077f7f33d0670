import { navigationRef } from '../../../core/navigationRef';
import { fireEvent, screen } from '@testing-library/react-native';
import { SetAccountStorage } from '../../../core/storage';
import { shownAlerts } from '../../../platform/alert/fake';
import { loggedAnalyticsEvents } from '../../../platform/analytics/fake';
import {
  renderScreen,
  settle,
  startFakeServer,
  type FakeServer,
} from '../../home/screens/testing/renderScreen';
import { AddMember } from './AddMember';

const POSITIONS = '/api/employee/position/list/all';
const MEMBERS = '/api/employee/member/list/all';
const BRANCHES = '/api/employee/branch/list/all';
const CREATE = '/api/employee/member/create';
const ok = (data: unknown) => ({ body: { success: true, data } });
const F = 'add-member.form';

let server: FakeServer;

async function open(params?: object, user: object = {}) {
  await SetAccountStorage({
    access_token: 'a',
    refresh_token: 'r',
    user: { id: 1002, name: 'Dara Kim', ...user },
  });
  // Opened first, as after a reload: the success page goes on over the list and Home.
  await renderScreen({ name: 'AddMember', component: AddMember, initialParams: params }, [
    'Success',
    'Home',
    'Member',
  ]);
  await settle();
}

const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`${F}.${field}`), text);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
async function pickTime(time: string, text: string) {
  await press(`${F}.${time}`);
  await fireEvent.changeText(screen.getByTestId(`${F}.picker.input`), text);
  await press(`${F}.picker.confirm`);
}
const sentBodies = () => server.to(CREATE).map((sent) => sent.body);

afterEach(() => jest.useRealTimers());
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2027, 0, 1, 10, 0) });
  server = startFakeServer();
  server.answer(POSITIONS, ok([{ id: 3, name: 'Seller' }]));
  server.answer(
    MEMBERS,
    ok([
      { id: 1002, name: 'Dara Kim' },
      { id: 1006, name: 'Bopha Lim' },
    ]),
  );
  server.answer(
    BRANCHES,
    ok([
      { id: 1, name: 'Head Office' },
      { id: 2, name: 'Riverside' },
    ]),
  );
});

it('opens empty on today with the first branch, and one tap sends the whole form once', async () => {
  server.answer(CREATE, ok({ id: 77, token: 'LOGIN-77', token_expire_at: '02 Jan 2027' }));
  // A stored midnight check-in stays midnight.
  await open(undefined, { start_at_hour: 0, start_at_minute: 0 });
  expect(server.sent.map((sent) => sent.path)).toEqual([POSITIONS, MEMBERS, BRANCHES]);
  expect(screen.getByTestId(`${F}.gender`)).toHaveTextContent('Male');
  expect(screen.getByTestId(`${F}.birthday.text`)).toHaveTextContent('DD/MM/YYYY');
  expect(screen.getByTestId(`${F}.joinDate.text`)).toHaveTextContent('Fri Jan 01 2027');
  expect(screen.getByTestId(`${F}.mainBranch`)).toHaveTextContent('Head Office');
  expect(screen.getByTestId(`${F}.timeIn.text`)).toHaveTextContent('12:00 AM');
  expect(screen.queryByTestId(`${F}.secondPair`)).toBeNull();

  await type('name', 'Neary Sok');
  await type('phone', '012 555');
  await press(`${F}.position`);
  await press(`${F}.position.item.3`);
  // The second tap lands while the first save is under way.
  const save = screen.getByTestId(`${F}.save`);
  await fireEvent.press(save);
  await fireEvent.press(save);
  await settle();

  expect(sentBodies()).toEqual([
    {
      name: 'Neary Sok',
      code: '',
      phone: '012 555',
      gender: 'male',
      birthday: null,
      position_id: 3,
      branch_id: 1,
      other_branch_ids: [],
      join_date: '2027-01-01',
      manager_id: '',
      address: '',
      id_card_number: '',
      cc_ids: [],
      start_at: '00:00',
      end_at: '17:00',
      start_at2: '13:00',
      end_at2: '17:00',
    },
  ]);
  expect(screen.getByText(/^route Success/)).toHaveTextContent(
    /"id":77,"type":"add-member","data":\{.*"employeeName":"Neary Sok".*"token":"LOGIN-77","tokenExpireAt":"02 Jan 2027"/,
  );
  expect(loggedAnalyticsEvents().map((event) => event.name)).toEqual([
    'add_member_submit',
    'add_member_submit_success',
  ]);
});

it('keeps every value after a refusal, and its event names fields, never values', async () => {
  server.answer(
    CREATE,
    { status: 422, body: { success: false, message: { name: ['The name field is required.'] } } },
    ok({ id: 78, token: 'T' }),
  );
  await open();
  await type('phone', '099 123');
  await type('address', 'Street 12');
  await press(`${F}.save`);
  await settle();

  expect(shownAlerts().map((alert) => alert.message)).toEqual(['The name field is required.\n']);
  expect(screen.queryByTestId('add-member.saving')).toBeNull();
  expect(screen.getByTestId(`${F}.phone`).props.value).toBe('099 123');
  const failed = loggedAnalyticsEvents().find((e) => e.name === 'add_member_submit_failed');
  const logged = JSON.stringify(failed?.parameters);
  expect(logged).toContain('phone');
  expect(logged).not.toMatch(/099 123|Street 12|address/);

  await type('name', 'Neary');
  await press(`${F}.save`);
  await settle();
  expect(sentBodies()[1]).toMatchObject({ name: 'Neary', phone: '099 123', address: 'Street 12' });
});

it('sends a member whose answer was lost again as that member: same body, same key', async () => {
  server.answer(CREATE, new TypeError('Failed to fetch'), ok({ id: 80, token: 'T' }));
  await open();
  await type('name', 'Neary Sok');
  await press(`${F}.save`);
  await settle();
  await press(`${F}.save`);
  await settle();
  const [first, again] = server.to(CREATE);
  expect(first.headers['Idempotency-Key']).toMatch(/.{16,}/);
  expect([again.headers['Idempotency-Key'], again.body]).toEqual([
    first.headers['Idempotency-Key'],
    first.body,
  ]);
  expect(screen.getByText(/^route Success/)).toHaveTextContent(/"id":80/);
  expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
    'Home',
    'Member',
    'Success',
  ]);
});

it('takes a scan: the read values on the form, the card picture with the save', async () => {
  server.answer(CREATE, ok({ id: 79 }));
  await open({
    employeeName: 'Chan Dara',
    gender: 'female',
    birthdayDate: '1995-03-09',
    idCardNumber: '010203',
    address: 'Phnom Penh',
    idCardImage: 'data:image/jpeg;base64,/9j/AA',
  });
  expect(screen.getByTestId(`${F}.name`).props.value).toBe('Chan Dara');
  expect(screen.getByTestId(`${F}.gender`)).toHaveTextContent('Female');
  expect(screen.getByTestId(`${F}.birthday.text`)).toHaveTextContent('Thu Mar 09 1995');
  await press(`${F}.save`);
  await settle();
  expect(sentBodies()[0]).toMatchObject({
    birthday: '1995-03-09',
    id_card_number: '010203',
    address: 'Phnom Penh',
    id_card_image: 'data:image/jpeg;base64,/9j/AA',
  });
});

it('keeps the line manager out of CC and sends null once cleared', async () => {
  server.answer(CREATE, ok({ id: 80 }));
  await open();
  await press(`${F}.manager`);
  await press(`${F}.manager.picker.item.1006`);
  expect(screen.getByTestId(`${F}.manager.name`)).toHaveTextContent('Bopha Lim');
  await press(`${F}.cc`);
  expect(screen.queryByTestId(`${F}.cc.item.1006`)).toBeNull();
  await press(`${F}.cc.item.1002`);
  await press(`${F}.cc.confirm`);

  await press(`${F}.manager.clear`);
  await press(`${F}.save`);
  await settle();
  expect(sentBodies()[0]).toMatchObject({ manager_id: null, cc_ids: [1002] });
});

it('warns of a cross-day shift without blocking the save; two pairs check across pairs', async () => {
  server.answer(CREATE, ok({ id: 81 }));
  await open(undefined, { amount_attendance_per_day: 2 });
  // 08-17 with 13-17: the second pair starts before the first ends.
  expect(screen.getByTestId(`${F}.crossDay`)).toBeTruthy();
  await pickTime('timeOut', '12:00');
  expect(screen.queryByTestId(`${F}.crossDay`)).toBeNull();
  await pickTime('timeIn2', '11:00');
  expect(screen.getByTestId(`${F}.crossDay`)).toHaveTextContent(/Cross Day/);
  await pickTime('timeIn2', '12:00');
  expect(screen.queryByTestId(`${F}.crossDay`)).toBeNull();
  await pickTime('timeIn', '22:00');
  await press(`${F}.save`);
  await settle();
  expect(sentBodies()[0]).toMatchObject({ start_at: '22:00', end_at: '12:00', start_at2: '12:00' });
});

it('offers no birthday after today', async () => {
  await open();
  await press(`${F}.birthday.change`);
  expect(screen.getByTestId(`${F}.picker.input`).props.value).toBe('1990-01-01');
  await fireEvent.changeText(screen.getByTestId(`${F}.picker.input`), '2027-01-02');
  await press(`${F}.picker.confirm`);
  expect(screen.getByTestId(`${F}.birthday.text`)).toHaveTextContent('DD/MM/YYYY');
});

it('works on with a list that failed, and sends no branch for a company without one', async () => {
  server.answer(POSITIONS, { status: 500, body: { success: false, message: 'Down' } });
  server.answer(BRANCHES, ok([]));
  server.answer(CREATE, ok({ id: 82 }));
  await open();
  expect(shownAlerts().map((alert) => alert.message)).toEqual(['Down']);
  expect(server.sent.map((sent) => sent.path)).toEqual([POSITIONS, MEMBERS, BRANCHES]);
  await press(`${F}.save`);
  await settle();
  expect(sentBodies()[0]).toMatchObject({ position_id: '', branch_id: null });
});

it('says so when a list could not be loaded, and loads the lists again', async () => {
  server.answer(MEMBERS, new TypeError('Failed to fetch'), ok([]));
  await open();
  expect(shownAlerts()).toEqual([]);
  await press(`${F}.lists-failed.retry`);
  await settle();
  expect(screen.queryByTestId(`${F}.lists-failed`)).toBeNull();
  expect(server.to(MEMBERS)).toHaveLength(2);
});
