import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { deliverNotificationOpen } from '../../platform/push/fake';
import { fakeStorage } from '../../platform/storage/fake';
import { navigate, navigationRef } from '../navigationRef';
import {
  GetAccountStorage,
  GetOtherAccountsStorage,
  SetAccountStorage,
  SetOtherAccountsStorage,
  type AccountRecord,
} from '../storage';
import { setQalixEmail, setZavSetting, store, updateAuthPin, updateQalixAuth } from '../store';
import { NotificationSetup } from './NotificationSetup';

const Stack = createNativeStackNavigator();
// Stands in for the bottom tabs inside Home: a nested navigator the router opens by name.
const Tabs = createNativeStackNavigator();
const Screen = () => <Text>screen</Text>;

function HomeTabs() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Dashboard" component={Screen} />
      <Tabs.Screen name="ZavScreen" component={Screen} />
    </Tabs.Navigator>
  );
}

const App = () => (
  <NavigationContainer ref={navigationRef}>
    <Stack.Navigator>
      <Stack.Screen name="Home" component={HomeTabs} />
      {['LeaveDetail', 'NotificationDetail', 'OTRequestDetail', 'Setting'].map((name) => (
        <Stack.Screen key={name} name={name} component={Screen} />
      ))}
    </Stack.Navigator>
  </NavigationContainer>
);

const account = (id: number): AccountRecord => ({
  access_token: `access-${id}`,
  refresh_token: `refresh-${id}`,
  user: { id },
});

const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const shown = () => {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};
const currentUserId = async () => (await GetAccountStorage())?.user.id;
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

async function tap(payload: unknown) {
  await act(async () => {
    deliverNotificationOpen(payload);
  });
}

beforeEach(async () => {
  jest.useFakeTimers();
  await SetAccountStorage(account(7));
  await SetOtherAccountsStorage([account(9), account(4)]);
  NotificationSetup().initOnsignal();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('a notification for the current account', () => {
  it.each([
    [
      'type_id',
      { user_ids: [7], type: 'leave_request', type_id: 31 },
      'LeaveDetail',
      { id: 31, type: 'leave_request' },
    ],
    [
      'id without type_id',
      { type: 'ot_request', id: 5 },
      'OTRequestDetail',
      { id: 5, type: 'ot_request' },
    ],
    [
      'empty type_id',
      { type: 'ot_request', type_id: '', id: 5 },
      'OTRequestDetail',
      { id: 5, type: 'ot_request' },
    ],
    [
      'an unlisted type',
      { type: 'brand_new', type_id: '3' },
      'NotificationDetail',
      { id: '3', type: 'brand_new' },
    ],
    [
      'no user_ids',
      { type: 'leave_request', type_id: 8 },
      'LeaveDetail',
      { id: 8, type: 'leave_request' },
    ],
    [
      'empty user_ids',
      { user_ids: [], type: 'leave_request', type_id: 8 },
      'LeaveDetail',
      { id: 8, type: 'leave_request' },
    ],
    // A null first entry means no switch is considered, even for a stored account.
    [
      'null first user id',
      { user_ids: [null, 4], type: 'leave_request', type_id: 8 },
      'LeaveDetail',
      { id: 8, type: 'leave_request' },
    ],
    [
      'no stored account meant',
      { user_ids: [123], type: 'leave_request', type_id: 8 },
      'LeaveDetail',
      { id: 8, type: 'leave_request' },
    ],
  ])('with %s opens its screen 1000 ms after the tap', async (_case, payload, route, params) => {
    await render(<App />);
    await act(() => navigate('Setting'));
    await tap(payload);

    await advance(999);
    expect(shown().name).toBe('Setting');
    await advance(1);
    expect(shown()).toEqual({ name: route, params });
    // Opened on top of what was shown, for the same account.
    expect(stack()).toEqual(['Home', 'Setting', route]);
    expect(await currentUserId()).toBe(7);
  });

  it.each([
    ['no ids', { user_ids: [7], type: 'leave_request' }],
    ['blank ids', { type: 'leave_request', type_id: ' ', id: null }],
    ['no extra data', undefined],
    ['extra data that is not a record', 'leave_request'],
  ])('with %s opens nothing', async (_case, payload) => {
    await render(<App />);
    await tap(payload);
    await advance(5000);
    expect(stack()).toEqual(['Home']);
  });
});

describe('a notification for another stored account', () => {
  it('switches after 1000 ms, then resets to Home and opens the screen at 2000 ms', async () => {
    await render(<App />);
    await act(() => navigate('Setting'));
    await tap({ user_ids: [4], type: 'leave_request', type_id: 31 });

    await advance(999);
    expect(await currentUserId()).toBe(7);
    await advance(1);
    expect(await currentUserId()).toBe(4);
    expect((await GetOtherAccountsStorage()).map((a) => a.user.id)).toEqual([9, 7]);

    await advance(999);
    expect(stack()).toEqual(['Home', 'Setting']);
    await advance(1);
    expect(stack()).toEqual(['Home', 'LeaveDetail']);
    expect(shown()).toEqual({ name: 'LeaveDetail', params: { id: 31, type: 'leave_request' } });
  });

  it("forgets the former account's money PIN, Qalix lock and money switches", async () => {
    store.dispatch(updateAuthPin({ isAuthenticated: true }));
    store.dispatch(updateQalixAuth(true));
    store.dispatch(setQalixEmail('a@example.com'));
    store.dispatch(setZavSetting({ isHasZavFeature: true, isVerifyZavAccount: true }));
    await render(<App />);
    await tap({ user_ids: [4], type: 'reject_request_verify', type_id: 2 });
    await advance(1000);
    expect(await currentUserId()).toBe(4);
    expect(store.getState().checkPinCode.checkPinCode.isAuthenticated).toBe(false);
    expect(store.getState().qalix).toEqual({ isAuthenticated: false, email: '' });
    expect(store.getState().zav.zavSetting).toMatchObject({
      isHasZavFeature: false,
      isVerifyZavAccount: false,
    });
  });

  it('takes the first stored account that the notification names', async () => {
    await render(<App />);
    await tap({ user_ids: [123, 4, 9], type: 'leave_request', type_id: 31 });
    await advance(2000);
    expect(await currentUserId()).toBe(9);
  });

  it('opens a tab of the fresh Home after the switch', async () => {
    await render(<App />);
    await act(() => navigate('Setting'));
    await tap({ user_ids: [9], type: 'reject_request_verify', type_id: 2 });
    await advance(2000);
    expect(stack()).toEqual(['Home']);
    expect(shown()).toEqual({
      name: 'ZavScreen',
      params: { id: 2, type: 'reject_request_verify' },
    });
  });

  it('still switches without an id, and leaves only Home', async () => {
    await render(<App />);
    await act(() => navigate('Setting'));
    await tap({ user_ids: [9], type: 'leave_request' });
    await advance(2000);
    expect(await currentUserId()).toBe(9);
    expect(stack()).toEqual(['Home']);
    expect(shown().name).toBe('Dashboard');
  });

  it('opens nothing when the switch fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await render(<App />);
    await act(() => navigate('Setting'));
    fakeStorage.secure.failNext('set');
    await tap({ user_ids: [4], type: 'leave_request', type_id: 31 });
    await advance(5000);
    expect(await currentUserId()).toBe(7);
    expect(stack()).toEqual(['Home', 'Setting']);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

it('opens nothing for a notification with user_ids while no account is stored', async () => {
  await SetAccountStorage(null);
  await render(<App />);
  await tap({ user_ids: [9], type: 'leave_request', type_id: 31 });
  await advance(5000);
  expect(stack()).toEqual(['Home']);
  expect(await currentUserId()).toBeUndefined();
});

it('gives every tap its own timers', async () => {
  await render(<App />);
  await tap({ type: 'leave_request', type_id: 1 });
  await advance(500);
  await tap({ type: 'ot_request', type_id: 2 });
  await advance(500);
  expect(stack()).toEqual(['Home', 'LeaveDetail']);
  await advance(500);
  expect(stack()).toEqual(['Home', 'LeaveDetail', 'OTRequestDetail']);
});

it('keeps a tap made behind the country splash until the stack is back', async () => {
  const first = await render(<App />);
  // The splash removes the whole navigation container.
  await first.unmount();
  await tap({ user_ids: [4], type: 'leave_request', type_id: 31 });
  await advance(3000);
  expect(await currentUserId()).toBe(4);
  expect(navigationRef.isReady()).toBe(false);

  await render(<App />);
  expect(stack()).toEqual(['Home', 'LeaveDetail']);
  expect(shown().params).toEqual({ id: 31, type: 'leave_request' });
});
