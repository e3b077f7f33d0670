import { createSlice, type Dispatch, type Middleware, type PayloadAction } from '@reduxjs/toolkit';
import { navigate } from '../navigationRef';
import { GetAccountStorage, GetSystemTypeStorage } from '../storage';
import { startWallClockCountdown } from './startWallClockCountdown';

/** How long an accepted Qalix app PIN stays accepted. */
export const QALIX_PIN_TIMEOUT_MS = 900000;

export interface QalixState {
  isAuthenticated: boolean;
  /** Where the PIN-reset code goes. */
  email: string;
}

const initialState: QalixState = { isAuthenticated: false, email: '' };

/** The Qalix edition's app PIN flag. */
export const qalixSlice = createSlice({
  name: 'QALIX',
  initialState,
  reducers: {
    updateQalixAuth(state, action: PayloadAction<boolean>) {
      state.isAuthenticated = action.payload;
    },
    resetAuthAfterFiveMinutes(state) {
      state.isAuthenticated = false;
    },
    setQalixEmail(state, action: PayloadAction<string>) {
      state.email = action.payload;
    },
    clearQalixAuthState(state) {
      state.isAuthenticated = false;
      state.email = '';
    },
  },
});

export const { updateQalixAuth, resetAuthAfterFiveMinutes, setQalixEmail, clearQalixAuthState } =
  qalixSlice.actions;

export const getQalixEmail = (state: { qalix: QalixState }) => state.qalix.email;

// One countdown per app: a new PIN acceptance replaces the running one.
let stopRunning: (() => void) | null = null;

function stopQalixCountdown() {
  stopRunning?.();
  stopRunning = null;
}

/**
 * Fifteen minutes from now, opens `LoadingScreenPin` over whatever is open and drops the flag,
 * but only while the device is still signed in to a Qalix account: a countdown left over from
 * an account that is gone must not pull the next one into the Qalix PIN screens.
 */
export const QalixstartAuthTimeout = () => (dispatch: Dispatch) => {
  stopQalixCountdown();
  let live = true;
  const stopTicks = startWallClockCountdown(QALIX_PIN_TIMEOUT_MS, () => void expire());
  const stop = () => {
    live = false;
    stopTicks();
  };
  stopRunning = stop;

  async function expire() {
    try {
      const stillQalix = (await GetSystemTypeStorage()) === 'QALIX';
      const account = stillQalix ? await GetAccountStorage() : null;
      // A sign-out or a new start while the store was read ends this countdown.
      if (!live || !account) return;
    } catch {
      // An unreadable store leaves everything as it was.
      return;
    } finally {
      if (stopRunning === stop) stopRunning = null;
    }
    navigate('LoadingScreenPin');
    dispatch(resetAuthAfterFiveMinutes());
  }
};

/** Sign-out and sign-in clear the Qalix state; a countdown of the old session goes with it. */
export const qalixCountdownMiddleware: Middleware = () => (next) => (action) => {
  if (clearQalixAuthState.match(action)) stopQalixCountdown();
  return next(action);
};
