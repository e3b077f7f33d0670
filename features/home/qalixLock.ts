import { StackActions } from '@react-navigation/native';
import { resetStack, type ResettableStack } from '../../core/navigationRef';
import { GetAccountStorage, GetSystemTypeStorage } from '../../core/storage';

/** The screens that ask for the Qalix PIN or reset it: the lock never covers them. */
export const QALIX_LOCK_ROUTES: readonly string[] = [
  'LoadingScreenPin',
  'QalixEnterPIN',
  'QalixCreatePIN',
  'QalixVerifyOTP',
  'QalixResetPIN',
];

export const isQalixLockRoute = (name: string) => QALIX_LOCK_ROUTES.includes(name);

/** Whether the device's account is one the Qalix PIN locks: a stored account of the edition. */
export function locksWithQalixPin(systemType: unknown, account: unknown): boolean {
  return systemType === 'QALIX' && account !== null && account !== undefined;
}

/** Reads whether the stored account is PIN-locked; an unreadable store counts as signed out. */
export async function readQalixLocked(): Promise<boolean> {
  try {
    const [systemType, account] = await Promise.all([GetSystemTypeStorage(), GetAccountStorage()]);
    return locksWithQalixPin(systemType, account);
  } catch {
    return false;
  }
}

/**
 * Leaves the lock once the PIN is in: the lock's screens go and the screen they covered shows
 * again; with nothing below them (a lock screen opened by its address), Home.
 */
export function leaveQalixLock(stack: ResettableStack) {
  const state = stack.getState();
  const routes = state ? state.routes.slice(0, state.index + 1) : [];
  let kept = routes.length;
  while (kept > 0 && isQalixLockRoute(routes[kept - 1].name)) kept -= 1;
  if (kept === 0) resetStack(stack, [{ name: 'Home' }]);
  else if (kept < routes.length) stack.dispatch(StackActions.pop(routes.length - kept));
}
