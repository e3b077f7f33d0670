import { backgroundLocation } from '../../platform/background-location';
import { GetAccountStorage, type AccountRecord, type UserId } from '../storage';
import { buildTrackerSettings, isTrackingRequired } from './buildTrackerSettings';

/** Whose token a running tracker posts with. */
interface TrackerIdentity {
  userId: UserId | undefined;
  accessToken: string | undefined;
}

const identityOf = (account: AccountRecord | null): TrackerIdentity => ({
  userId: account?.user?.id,
  accessToken: account?.access_token,
});

const sameIdentity = (a: TrackerIdentity, b: TrackerIdentity) =>
  a.userId === b.userId && a.accessToken === b.accessToken;

// One tracker for the whole process, however many providers or activations there are.
let started = false;
// Bumped by every stop and restart, so that a start that was overtaken does not report.
let generation = 0;
let runningFor: TrackerIdentity | null = null;
// Starts, stops and refreshes reach the device one at a time, in the order they were asked.
let queue: Promise<unknown> = Promise.resolve();

function serial(op: () => Promise<void>): Promise<void> {
  const next = queue.then(op).catch(() => undefined);
  queue = next;
  return next;
}

async function startNow(startGeneration: number) {
  try {
    const account = await GetAccountStorage();
    const isMocked = await backgroundLocation.isCurrentPositionMocked();
    const settings = await buildTrackerSettings(account, isMocked);
    if (startGeneration !== generation) return;
    if (await backgroundLocation.start(settings)) {
      if (startGeneration === generation) runningFor = identityOf(account);
      return;
    }
  } catch {
    // A failing storage read is a failed start too.
  }
  // Clear the flag so that the next activation tries again.
  if (startGeneration === generation) {
    started = false;
    runningFor = null;
  }
}

async function stopNow() {
  started = false;
  generation += 1;
  runningFor = null;
  await backgroundLocation.stop();
}

/**
 * Starts the tracker for the account stored now, unless one is started already. The flag
 * is set before any waiting, so a second call during the first does nothing.
 */
export function startTracker(): Promise<void> {
  if (started) return queue.then(() => undefined);
  started = true;
  const startGeneration = generation;
  return serial(() => startNow(startGeneration));
}

/**
 * Stops the tracker and clears the flag. The device is asked even when this process did not
 * start it: the system keeps a location task registered across launches.
 */
export function stopTracker(): Promise<void> {
  started = false;
  generation += 1;
  return serial(async () => {
    runningFor = null;
    await backgroundLocation.stop();
  });
}

/**
 * Brings the tracker in line with the stored account: stopped after sign-out or when the
 * current account does not require tracking, restarted with fresh headers when the tokens
 * changed or another account became current. Call it after anything that writes `ACCOUNT`.
 */
export function refreshLocationTracking(): Promise<void> {
  return serial(async () => {
    let account: AccountRecord | null;
    try {
      account = await GetAccountStorage();
    } catch {
      return;
    }
    if (!account) return stopNow();
    if (!started) return;
    if (!isTrackingRequired(account.user)) return stopNow();
    // Without an identity a start is still waiting its turn; it reads the account itself.
    if (!runningFor || sameIdentity(runningFor, identityOf(account))) return;

    generation += 1;
    const restartGeneration = generation;
    runningFor = null;
    await backgroundLocation.stop();
    await startNow(restartGeneration);
  });
}

/** Whether the tracker counts as started in this process. */
export const isTrackerStarted = () => started;

/** Resolves when every start, stop and refresh asked for so far has reached the device. */
export const whenLocationTrackerSettled = (): Promise<void> => queue.then(() => undefined);

/** Forgets the tracker state; for tests that start afresh. */
export function resetLocationTrackerForTests() {
  started = false;
  generation += 1;
  runningFor = null;
  queue = Promise.resolve();
}
