import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { navigationRef } from '../../core/navigationRef';
import { SetAccountStorage, SetIsFirstTimeChooseLanguageStorage } from '../../core/storage';
import { MainStack } from '../MainStack';
import type { SuccessParams } from '../RootStackParamList';
import { Success } from '../../features/success/Success';

// The bottom tabs have tests of their own; the stack needs only a page at Home.
jest.mock('../../features/home/screens/Home', () => ({
  Home: jest.requireActual('../testing/PlaceholderScreen').placeholderScreen('Home'),
}));

const stack = () =>
  navigationRef
    .getRootState()
    ?.routes.map((route) =>
      route.params ? { name: route.name, params: route.params } : route.name,
    );
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Opens each route in turn on the real stack, the last one being the page under test. */
async function open(...routes: [string, object?][]) {
  await render(
    <NavigationContainer ref={navigationRef}>
      <MainStack />
    </NavigationContainer>,
  );
  for (const [name, params] of routes) {
    await act(() => (navigationRef.navigate as (n: string, p?: object) => void)(name, params));
  }
}

beforeEach(async () => {
  jest.useFakeTimers();
  // Signed in, so the dashboard stand-in stays where it is.
  await SetAccountStorage({ access_token: 'a', refresh_token: 'r', user: { id: 1 } });
  // The language was chosen before: the welcome page, opened on the way, offers no choice.
  await SetIsFirstTimeChooseLanguageStorage(false);
});

afterEach(() => jest.useRealTimers());

describe('after one second', () => {
  const member = { name: 'Sok Dara', code: 'M-7' };
  it.each<[string, [string, object?][], SuccessParams | undefined, unknown[]]>([
    ['back closes the page', [['LeaveList']], { type: 'back' }, ['Home', 'LeaveList']],
    [
      'end-ot-request opens the overtime request',
      [['OTRecord']],
      { type: 'end-ot-request', id: 8 },
      ['Home', 'OTRecord', { name: 'OTRequestDetail', params: { id: 8 } }],
    ],
    [
      'add-member closes the form too and opens the edit form with its values',
      [['MyTeam'], ['AddMember']],
      { type: 'add-member', id: 5, data: { name: 'Dara' } },
      ['Home', 'MyTeam', { name: 'EditMember', params: { id: 5, data: { name: 'Dara' } } }],
    ],
    [
      'member opens the scanned card',
      [['QRScanMember']],
      { type: 'member', member },
      ['Home', 'QRScanMember', { name: 'MemberInformation', params: { member } }],
    ],
    [
      'purcahse-qrcode opens the QR poster',
      [['RequestInformation']],
      { type: 'purcahse-qrcode' },
      ['Home', 'RequestInformation', 'DisplayQRCode'],
    ],
    [
      'purcahse-qrcode goes back to the poster below, past the order and its checkout',
      [['DisplayQRCode'], ['RequestInformation'], ['PPCBankWebViewCheckoutPurchaseQRCode']],
      { type: 'purcahse-qrcode' },
      ['Home', 'DisplayQRCode'],
    ],
    // Only the callers' own spelling leads to the poster.
    ['purchase-qrcode resets', [['RequestInformation']], { type: 'purchase-qrcode' }, ['Home']],
    [
      'checkin resets to a lone Home',
      [['Attendance'], ['QRScannerV2']],
      { type: 'checkin' },
      ['Home'],
    ],
    ['login resets', [['Zentory'], ['ScanQRCode']], { type: 'login' }, ['Home']],
    ['no type resets', [['SwitchAccount']], undefined, ['Home']],
    [
      'a missing id is passed on as absent',
      [['OTRecord']],
      { type: 'end-ot-request' },
      ['Home', 'OTRecord', { name: 'OTRequestDetail', params: {} }],
    ],
    [
      'back, then the forward route on top of the opener',
      [['RequestLeave']],
      { type: 'back', onSuccessNavigateTo: 'LeaveList' },
      ['Home', 'RequestLeave', 'LeaveList'],
    ],
    [
      'a reset, then the forward route on top of Home',
      [['RequestClaim']],
      { type: 'checkout', onSuccessNavigateTo: 'ClaimListScreen' },
      ['Home', 'ClaimListScreen'],
    ],
  ])('%s', async (_case, before, params, after) => {
    await open(...before, ['Success', params]);
    const shown = stack();
    expect(screen.getByTestId('success.title')).toHaveTextContent('Success');
    expect(screen.getByTestId('success.message')).toHaveTextContent('Please wait a second...');

    await advance(999);
    expect(stack()).toEqual(shown);

    await advance(1);
    expect(stack()).toEqual(after);
  });
});

it('resets to Home on the same stack, so that the web history goes back over the flow', async () => {
  await open(['Zentory'], ['ScanQRCode'], ['Success', { type: 'login' }]);
  const key = navigationRef.getRootState()?.key;
  await advance(1000);
  expect(stack()).toEqual(['Home']);
  expect(navigationRef.getRootState()?.key).toBe(key);
});

it('still resets a second after it appeared when the user left it early', async () => {
  await open(['QRScannerV2'], ['Success', { type: 'checkin' }]);
  await advance(400);
  await act(() => navigationRef.goBack());
  expect(stack()).toEqual(['Home', 'QRScannerV2']);

  await advance(600);
  expect(stack()).toEqual(['Home']);
});

it('starts its timers once: being uncovered does not start them again', async () => {
  await open(['LeaveList'], ['Success', { type: 'back' }]);
  await advance(300);
  await act(() => navigationRef.navigate('Notification'));
  await advance(200);
  await act(() => navigationRef.goBack());

  await advance(500);
  expect(stack()).toEqual(['Home', 'LeaveList']);
  await advance(3000);
  expect(stack()).toEqual(['Home', 'LeaveList']);
});

it('drawn inside another page without parameters, resets the stack to Home', async () => {
  const Stack = createNativeStackNavigator();
  const Dashboard = () => <Text>dashboard</Text>;
  const Host = () => (
    <>
      <Text>Payslip confirmed</Text>
      <Success />
    </>
  );
  await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Dashboard} />
        <Stack.Screen name="PayrollDetail" component={Host} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(() => navigationRef.navigate('PayrollDetail', { id: 3 }));
  expect(screen.getByTestId('success.title')).toBeTruthy();

  await advance(1000);
  expect(stack()).toEqual(['Home']);
});
