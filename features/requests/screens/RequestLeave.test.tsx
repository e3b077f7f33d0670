import { ownText } from '../../../i18n';
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import { navigationRef } from '../../../core/navigationRef';
import { SetAccountStorage, SetSystemTypeStorage } from '../../../core/storage';
import type { SystemType } from '../../../core/storage/types';
import { installFakeFetch } from '../../../core/testing/fakeFetch';
import { openAlert, pressAlertButton, shownAlerts } from '../../../platform/alert/fake';
import { queueFakeDocuments } from '../../../platform/document-picker/fake';
import { files, putFakeFile } from '../../../platform/files/fake';
import { queueFakeLibraryPictures } from '../../../platform/photo-library/fake';
import { setRemoteValues } from '../../../platform/remote-config/fake';
import { RequestLeave } from './RequestLeave';

const BASE = 'https://api.test';
const TYPES = '/api/employee/employee_leave/list/all';
const CREATE = '/api/employee/leave_request/create';
const annual = { id: 3, name: 'Annual', reminding: 6, key: 'annual_leave' };
const sick = { id: 8, name: 'Sick', reminding: 5, key: 'short_term_sick_leave' };

const Stack = createNativeStackNavigator<RootStackParamList>();
const StandIn = ({ route }: { route: { name: string } }) => (
  <Text testID={`stand-in.${route.name}`}>{route.name}</Text>
);
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

let server: ReturnType<typeof installFakeFetch>;

async function openForm(user: object = {}, systemType: SystemType | null = null) {
  await SetAccountStorage({
    access_token: 'a',
    refresh_token: 'r',
    user: { id: 1, manager: { name: 'Sokha', image: null }, ...user },
  });
  await SetSystemTypeStorage(systemType);
  await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="LeaveList">
        <Stack.Screen name="LeaveList" component={StandIn} />
        <Stack.Screen name="Success" component={StandIn} />
        <Stack.Screen name="RequestLeave" component={RequestLeave} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(() => navigationRef.dispatch(StackActions.push('RequestLeave')));
  await settle();
}

const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
const press = async (id: string) => {
  await fireEvent.press(screen.getByTestId(id));
  await settle();
};
const pickDate = async (row: string, text: string) => {
  await press(`leave.request.${row}.change`);
  await fireEvent.changeText(screen.getByTestId('leave.request.picker.input'), text);
  await press('leave.request.picker.confirm');
};

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2024, 4, 6, 9, 30) });
  server = installFakeFetch(BASE);
  setRemoteValues({ PRODUCTION_API_URL: BASE });
  server.answer(TYPES, { body: { success: true, data: [annual, sick] } });
  server.answer(CREATE, { body: { success: true, data: {} } });
});

afterEach(() => {
  jest.useRealTimers();
});

it('refuses a submission without a reason and keeps what was chosen and attached', async () => {
  queueFakeLibraryPictures([{ path: '/t/1.jpg', size: 5, base64: 'AA', mime: 'image/jpeg' }]);
  await openForm();
  await press('leave.request.partOfDay.morning');
  await press('leave.request.photos.pick');
  await press('leave.request.submit');
  expect(openAlert()).toMatchObject({
    title: 'Reason require',
    message: '\nPlease input the reason!',
  });
  await act(() => pressAlertButton('OK'));
  expect(server.to(CREATE)).toEqual([]);
  expect(screen.getByTestId('leave.request.partOfDay.morning')).toBeChecked();
  expect(screen.getByTestId('leave.request.partOfDay.full_day')).not.toBeChecked();
  expect(screen.getByTestId('leave.request.photoCount')).toHaveTextContent('1 / 4');
});

it('names the reason by its heading, says it is required, and names the photo buttons', async () => {
  queueFakeLibraryPictures([{ path: '/t/1.jpg', size: 5, base64: 'AA', mime: 'image/jpeg' }]);
  await openForm();
  const reason = screen.getByLabelText('Reason');
  expect(reason).toBe(screen.getByTestId('leave.request.reason'));
  expect(reason.props['aria-required']).toBe(true);

  await fireEvent.press(screen.getByRole('button', { name: 'Attach Image' }));
  await settle();
  expect(screen.getByRole('button', { name: 'Remove Image 1' })).toBe(
    screen.getByTestId('leave.request.photos.remove.0'),
  );
  // The button floats on the box: it comes after the box it belongs to, as it is seen.
  const order = screen
    .getAllByTestId(/^leave\.request\.(photos\.remove\.0|reason|photos\.pick)$/)
    .map((element) => element.props.testID);
  expect(order).toEqual([
    'leave.request.photos.remove.0',
    'leave.request.reason',
    'leave.request.photos.pick',
  ]);
});

it('names each date button by the heading it changes', async () => {
  await openForm();
  const names = ['leave.request.fromDate.change', 'leave.request.toDate.change'].map(
    (id) => screen.getByTestId(id).props.accessibilityLabel,
  );
  expect(names).toEqual([expect.stringMatching(/From Date$/i), expect.stringMatching(/To Date$/i)]);
  expect(names[0]).toMatch(/^Change /);
});

it('sends a chosen range with its type, tells the manager will approve, and closes', async () => {
  await openForm();
  expect(server.to(TYPES).map((sent) => sent.url)).toEqual([`${BASE}${TYPES}?to_date=2024-05-06`]);
  await pickDate('toDate', '2024-05-08');
  expect(screen.getByTestId('leave.request.duration')).toHaveTextContent('Duration: 3 days');
  expect(screen.queryByTestId('leave.request.partOfDay.full_day')).toBeNull();
  expect(server.to(TYPES).at(-1)?.url).toBe(`${BASE}${TYPES}?to_date=2024-05-08`);

  await fireEvent.changeText(screen.getByTestId('leave.request.reason'), 'Family trip');
  await press('leave.request.submit');
  expect(openAlert()).toMatchObject({ title: 'Leave Type Require' });
  await act(() => pressAlertButton('OK'));

  await press('leave.request.type.change');
  await press('leave.request.type.item.3');
  expect(screen.getByTestId('leave.request.type.label')).toHaveTextContent('Annual (6)');
  await press('leave.request.submit');
  expect(server.to(CREATE).map((sent) => sent.body)).toEqual([
    {
      part_of_the_day: 'full_day',
      from_date: '2024-05-06 00:00:00',
      to_date: '2024-05-08 00:00:00',
      reason: 'Family trip',
      employee_leave_id: 3,
      images: [],
      documents: [],
    },
  ]);
  expect(openAlert()).toMatchObject({
    title: 'Successful',
    message: 'Please wait your manager to approve',
  });
  expect(routeNames()).toEqual(['LeaveList']);
});

it('lands on Success for the client with its own texts, where the type is optional', async () => {
  await openForm({ client_key: 'pelorand' });
  expect(screen.getByTestId('leave.request.fromDate.change')).toHaveStyle({ width: 105 });
  await fireEvent.changeText(screen.getByTestId('leave.request.reason'), 'Flu');
  await press('leave.request.submit');
  expect(server.to(CREATE).map((sent) => sent.body.employee_leave_id)).toEqual([[]]);
  expect(shownAlerts()).toEqual([]);
  expect(routeNames()).toEqual(['LeaveList', 'Success']);
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ type: 'back' });
});

it('keeps everything after a failed transfer and says so', async () => {
  server.answer(CREATE, new TypeError('Failed to fetch'));
  await openForm();
  await press('leave.request.type.change');
  await press('leave.request.type.item.8');
  await fireEvent.changeText(screen.getByTestId('leave.request.reason'), 'Fever');
  await press('leave.request.submit');
  expect(openAlert()).toMatchObject({ message: ownText('network-failed') });
  expect(screen.queryByTestId('leave.request.busy')).toBeNull();
  expect(screen.getByTestId('leave.request.reason')).toHaveProp('value', 'Fever');
  expect(screen.getByTestId('leave.request.type.label')).toHaveTextContent('Sick (5)');
  expect(routeNames()).toEqual(['LeaveList', 'RequestLeave']);
});

it('drops a leave-type answer for a last day no longer chosen', async () => {
  const stale = { id: 5, name: 'Stale', reminding: 1 };
  server.answer(TYPES, (sent) => ({
    body: { success: true, data: sent.url.endsWith('2024-05-07') ? [stale] : [annual] },
  }));
  const answered = global.fetch;
  let release = () => {};
  global.fetch = ((url: string, init?: RequestInit) =>
    url.endsWith('2024-05-07')
      ? new Promise((resolve) => (release = () => resolve(answered(url, init))))
      : answered(url, init)) as typeof fetch;
  await openForm();
  await pickDate('toDate', '2024-05-07');
  await pickDate('toDate', '2024-05-08');
  await act(async () => release());
  await settle();
  await press('leave.request.type.change');
  expect(screen.getByTestId('leave.request.type.item.3')).toBeTruthy();
  expect(screen.queryByTestId('leave.request.type.item.5')).toBeNull();
});

it('shows only the full day for a user with both hide flags', async () => {
  await openForm({ is_hide_time_on_leave: true, is_hide_morning_afternoon_on_leave_request: true });
  expect(screen.getByTestId('leave.request.partOfDay.full_day')).toBeTruthy();
  for (const part of ['morning', 'afternoon', 'time']) {
    expect(screen.queryByTestId(`leave.request.partOfDay.${part}`)).toBeNull();
  }
});

describe('Qalix', () => {
  const pdf = (name: string) => ({
    uri: `/docs/${encodeURIComponent(name)}`,
    name,
    mimeType: 'application/pdf',
    size: 10,
  });
  const attach = async (...names: string[]) => {
    for (const name of names) putFakeFile(`/docs/${name}`, 'JVBE');
    queueFakeDocuments(names.map(pdf));
    await press('leave.request.documents.open');
    await press('leave.request.upload.document');
  };

  it('holds the submit back until a document comes for two days of short-term sick leave', async () => {
    await openForm({}, 'QALIX');
    await press('leave.request.type.change');
    await press('leave.request.type.item.8');
    expect(screen.getByTestId('leave.request.submit')).not.toBeDisabled();
    await pickDate('toDate', '2024-05-07');
    // The types come again for the new last day; the choice is made again.
    await press('leave.request.type.change');
    await press('leave.request.type.item.8');
    expect(screen.getByTestId('leave.request.documentRequired')).toBeTruthy();
    expect(screen.getByTestId('leave.request.submit')).toBeDisabled();

    await attach('sick note.pdf');
    expect(screen.queryByTestId('leave.request.documentRequired')).toBeNull();
    await fireEvent.changeText(screen.getByTestId('leave.request.reason'), 'Fever');
    await press('leave.request.submit');
    expect(server.to(CREATE).map((sent) => sent.body.documents)).toEqual([
      [
        {
          name: 'sick note.pdf',
          ext: 'pdf',
          type: 'application/pdf',
          base64: 'data:application/pdf;base64,JVBE',
        },
      ],
    ]);
  });

  it('refuses a pick that would pass four documents, and hides the folder at four', async () => {
    await openForm({}, 'QALIX');
    await attach('a.pdf', 'b.pdf', 'c.pdf');
    await attach('d.pdf', 'e.pdf');
    expect(openAlert()).toMatchObject({
      title: 'Document Limit Exceeded',
      message: 'You cannot select more than 4 documents.',
      cancelable: false,
    });
    await act(() => pressAlertButton('OK'));
    expect(screen.getByTestId('leave.request.documents.count')).toHaveTextContent('3/4');
    await attach('d.pdf');
    expect(screen.queryByTestId('leave.request.documents.open')).toBeNull();
  });

  it('names a document that can no longer be read, sends nothing and keeps the form', async () => {
    await openForm({}, 'QALIX');
    await attach('gone.pdf');
    await files.remove('/docs/gone.pdf');
    await fireEvent.changeText(screen.getByTestId('leave.request.reason'), 'Fever');
    await press('leave.request.type.change');
    await press('leave.request.type.item.3');
    await press('leave.request.submit');
    expect(openAlert()?.message).toContain('gone.pdf');
    expect(server.to(CREATE)).toEqual([]);
    expect(screen.getByTestId('leave.request.documents.row.0')).toBeTruthy();
  });
});

it('says so when the types could not be loaded, and loads them again from the list', async () => {
  server.answer(TYPES, new TypeError('Failed to fetch'), {
    body: { success: true, data: [annual] },
  });
  await openForm();
  await press('leave.request.type.change');
  expect(screen.getByText(ownText('list-load-failed'))).toBeTruthy();
  await press('leave.request.type.load-failed.retry');
  await press('leave.request.type.item.3');
  expect(screen.getByTestId('leave.request.type.label')).toHaveTextContent('Annual (6)');
  expect(server.to(TYPES)).toHaveLength(2);
});
