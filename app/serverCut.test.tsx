// Each action a person starts, with the server out of reach: the person is told, and the
// screen is usable again (nothing left busy, what was typed kept, the action goes out again).
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ApiPaths } from '../core/ApiPaths';
import {
  GetAccountStorage,
  SetAccountStorage,
  SetSystemTypeStorage,
  type UserRecord,
} from '../core/storage';
import { clearQalixAuthState, store } from '../core/store';
import { ownText } from '../i18n';
import { openAlert, pressAlertButton, shownAlerts } from '../platform/alert/fake';
import { setFakeLibraryPicture } from '../platform/photo-library/fake';
import { BirthdayScreen } from '../features/engagement/screens/BirthdayScreen';
import { CompanyFeedback } from '../features/home/screens/CompanyFeedback';
import { LoadingScreenPin } from '../features/home/screens/LoadingScreenPin';
import { Me } from '../features/home/screens/Me';
import { QalixCreatePIN } from '../features/home/screens/QalixCreatePIN';
import { QalixEnterPIN } from '../features/home/screens/QalixEnterPIN';
import { Setting } from '../features/home/screens/Setting';
import {
  openOver,
  renderScreen,
  settle,
  startFakeServer,
  type FakeServer,
} from '../features/home/screens/testing/renderScreen';
import { OTRequest } from '../features/requests/screens/OTRequest';
import { RequestLeave } from '../features/requests/screens/RequestLeave';
import { DayOff } from '../features/shifts/screens/DayOff';
import { RequestChangeShift } from '../features/shifts/screens/RequestChangeShift';
import { AddMember } from '../features/team/screens/AddMember';
import { EditMember } from '../features/team/screens/EditMember';
import { Member } from '../features/team/screens/Member';
import { MyTeam } from '../features/team/screens/MyTeam';
import { PendingTask } from '../features/team/screens/PendingTask';
import { DayOffList } from '../features/shifts/screens/DayOffList';
import { MyShift } from '../features/shifts/screens/MyShift';
import { LeaveList } from '../features/requests/screens/LeaveList';
import { OTRequestList } from '../features/requests/screens/OTRequestList';
import { Notification } from '../features/engagement/screens/Notification';

jest.mock('./../core/location', () => ({ refreshLocationTracking: jest.fn(async () => {}) }));

const ok = (data: unknown) => ({ body: { success: true, data } });
const cut = () => new TypeError('Failed to fetch');
let server: FakeServer;

const press = async (id: string) => {
  await fireEvent.press(screen.getByTestId(id));
  await settle();
};
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const valueOf = (id: string) => screen.getByTestId(id).props.value;
const gone = (id: string) => expect(screen.queryByTestId(id)).toBeNull();
const later = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

async function signIn(user: Partial<UserRecord> = {}, systemType = '') {
  await SetSystemTypeStorage(systemType as '');
  await SetAccountStorage({
    access_token: 'a',
    refresh_token: 'r',
    user: { id: 7, name: 'Rithy', manager: { name: 'Dara', image: null }, ...user },
  });
}

interface Case {
  name: string;
  /** The path the cut request goes to. */
  path: string;
  open: () => Promise<void>;
  act: () => Promise<void>;
  /** What shows the screen is usable again. */
  usable: () => Promise<void> | void;
}

const cases: Case[] = [
  {
    name: 'a new day off',
    path: ApiPaths.dayOffRequestCreate,
    open: async () => {
      await signIn();
      await openOver({ name: 'DayOff', component: DayOff });
      await type('dayoff.form.reason', 'Family visit');
    },
    act: () => press('dayoff.form.submit'),
    usable: () => {
      gone('dayoff.form.busy');
      expect(valueOf('dayoff.form.reason')).toBe('Family visit');
    },
  },
  {
    name: 'a moved day off',
    path: ApiPaths.requestChangeDayOff,
    open: async () => {
      await signIn();
      await openOver(
        { name: 'DayOff', component: DayOff },
        { fromDate: '2027-01-20', date: '2027-01-20' },
      );
      await press('dayoff.form.newDate.change');
      await type('dayoff.form.picker.input', '2027-01-22');
      await press('dayoff.form.picker.confirm');
      await type('dayoff.form.reason', 'Swap');
    },
    act: () => press('dayoff.form.submit'),
    usable: () => {
      gone('dayoff.form.busy');
      expect(valueOf('dayoff.form.reason')).toBe('Swap');
      expect(screen.getByTestId('dayoff.form.newDate.text')).toHaveTextContent('Fri Jan 22 2027');
    },
  },
  {
    name: 'a shift change',
    path: ApiPaths.requestChangeShift,
    open: async () => {
      server.answer(ApiPaths.shiftList, ok({ list: [{ id: 43, name: 'Evening' }] }));
      await signIn();
      await openOver(
        { name: 'RequestChangeShift', component: RequestChangeShift },
        { fromDate: '2027-01-06', date: '2027-01-06', fromShiftId: 42, fromName: 'Morning' },
      );
      await press('change-shift.to.change');
      await press('change-shift.shifts.item.43');
      await type('change-shift.reason', 'Class at noon');
    },
    act: () => press('change-shift.submit'),
    usable: () => {
      gone('change-shift.busy');
      expect(valueOf('change-shift.reason')).toBe('Class at noon');
    },
  },
  {
    name: 'an overtime request',
    path: ApiPaths.OTRequestCreate,
    open: async () => {
      server.answer('/api/employee/ot_request/type', ok([]));
      await signIn();
      await openOver({ name: 'OTRequest', component: OTRequest });
      await type('ot.request.reason', 'Stock count');
    },
    act: () => press('ot.request.submit'),
    usable: () => {
      gone('ot.request.busy');
      expect(valueOf('ot.request.reason')).toBe('Stock count');
    },
  },
  {
    name: 'a leave request',
    path: ApiPaths.createLeave,
    open: async () => {
      server.answer(ApiPaths.EmployeeLeaveList, ok([{ id: 3, name: 'Annual', reminding: 6 }]));
      await signIn();
      await openOver({ name: 'RequestLeave', component: RequestLeave });
      await press('leave.request.type.change');
      await press('leave.request.type.item.3');
      await type('leave.request.reason', 'Fever');
    },
    act: () => press('leave.request.submit'),
    usable: () => {
      gone('leave.request.busy');
      expect(valueOf('leave.request.reason')).toBe('Fever');
    },
  },
  {
    name: 'a new member',
    path: ApiPaths.memberAdd,
    open: async () => {
      server.answer(ApiPaths.positionListAll, ok([{ id: 3, name: 'Seller' }]));
      server.answer(ApiPaths.memberListAll, ok([]));
      server.answer(ApiPaths.branchListAll, ok([{ id: 1, name: 'Head office' }]));
      await signIn();
      await openOver({ name: 'AddMember', component: AddMember });
      await type('add-member.form.name', 'Sokha');
    },
    act: () => press('add-member.form.save'),
    usable: () => {
      gone('add-member.saving');
      expect(valueOf('add-member.form.name')).toBe('Sokha');
    },
  },
  {
    name: "a member's changes",
    path: `${ApiPaths.memberEdit}12`,
    open: async () => {
      server.answer(`${ApiPaths.memberShow}12`, ok({ id: 12, name: 'Sokha', phone: '012' }));
      server.answer(ApiPaths.positionListAll, ok([]));
      server.answer(ApiPaths.memberListAll, ok([]));
      server.answer(ApiPaths.branchListAll, ok([]));
      await signIn();
      await openOver({ name: 'EditMember', component: EditMember }, { id: 12 });
      await type('edit-member.form.name', 'Sokha Chan');
    },
    act: () => press('edit-member.form.save'),
    usable: () => {
      gone('edit-member.loading');
      expect(valueOf('edit-member.form.name')).toBe('Sokha Chan');
    },
  },
  {
    name: 'a birthday wish',
    path: `${ApiPaths.birthdayWish}31`,
    open: async () => {
      server.answer(`${ApiPaths.birthdayDetail}31`, ok({ employee: { name: 'Sokha' } }));
      await signIn();
      await openOver({ name: 'BirthdayScreen', component: BirthdayScreen }, { id: 31 }, [
        'Success',
      ]);
      await type('birthday.composer.text', 'Happy birthday!');
    },
    act: () => press('birthday.composer.send'),
    usable: () => {
      expect(valueOf('birthday.composer.text')).toBe('Happy birthday!');
    },
  },
  {
    name: 'feedback to the company',
    path: '/api/employee/company_feedback/create',
    open: async () => {
      server.answer('/api/employee/company_feedback/show', ok({ gender: 'male' }));
      await signIn();
      await openOver({ name: 'CompanyFeedback', component: CompanyFeedback });
      await type('feedback.message', 'Late buses');
      await type('feedback.recommendation', 'An earlier bus');
    },
    act: async () => {
      await press('feedback.submit');
      await act(async () => pressAlertButton('YES'));
      await settle();
    },
    usable: () => {
      expect(valueOf('feedback.message')).toBe('Late buses');
      expect(valueOf('feedback.recommendation')).toBe('An earlier bus');
    },
  },
  {
    name: 'a new profile photo',
    path: ApiPaths.updateProfile,
    open: async () => {
      server.answer(ApiPaths.syncProfile, ok({}));
      await signIn({ image: 'old.png', is_can_update_profile_image: true });
      setFakeLibraryPicture({ uri: 'file://new.jpg', base64: 'TkVX' } as never);
      await openOver({ name: 'Me', component: Me });
    },
    act: () => press('me.card.camera'),
    usable: async () => {
      gone('me.loading');
      expect((await GetAccountStorage())?.user.image).toBe('old.png');
      setFakeLibraryPicture({ uri: 'file://new.jpg', base64: 'TkVX' } as never);
    },
  },
  {
    name: 'the resignation row',
    path: ApiPaths.qalixCheckProgress,
    open: async () => {
      server.answer(ApiPaths.syncProfile, ok({}));
      await signIn({}, 'QALIX');
      await openOver({ name: 'Setting', component: Setting });
    },
    act: () => press('setting.row.requestResign'),
    usable: () => {
      gone('setting.loading');
      expect(screen.getByTestId('setting.row.requestResign')).toBeTruthy();
    },
  },
  {
    name: 'a new Qalix PIN',
    path: ApiPaths.createZavPin,
    open: async () => {
      await signIn({}, 'QALIX');
      await openOver({ name: 'QalixCreatePIN', component: QalixCreatePIN });
      await type('qalix.pin-input', '1234');
      await later(100);
    },
    act: async () => {
      // The confirmation sends; a changed one sends again.
      await type('qalix.pin-input', '123');
      await type('qalix.pin-input', '1234');
      await settle();
    },
    usable: () => {
      expect(valueOf('qalix.pin-input')).toBe('1234');
    },
  },
  {
    name: 'a Qalix PIN check',
    path: ApiPaths.qalixCheckPin,
    open: async () => {
      server.answer(ApiPaths.getWaitingTimePin, ok({ is_waiting_seconds: false }));
      await signIn({}, 'QALIX');
      await openOver({ name: 'QalixEnterPIN', component: QalixEnterPIN }, undefined, [
        'Home',
        'QalixVerifyOTP',
      ]);
    },
    act: async () => {
      await type('qalix.pin-input', '1234');
      await settle();
    },
    usable: async () => {
      await later(500);
      expect(valueOf('qalix.pin-input')).toBe('');
    },
  },
  {
    name: "the Qalix lock's PIN question",
    path: ApiPaths.qalixHandlePin,
    open: async () => {
      await signIn({}, 'QALIX');
      await renderScreen({ name: 'LoadingScreenPin', component: LoadingScreenPin }, [
        'QalixEnterPIN',
        'QalixCreatePIN',
      ]);
      await settle();
      // The ask as the screen opens is told as well.
      expect(openAlert()?.message).toBe(ownText('network-failed'));
      await act(async () => pressAlertButton('OK'));
    },
    act: () => press('qalix.loading-retry'),
    usable: () => {
      expect(screen.getByTestId('qalix.loading-retry')).toBeTruthy();
    },
  },
];

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2027, 0, 14, 9, 30) });
  server = startFakeServer();
});
afterEach(() => {
  store.dispatch(clearQalixAuthState());
  jest.useRealTimers();
});

it.each(cases)('$name, with the server out of reach, is told and can go again', async (c) => {
  server.answer(c.path, cut());
  await c.open();
  const before = shownAlerts().length;
  await c.act();
  const told = shownAlerts()
    .slice(before)
    .filter((alert) => alert.message === ownText('network-failed'));
  expect(told).toHaveLength(1);
  expect(openAlert()?.message).toBe(ownText('network-failed'));
  await act(async () => pressAlertButton('OK'));
  await c.usable();

  const sent = server.to(c.path).length;
  expect(sent).toBeGreaterThan(0);
  await c.act();
  expect(server.to(c.path).length).toBeGreaterThan(sent);
});

interface ListCase {
  name: string;
  /** The list's path; its first answer is cut, the next one comes. */
  path: string;
  answer: { body: unknown };
  open: () => Promise<void>;
  /** The failure block's id. */
  failed: string;
}

const page = (list: object[]) => ok({ list, total: list.length });
// The searched lists ask after a pause in typing.
const waitOutSearch = () => later(500);

const lists: ListCase[] = [
  {
    name: 'the day-off requests',
    path: ApiPaths.dayOffRequestList,
    answer: page([]),
    open: () => openOver({ name: 'DayOffList', component: DayOffList }, undefined, ['DayOffShow']),
    failed: 'dayoff.list.failed',
  },
  {
    name: 'the leave requests',
    path: ApiPaths.leaveList,
    answer: page([]),
    open: async () => {
      server.answer('/api/employee/employee_leave/list/colors', ok([]));
      server.answer('/api/employee/employee_leave/list/reminding', ok([]));
      await openOver({ name: 'LeaveList', component: LeaveList }, undefined, ['RequestLeave']);
    },
    failed: 'leave.list.failed.allTab',
  },
  {
    name: 'the overtime requests',
    path: ApiPaths.OTRequestList,
    answer: page([]),
    open: () =>
      openOver({ name: 'OTRequestList', component: OTRequestList }, undefined, ['OTRequest']),
    failed: 'ot.list.failed',
  },
  {
    name: 'the member directory',
    path: ApiPaths.memberList,
    answer: page([]),
    open: async () => {
      await openOver({ name: 'Member', component: Member });
      await waitOutSearch();
    },
    failed: 'member.failed',
  },
  {
    name: 'my team',
    path: ApiPaths.myTeamList,
    answer: page([]),
    open: async () => {
      await openOver({ name: 'MyTeam', component: MyTeam });
      await waitOutSearch();
    },
    failed: 'myteam.failed',
  },
  {
    name: 'the pending tasks',
    path: ApiPaths.pendingTaskList,
    answer: ok([]),
    open: () => openOver({ name: 'PendingTask', component: PendingTask }),
    failed: 'pending-task.failed',
  },
  {
    name: "the calendar's holidays",
    path: ApiPaths.getHoliday,
    answer: ok({ request_date: '2027-01-10', data: [] }),
    open: async () => {
      server.answer(ApiPaths.shiftListCalendar, ok({ list: [] }));
      server.answer(ApiPaths.listShifts, ok({ request_date: '2027-01-10', data: [] }));
      await openOver({ name: 'MyShift', component: MyShift }, undefined, ['DayOff']);
      await fireEvent.press(screen.getByText('Holiday'));
    },
    failed: 'shift.holidays.failed',
  },
  {
    name: 'the notifications',
    path: ApiPaths.notification,
    answer: ok([]),
    open: () => openOver({ name: 'Notification', component: Notification }),
    failed: 'notification.failed',
  },
];

it.each(lists)('$name, not loaded, say so and load again on Try again', async (c) => {
  server.answer(c.path, cut(), c.answer);
  await signIn();
  await c.open();
  expect(screen.getByTestId(c.failed)).toHaveTextContent(new RegExp(ownText('try-again')));
  await press(`${c.failed}.retry`);
  expect(server.to(c.path)).toHaveLength(2);
  gone(c.failed);
});
