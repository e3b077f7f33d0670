import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../../../core/navigationRef';
import { SetAccountStorage, SetSystemTypeStorage, type UserRecord } from '../../../core/storage';
import { loggedAnalyticsEvents } from '../../../platform/analytics/fake';
import { setFakeDevice } from '../../../platform/device-info/fake';
import { openedLinks } from '../../../platform/links/fake';
import {
  DevicePermissions,
  permissionCalls,
  setPermissionStatus,
} from '../../../platform/permissions/fake';
import { setRemoteValues } from '../../../platform/remote-config/fake';
import {
  renderScreen,
  settle,
  startFakeServer,
  TEST_API_BASE,
  type FakeServer,
} from '../../home/screens/testing/renderScreen';
import type { MemberDirectoryEntry } from '../memberDirectory';
import { Member } from './Member';

const LIST = '/api/employee/member/list';
const PORTAL = 'https://portal.test';
let server: FakeServer;

const entry = (id: number, extra: Partial<MemberDirectoryEntry> = {}): MemberDirectoryEntry => ({
  id,
  name: `Member ${id}`,
  image: null,
  position: { name: 'Seller' },
  department: { name: '' },
  branch: { name: 'Head office' },
  phone: `0${id}`,
  telephone_company: 'smart',
  star_point: 4,
  token1: `t&${id}`,
  is_has_medal_on_member: true,
  ...extra,
});
const page = (list: MemberDirectoryEntry[], total = list.length) => ({
  body: { success: true, data: { list, total } },
});
const ten = Array.from({ length: 10 }, (_, i) => entry(i + 1));

async function show(user: Partial<UserRecord> = {}, systemType = '') {
  await SetAccountStorage({ access_token: 'a', refresh_token: 'r', user: { id: 1, ...user } });
  await SetSystemTypeStorage(systemType as never);
  await renderScreen({ name: 'Member', component: Member }, [
    'EditMember',
    'AddMember',
    'AddMemberScan',
  ]);
  await settle();
  await waitOut();
}
async function waitOut() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(500);
  });
  await settle();
}
const sentPaths = () => server.to(LIST).map((sent) => sent.path);
async function endReached() {
  await act(async () => screen.getByTestId('member.rows').props.onEndReached());
  await settle();
}

// Remote values are replaced as a whole.
const remote = (values: Record<string, boolean> = {}) =>
  setRemoteValues({ PRODUCTION_API_URL: TEST_API_BASE, PRODUCTION_PORTAL_URL: PORTAL, ...values });

afterEach(() => jest.useRealTimers());
beforeEach(() => {
  jest.useFakeTimers();
  server = startFakeServer();
  remote();
});

it('lists the first page after the wait, medals on the first three allowed, then no further page', async () => {
  server.answer(
    LIST,
    page([...ten.slice(0, 2), entry(3, { is_has_medal_on_member: false }), ...ten.slice(3)]),
  );
  await show();
  expect(sentPaths()).toEqual([`${LIST}?offset=0&limit=10&search=&shift_id=&shift_date=`]);
  expect(screen.getByTestId('member.row.1.medal.goldMedal')).toBeTruthy();
  expect(screen.getByTestId('member.row.2.medal.silverMedal')).toBeTruthy();
  expect(screen.queryByTestId('member.row.3.medal.bronzeMedal')).toBeNull();
  expect(screen.queryByTestId('member.row.4.medal.bronzeMedal')).toBeNull();
  expect(screen.getByTestId('member.row.1.stars')).toBeTruthy();
  expect(screen.getByTestId('member.row.1.operator.samrtPhoneNum')).toBeTruthy();
  expect(screen.getByTestId('member.row.1.branch')).toHaveTextContent('Head office');
  expect(screen.queryByTestId('member.row.1.department')).toBeNull();

  // Ten of ten: the end of the list asks for nothing more.
  await endReached();
  expect(sentPaths()).toHaveLength(1);
});

it('searches once after the typing stops, without medals, and appends the next page', async () => {
  server.answer(LIST, page(ten, 11));
  await show();
  server.answer(LIST, (sent) =>
    sent.path.includes('offset=0') ? page(ten, 11) : page([entry(11)], 11),
  );
  await fireEvent.changeText(screen.getByTestId('member.search'), 'S');
  await fireEvent.changeText(screen.getByTestId('member.search'), 'S&');
  await waitOut();
  expect(sentPaths().slice(1)).toEqual([
    `${LIST}?offset=0&limit=10&search=S%26&shift_id=&shift_date=`,
  ]);
  expect(screen.queryByTestId('member.row.1.medal.goldMedal')).toBeNull();

  await endReached();
  expect(sentPaths()[2]).toBe(`${LIST}?offset=10&limit=10&search=S%26&shift_id=&shift_date=`);
  const shown = screen.getByTestId('member.rows').props.data as MemberDirectoryEntry[];
  expect(shown.map((member) => member.id)).toEqual([...ten.map((member) => member.id), 11]);
});

it("opens the tapped member's own portal card for a non-administrator, who cannot add", async () => {
  server.answer(LIST, page([entry(7), entry(8, { phone: null })]));
  await show({ token1: 'mine' });
  expect(screen.queryByTestId('member.add')).toBeNull();
  expect(screen.queryByTestId('member.row.8.call')).toBeNull();

  await fireEvent.press(screen.getByTestId('member.row.7.open'));
  await settle();
  expect(openedLinks()).toEqual([
    { how: 'url', url: `${PORTAL}/employee/ename_card?employee_id=7&token1=t%267` },
  ]);
  expect(navigationRef.getCurrentRoute()?.name).toBe('Member');
});

it('lets an administrator edit a member, and reloads on return', async () => {
  server.answer(LIST, page([entry(7)]));
  await show({ is_admin: true });
  await fireEvent.press(screen.getByTestId('member.row.7.open'));
  await settle();
  expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'EditMember', params: { id: 7 } });
  expect(loggedAnalyticsEvents()).toEqual([
    expect.objectContaining({
      name: 'edit_member',
      parameters: expect.objectContaining({ id: 7 }),
    }),
  ]);
  expect(openedLinks()).toEqual([]);

  await act(async () => navigationRef.goBack());
  await waitOut();
  expect(sentPaths()).toHaveLength(2);
});

describe('the add button', () => {
  const { android, ios } = DevicePermissions;

  it.each([
    // device, scan switch, permission asked, its status, where it leads
    ['android', true, android.CAMERA, 'granted', 'AddMemberScan'],
    ['android', true, android.CAMERA, 'blocked', 'Member'],
    ['ios', true, ios.CAMERA, 'granted', 'AddMemberScan'],
    ['ios', false, ios.PHOTO_LIBRARY, 'granted', 'AddMember'],
  ] as const)(
    '%s, scan %s: asks %s, %s, leads to %s',
    async (os, scan, permission, status, route) => {
      setFakeDevice({ os });
      remote({ IS_HAS_SCAN_NID: scan });
      setPermissionStatus(permission, status);
      server.answer(LIST, page([entry(7)]));
      await show({ is_admin: true });
      await fireEvent.press(screen.getByTestId('member.add'));
      await settle();
      expect(permissionCalls()).toEqual([{ op: 'check', permission }]);
      expect(navigationRef.getCurrentRoute()?.name).toBe(route);
      expect(loggedAnalyticsEvents().map((event) => event.name)).toEqual(
        status === 'granted' ? ['add_member'] : [],
      );
    },
  );
});

it('Qalix: no stars and no card to open, but the call goes through', async () => {
  server.answer(LIST, page([entry(7)]));
  await show({ is_admin: true }, 'QALIX');
  expect(screen.queryByTestId('member.row.7.stars')).toBeNull();
  await fireEvent.press(screen.getByTestId('member.row.7.open'));
  await fireEvent.press(screen.getByTestId('member.row.7.call'));
  await settle();
  expect(navigationRef.getCurrentRoute()?.name).toBe('Member');
  expect(openedLinks()).toEqual([{ how: 'url', url: 'telprompt:07' }]);
});

it("Laos: the edition's operator pictures; a user who hides stars sees none", async () => {
  server.answer(LIST, page([entry(7, { telephone_company: 'unitel' }), entry(8)]));
  await show({ is_hide_attendance_star: true }, 'LAOS');
  expect(screen.getByTestId('member.row.7.operator.unitelSIM')).toBeTruthy();
  expect(screen.getByTestId('member.row.8.operator.simDefaultImage')).toBeTruthy();
  expect(screen.queryByTestId('member.row.7.stars')).toBeNull();
});

it('keeps the cards when a refresh fails, and tells a search that found nobody', async () => {
  server.answer(LIST, page([entry(7)]), { status: 500, body: { success: false, message: 'No.' } });
  await show();
  await act(async () => screen.getByTestId('member.rows').props.onRefresh());
  await settle();
  expect(sentPaths()).toHaveLength(2);
  expect(screen.getByTestId('member.row.7')).toBeTruthy();

  server.answer(LIST, page([]));
  await fireEvent.changeText(screen.getByTestId('member.search'), 'zz');
  await waitOut();
  expect(screen.queryByTestId('member.rows')).toBeNull();
  expect(screen.getByTestId('search-not-found')).toBeTruthy();
});
