import { refreshLocationTracking } from './location';
import {
  AddAccountStorage,
  SetSignedInAccountsStorage,
  SwitchAccountStorage,
  type AccountRecord,
  type UserId,
} from './storage';
import { clearPlayback } from '../platform/audio-player/playbackRegistration';
import {
  clearPlayerForAccount,
  clearQalixAuthState,
  hideAudioPlayer,
  resetRequestForm,
  resetZavSetting,
  store,
  updateAuthPin,
} from './store';

/**
 * The account to make current: a stored one by its user id, one just signed in to add beside
 * the others, or the account of a sign-in (with the other accounts when it gave them).
 */
export type AccountSwitch =
  | { userId: UserId }
  | { added: AccountRecord }
  | { signedIn: AccountRecord; others?: AccountRecord[] };

/**
 * Forgets in memory what the former current account had unlocked or switched on: its money
 * PIN, its Qalix PIN with the lock countdown and e-mail, the money feature's switches and the
 * salary-advance form.
 * The tracker starts again for the account now stored.
 */
export function clearAccountState() {
  store.dispatch(updateAuthPin({ isAuthenticated: false }));
  store.dispatch(clearQalixAuthState());
  store.dispatch(resetZavSetting());
  // The advance form holds the former account's KHQR picture.
  store.dispatch(resetRequestForm());
  stopAccountPlayback();
  void refreshLocationTracking();
}

/** No account hears or sees another's books: playback stops, the queue and the book list go. */
export function stopAccountPlayback() {
  void clearPlayback();
  store.dispatch(clearPlayerForAccount());
  store.dispatch(hideAudioPlayer());
}

/**
 * The one way to change the current account. The clean-up runs even when the stored switch
 * fails half way: a PIN asked for again is better than one carried over to another account.
 */
export async function switchAccount(to: AccountSwitch): Promise<void> {
  try {
    if ('added' in to) await AddAccountStorage(to.added);
    else if ('signedIn' in to) await SetSignedInAccountsStorage(to.signedIn, to.others);
    else await SwitchAccountStorage(to.userId);
  } finally {
    clearAccountState();
  }
}
