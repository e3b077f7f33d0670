import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { navigationRef, rootStack } from '../core/navigationRef';
import { SetAccountStorage, SetSystemTypeStorage, type SystemType } from '../core/storage';
import { clearQalixAuthState, updateQalixAuth } from '../core/store';
import { settle } from '../features/home/screens/testing/renderScreen';
import { leaveQalixLock } from '../features/home/qalixLock';
import { readAppLockAfresh } from './appLock';
import { MainStack } from './MainStack';
import { loadAppStore } from './root/appStore';

// Each stand-in records that its screen was drawn, and how often it came to be.
const mockMounts: string[] = [];
function mockScreen(name: string) {
  const { useEffect } = jest.requireActual('react');
  const { placeholderScreen } = jest.requireActual('./testing/PlaceholderScreen');
  const Placeholder = placeholderScreen(name);
  return (props: object) => {
    useEffect(() => void mockMounts.push(name), []);
    return <Placeholder {...props} />;
  };
}
jest.mock('../features/home/screens/Home', () => ({ Home: mockScreen('Home') }));
jest.mock('../features/home/screens/Setting', () => ({ Setting: mockScreen('Setting') }));
jest.mock('../features/hr/screens/Payroll', () => ({ Payroll: mockScreen('Payroll') }));
jest.mock('../features/hr/screens/ClaimDetail', () => ({ ClaimDetail: mockScreen('ClaimDetail') }));
jest.mock('../features/hr/screens/RequestResign', () => ({
  RequestResign: mockScreen('RequestResign'),
}));
jest.mock('../features/requests/screens/LeaveList', () => ({ LeaveList: mockScreen('LeaveList') }));
jest.mock('../features/home/screens/LoadingScreenPin', () => ({
  LoadingScreenPin: mockScreen('LoadingScreenPin'),
}));

const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);

async function signIn(systemType: SystemType, pinEntered = false) {
  await SetSystemTypeStorage(systemType);
  await SetAccountStorage({ access_token: 'a', refresh_token: 'r', user: { id: 1 } });
  const store = await loadAppStore();
  store.dispatch(pinEntered ? updateQalixAuth(true) : clearQalixAuthState());
  readAppLockAfresh();
}

/** Opens the app on `routes`, as a reload or an address rebuilds them. */
async function open(...routes: string[]) {
  const state: InitialState = { routes: routes.map((name) => ({ name })) };
  await render(
    <NavigationContainer ref={navigationRef} initialState={state}>
      <MainStack />
    </NavigationContainer>,
  );
  await settle();
}

beforeEach(() => {
  mockMounts.length = 0;
});
afterEach(async () => (await loadAppStore()).dispatch(clearQalixAuthState()));

describe('a PIN-locked account', () => {
  it.each([['Payroll'], ['Setting'], ['RequestResign'], ['LeaveList'], ['Home']])(
    'opened at %s asks for the PIN before anything of the screen is drawn',
    async (name) => {
      await signIn('QALIX');
      await open(name);
      expect(stack()).toEqual([name, 'LoadingScreenPin']);
      expect(mockMounts).toEqual(['LoadingScreenPin']);
      expect(screen.queryByTestId(`placeholder.${name}`)).toBeNull();
    },
  );

  it('shows the screen it was opened at once the PIN is in', async () => {
    await signIn('QALIX');
    await open('Payroll');
    await act(async () => {
      (await loadAppStore()).dispatch(updateQalixAuth(true));
      leaveQalixLock(rootStack);
    });
    await settle();
    expect(stack()).toEqual(['Payroll']);
    expect(mockMounts).toEqual(['LoadingScreenPin', 'Payroll']);
  });

  it('asks again for a screen a tapped notification opens over the lock', async () => {
    await signIn('QALIX');
    await open('Home');
    await act(() => navigationRef.navigate('ClaimDetail', { id: 6201 }));
    await settle();
    expect(stack()).toEqual(['Home', 'LoadingScreenPin', 'ClaimDetail', 'LoadingScreenPin']);
    expect(mockMounts).not.toContain('ClaimDetail');
  });

  it('covers a screen already shown when the unlock runs out, without redrawing it', async () => {
    await signIn('QALIX', true);
    await open('Home', 'Payroll');
    expect(mockMounts).toEqual(['Home', 'Payroll']);
    await act(async () => (await loadAppStore()).dispatch(updateQalixAuth(false)));
    await settle();
    expect(stack()).toEqual(['Home', 'Payroll', 'LoadingScreenPin']);
    expect(screen.getAllByTestId('app-lock.cover', { includeHiddenElements: true })).toBeTruthy();
    // Back on it once the PIN is in, as it was left.
    await act(async () => {
      (await loadAppStore()).dispatch(updateQalixAuth(true));
      leaveQalixLock(rootStack);
    });
    await settle();
    expect(stack()).toEqual(['Home', 'Payroll']);
    expect(mockMounts).toEqual(['Home', 'Payroll', 'LoadingScreenPin']);
    expect(screen.queryByTestId('app-lock.cover')).toBeNull();
  });
});

describe('no lock', () => {
  it.each<[string, SystemType, boolean]>([
    ['the default edition', '', false],
    ['the Lao edition', 'LAOS', false],
    ['a Qalix account whose PIN is in', 'QALIX', true],
  ])('for %s: the screen opens as it is', async (_case, systemType, pinEntered) => {
    await signIn(systemType, pinEntered);
    await open('Payroll');
    expect(stack()).toEqual(['Payroll']);
    expect(mockMounts).toEqual(['Payroll']);
  });

  it('for a Qalix device without an account', async () => {
    await SetSystemTypeStorage('QALIX');
    readAppLockAfresh();
    await open('Payroll');
    expect(stack()).toEqual(['Payroll']);
  });
});
