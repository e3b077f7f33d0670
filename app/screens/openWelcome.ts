import dayjs from 'dayjs';
import { updateProfileLocationApi } from '../../core/api';
import {
  GetIsFirstTimeChooseLanguageStorage,
  SetIsUserQalixHasPinCode,
  SetSystemTypeStorage,
} from '../../core/storage';
import { clearQalixAuthState, store } from '../../core/store';
import { geolocation, type CurrentPosition } from '../../platform/geolocation';

/** The one position report of a signed-out device. */
export interface WelcomePositionReport {
  latitude: number;
  longitude: number;
  type: 'welcome';
  /** Local time of the fix. */
  datetime: string;
}

export const welcomePositionReport = (
  fix: CurrentPosition,
  at: Date = new Date(),
): WelcomePositionReport => ({
  latitude: fix.latitude,
  longitude: fix.longitude,
  type: 'welcome',
  datetime: dayjs(at).format('YYYY-MM-DD HH:mm:ss'),
});

/**
 * What the welcome page does when it is created, each step after the one before: forget the
 * edition and the Qalix PIN state of the last sign-in, offer the first language choice, and
 * report where the device is when it may be read without asking.
 */
export async function openWelcome(openLanguage: () => void): Promise<void> {
  await SetSystemTypeStorage('');
  await SetIsUserQalixHasPinCode(false);
  store.dispatch(clearQalixAuthState());
  if (await GetIsFirstTimeChooseLanguageStorage()) openLanguage();

  const fix = await geolocation.currentPositionIfPermitted();
  // A made-up position is not worth reporting. The report is silent and its answer unused.
  if (fix && !fix.mocked) await updateProfileLocationApi(welcomePositionReport(fix));
}
