import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { deploymentSettings } from '../../../config/buildSettings';
import type { RootStackParamList, RouteName } from '../../../app/RootStackParamList';
import { navigationRef } from '../../../core/navigationRef';
import { SetAccountStorage } from '../../../core/storage';
import { store } from '../../../core/store/store';
import { installFakeFetch } from '../../../core/testing/fakeFetch';
import { pressAlertButton } from '../../../platform/alert/fake';
import { fakeFixAt, scriptFakeFixes } from '../../../platform/geolocation/fake';
import { setRemoteValues } from '../../../platform/remote-config/fake';
import { RETURN_HOME_MS } from '../../attendance/attendanceScreenModel';
import type { OtRecordUser } from '../otRecord';
import { OTRecord } from './OTRecord';

const BASE = 'https://api.test';
const ADDRESS_SERVICE = 'https://address.test/';
const CURRENT = '/api/employee/ot_request/current';
const headOffice = {
  id: 1,
  name: 'Head Office',
  latitude: 11.5564,
  longitude: 104.9282,
  distance: 200,
};
const user: OtRecordUser = { branch: headOffice, branches: [], is_can_enter_code: true };
const running = {
  id: 42,
  status: 'started',
  request_status: 'pending',
  date: '2027-01-01',
  start_at: '18:05',
  reason: 'Stock count',
};

const Stack = createNativeStackNavigator<RootStackParamList>();
const StandIn = ({ route }: { route: { name: string } }) => (
  <Text testID={`stand-in.${route.name}`}>{route.name}</Text>
);
const STAND_INS: RouteName[] = ['Home', 'OTRequestList', 'QRScannerV2', 'Success'];

let server: ReturnType<typeof installFakeFetch>;

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
async function settle() {
  for (let round = 0; round < 12; round++) await advance(0);
}
const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const top = () => navigationRef.getRootState()?.routes.at(-1);
const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
};

async function openRecord(who: OtRecordUser, ...current: Parameters<typeof server.answer>[1][]) {
  await SetAccountStorage({ access_token: 't', refresh_token: 'r', user: { id: 9, ...who } });
  server.answer(CURRENT, ...current);
  await render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="Home">
          {STAND_INS.map((name) => (
            <Stack.Screen key={name} name={name} component={StandIn} />
          ))}
          <Stack.Screen name="OTRecord" component={OTRecord} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(() => navigationRef.dispatch(StackActions.push('OTRequestList')));
  await act(() => navigationRef.dispatch(StackActions.push('OTRecord')));
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2027, 0, 1, 19, 35) });
  server = installFakeFetch(BASE);
  setRemoteValues({ PRODUCTION_API_URL: BASE });
  deploymentSettings.PUBLIC_IP_URL = ADDRESS_SERVICE;
  server.answer(ADDRESS_SERVICE, { body: { ip: '203.0.113.24' } });
});
afterEach(() => {
  deploymentSettings.PUBLIC_IP_URL = '';
});

it('shows a running overtime with its start and time so far, ends it without a reason, and cancels it on YES', async () => {
  scriptFakeFixes(fakeFixAt(11.5564, 104.9282));
  await openRecord(
    { ...user, is_required_reason_on_ot_request: true },
    {
      body: { success: true, data: running },
    },
  );
  const block = screen.getByTestId('ot.record.running');
  expect(block).toHaveTextContent(/Requested At:\s*2027-01-01/);
  expect(block).toHaveTextContent(/Request Time:\s*18:05 PM/);
  expect(block).toHaveTextContent(/Amount Time:\s*1 hours 30 minutes/);
  expect(block).toHaveTextContent(/Reason:.*Stock count/);
  expect(screen.queryByTestId('ot.record.reason')).toBeNull();
  expect(screen.queryByTestId('ot.record.approved')).toBeNull();
  expect(screen.getByTestId('ot.record.actionLabel')).toHaveTextContent('End');
  expect(screen.getByTestId('ot.record.time')).toHaveTextContent('07:35 PM');

  await press('ot.record.action');
  expect(top()).toMatchObject({
    name: 'QRScannerV2',
    params: { type: 'end-ot-request', note: '' },
  });
  await act(() => navigationRef.dispatch(StackActions.pop()));

  server.answer('/api/employee/ot_request/cancel/42', { body: { success: true } });
  await press('ot.record.cancel');
  await act(() => pressAlertButton('YES'));
  await settle();
  expect(stack()).toEqual(['Home', 'OTRequestList']);
});

it('offers the reason box and the approved badge before a start, and hands the typed reason to the scanner', async () => {
  scriptFakeFixes(fakeFixAt(11.5564, 104.9282));
  await openRecord(user, {
    body: { success: true, data: { id: 5, status: 'pending', request_status: 'approved' } },
  });
  expect(screen.getByTestId('ot.record.approved')).toHaveTextContent('Approved');
  expect(screen.queryByTestId('ot.record.cancel')).toBeNull();
  expect(screen.queryByTestId('ot.record.mapLink')).toBeNull();
  await fireEvent.changeText(screen.getByTestId('ot.record.reason'), 'Inventory');
  await press('ot.record.action');
  expect(top()?.params).toMatchObject({
    type: 'start-ot-request',
    note: 'Inventory',
    branch: headOffice,
    isInputCode: true,
  });
  expect(typeof (top()?.params as { headerTitle?: unknown }).headerTitle).toBe('function');
});

it('out of place, shows the way to the maps app, the distances and the public address', async () => {
  scriptFakeFixes(fakeFixAt(11.6, 104.9282));
  await openRecord(
    { ...user, wifi_ips: ['198.51.100.7'] },
    {
      body: { success: true, data: { status: 'pending' } },
    },
  );
  expect(screen.getByTestId('ot.record.mapLink')).toHaveTextContent('Go to Google Map');
  expect(screen.getByTestId('ot.record.notice')).toHaveTextContent(
    'Your location is not available!',
  );
  expect(screen.getByTestId('ot.record.location')).toHaveTextContent(/^User: \d+ Company: 200$/);
  expect(screen.getByTestId('ot.record.ip')).toHaveTextContent('User IP: 203.0.113.24');
});

it('without a record offers only a new read, which brings the button', async () => {
  scriptFakeFixes(fakeFixAt(11.5564, 104.9282));
  await openRecord(
    user,
    { body: { success: true, data: null } },
    { body: { success: true, data: { status: 'pending' } } },
  );
  expect(screen.getByTestId('ot.record.notLoaded')).toHaveTextContent(
    'Your overtime record could not be loaded.',
  );
  expect(screen.queryByTestId('ot.record.action')).toBeNull();
  expect(screen.queryByTestId('ot.record.reason')).toBeNull();
  await press('ot.record.retry');
  expect(screen.getByTestId('ot.record.actionLabel')).toHaveTextContent('Start');
});

it('returns Home 60000 ms after opening while the scanner lies on top, but not once it has gone back', async () => {
  scriptFakeFixes(fakeFixAt(11.5564, 104.9282));
  await openRecord(user, { body: { success: true, data: { status: 'pending' } } });
  await press('ot.record.action');
  expect(stack()).toEqual(['Home', 'OTRequestList', 'OTRecord', 'QRScannerV2']);
  await advance(RETURN_HOME_MS);
  expect(stack()).toEqual(['Home']);

  await act(() => navigationRef.dispatch(StackActions.push('OTRequestList')));
  await act(() => navigationRef.dispatch(StackActions.push('OTRecord')));
  await settle();
  await act(() => navigationRef.dispatch(StackActions.pop()));
  await advance(RETURN_HOME_MS);
  expect(stack()).toEqual(['Home', 'OTRequestList']);
});
