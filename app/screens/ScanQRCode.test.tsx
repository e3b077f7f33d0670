import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ApiPaths } from '../../core/ApiPaths';
import { navigationRef } from '../../core/navigationRef';
import { GetAccountStorage } from '../../core/storage';
import { installFakeFetch } from '../../core/testing/fakeFetch';
import { translate } from '../../i18n';
import { shownAlerts } from '../../platform/alert/fake';
import {
  DevicePermissions,
  permissionCalls,
  scriptPermissionRequests,
  setPermissionStatus,
} from '../../platform/permissions/fake';
import type { PermissionStatus } from '../../platform/permissions/types';
import { setRemoteValues } from '../../platform/remote-config/fake';
import type { RootStackParamList } from '../RootStackParamList';
import { ScanQRCode } from './ScanQRCode';

const CAMERA = DevicePermissions.android.CAMERA;
const Stack = createNativeStackNavigator<RootStackParamList>();
const Scanner = () => <Text>scanner</Text>;
const routes = () => navigationRef.getRootState()?.routes ?? [];
const stack = () => routes().map((route) => route.name);

async function showIntro() {
  await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="ScanQRCode">
        <Stack.Screen name="ScanQRCode" component={ScanQRCode} />
        <Stack.Screen name="QRScanner" component={Scanner} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

// A closed window draws nothing.
const windowOpen = () => screen.queryByTestId('login-code.window') !== null;

describe('the intro page', () => {
  it('shows the three steps, the scan button and the way to type the code', async () => {
    await showIntro();
    for (const key of ['use-code.contact-manager', 'use-code.run-zty', 'use-code.login-scan']) {
      expect(screen.getByText(translate(key))).toBeTruthy();
    }
    expect(screen.getByTestId('scan-qr-code.scan')).toHaveTextContent('Scan QR Code');
    expect(screen.getByTestId('scan-qr-code.use-code')).toHaveTextContent('Use Code');
    expect(windowOpen()).toBe(false);
  });

  it.each<[string, PermissionStatus, PermissionStatus[], boolean]>([
    ['granted', 'granted', [], true],
    ['granted when asked', 'denied', ['granted'], true],
    ['refused when asked', 'denied', ['denied', 'denied'], false],
    ['blocked', 'blocked', [], false],
  ])('opens the login scanner only with the camera %s', async (_case, status, answers, opens) => {
    setPermissionStatus(CAMERA, status);
    scriptPermissionRequests(CAMERA, ...answers);
    await showIntro();
    await fireEvent.press(screen.getByTestId('scan-qr-code.scan'));

    expect(permissionCalls()[0]).toEqual({ op: 'check', permission: CAMERA });
    expect(stack()).toEqual(opens ? ['ScanQRCode', 'QRScanner'] : ['ScanQRCode']);
    if (opens) expect(routes()[1].params).toEqual({ type: 'login', headerTitle: 'Login' });
  });
});

describe('the code window', () => {
  let server: ReturnType<typeof installFakeFetch>;
  beforeEach(() => {
    server = installFakeFetch('https://api.test');
    setRemoteValues({ PRODUCTION_API_URL: 'https://api.test' });
  });

  it.each([
    ['Cancel', () => fireEvent.press(screen.getByTestId('login-code.cancel'))],
    [
      'the back key',
      () => act(() => screen.getByTestId('login-code.modal').props.onRequestClose()),
    ],
  ])('closes with %s, back on the intro page with nothing sent or stored', async (_case, close) => {
    await showIntro();
    await fireEvent.press(screen.getByTestId('scan-qr-code.use-code'));
    expect(windowOpen()).toBe(true);
    expect(screen.getByTestId('login-code.cancel')).toHaveTextContent('Cancel');
    await fireEvent.changeText(screen.getByTestId('login-code.input'), 'ZTY-100001');

    await close();
    expect(windowOpen()).toBe(false);
    expect(stack()).toEqual(['ScanQRCode']);
    expect(server.to(ApiPaths.login)).toEqual([]);
    expect(await GetAccountStorage()).toBeNull();
    expect(shownAlerts()).toEqual([]);
  });
});
