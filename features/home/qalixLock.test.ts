import {
  StackActions,
  type NavigationAction,
  type NavigationState,
} from '@react-navigation/native';
import { SetAccountStorage, SetSystemTypeStorage, type SystemType } from '../../core/storage';
import { fakeStorage } from '../../platform/storage/fake';
import { leaveQalixLock, readQalixLocked } from './qalixLock';

describe('the accounts the Qalix PIN locks', () => {
  it.each<[SystemType | null, boolean, boolean]>([
    ['QALIX', true, true],
    ['QALIX', false, false],
    ['', true, false],
    ['LAOS', true, false],
    [null, true, false],
  ])('edition %p, account stored %p: locked %p', async (systemType, stored, locked) => {
    await SetSystemTypeStorage(systemType);
    if (stored) await SetAccountStorage({ access_token: 'a', refresh_token: 'r', user: { id: 1 } });
    expect(await readQalixLocked()).toBe(locked);
  });

  it('counts an unreadable store as signed out', async () => {
    await SetSystemTypeStorage('QALIX');
    fakeStorage.ordinary.failNext('get');
    expect(await readQalixLocked()).toBe(false);
  });
});

describe('leaving the lock once the PIN is in', () => {
  const stackOf = (...names: string[]) => {
    const dispatched: NavigationAction[] = [];
    const state = {
      key: 'stack',
      index: names.length - 1,
      routes: names.map((name, i) => ({ key: `${name}-${i}`, name })),
    } as unknown as NavigationState;
    return {
      dispatched,
      stack: { getState: () => state, dispatch: (a: NavigationAction) => void dispatched.push(a) },
    };
  };

  it.each([
    ['the screen it covered', ['Payroll', 'LoadingScreenPin', 'QalixEnterPIN'], 2],
    [
      'the screen it covered, after a reset of the PIN',
      ['Home', 'Setting', 'LoadingScreenPin', 'QalixEnterPIN', 'QalixVerifyOTP', 'QalixResetPIN'],
      4,
    ],
  ])('goes back to %s', (_case, names, popped) => {
    const { stack, dispatched } = stackOf(...names);
    leaveQalixLock(stack);
    expect(dispatched).toEqual([StackActions.pop(popped)]);
  });

  it('goes Home from a lock screen opened by its address', () => {
    const { stack, dispatched } = stackOf('QalixCreatePIN');
    leaveQalixLock(stack);
    expect(dispatched).toMatchObject([{ type: 'RESET', payload: { routes: [{ name: 'Home' }] } }]);
  });
});
