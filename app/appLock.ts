import { navigationRef } from '../core/navigationRef';
import { isQalixLockRoute, readQalixLocked } from '../features/home/qalixLock';
import { appStore } from './root/appStore';

/**
 * The app lock as the screens see it: not known yet, open, or locked (a stored Qalix account
 * whose PIN has not been entered since the app started or the unlock ran out).
 */
export type AppLock = 'unknown' | 'open' | 'locked';

// The screens a device without an account signs in from: they show nothing of one.
const SIGN_IN_ROUTES: readonly string[] = [
  'Zentory',
  'onBoardingVideo',
  'ScanQRCode',
  'RegisterDemo',
  'RegisterOTP',
  'RegisterInformation',
];
const SCANNERS: readonly string[] = ['QRScanner', 'QRScannerV2'];

/** The screens the lock leaves alone: its own, and the roads that sign in. */
export function opensWithoutLock(route: { name: string; params?: object }): boolean {
  if (isQalixLockRoute(route.name) || SIGN_IN_ROUTES.includes(route.name)) return true;
  const type = (route.params as { type?: unknown } | undefined)?.type;
  return SCANNERS.includes(route.name) && type === 'login';
}

/** The lock from what is stored (null: not read yet) and the flag the PIN sets in the store. */
export function appLockFrom(locksWithPin: boolean | null, pinEntered: boolean): AppLock {
  if (locksWithPin === null) return 'unknown';
  return locksWithPin && !pinEntered ? 'locked' : 'open';
}

// What the stored account says, read again whenever the account may have changed.
let locksWithPin: boolean | null = null;
let checking = false;
let checkAgain = false;
let lock: AppLock = 'unknown';
const listeners = new Set<() => void>();

const pinEntered = () => appStore.getState()?.qalix?.isAuthenticated === true;

function publish() {
  lock = appLockFrom(locksWithPin, pinEntered());
  listeners.forEach((listener) => listener());
}

/**
 * Reads the stored account again; one read at a time, and a call meanwhile reads once more
 * after it. The PIN's flag counts at once.
 */
export function checkAppLock() {
  if (checking) checkAgain = true;
  else {
    checking = true;
    void readQalixLocked().then((locked) => {
      locksWithPin = locked;
      checking = false;
      if (checkAgain) {
        checkAgain = false;
        checkAppLock();
      } else publish();
    });
  }
  publish();
}

/** The lock as last known. */
export const appLock = (): AppLock => lock;

/**
 * The lock for a screen that has shown nothing yet: while a read is under way it is not known,
 * so that a screen opened just after an account switch waits for the new account's lock.
 */
export const appLockForNewScreen = (): AppLock => (checking ? 'unknown' : lock);

export function subscribeAppLock(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Follows what can change the lock while the stack is up: the PIN's flag in the store, and
 * every change of screen (a sign-in, a sign-out or a switch of account goes on to one).
 */
export function watchAppLock(): () => void {
  if (locksWithPin === null && !checking) checkAppLock();
  // Of the store only the PIN's flag counts, and it needs no read of storage: the switch of
  // account that clears it goes on to another screen, which reads the account again.
  let pinWas = pinEntered();
  const offStore = appStore.subscribe(() => {
    if (pinEntered() === pinWas) return;
    pinWas = pinEntered();
    publish();
  });
  const offNavigation = navigationRef.addListener('state', checkAppLock);
  return () => {
    offStore();
    offNavigation();
  };
}

/** Forgets what was read and reads the stored account afresh (tests change it between them). */
export function readAppLockAfresh(): void {
  locksWithPin = null;
  checkAppLock();
}

// Read as the start reads the stored account, so that the first screen finds it known.
checkAppLock();
