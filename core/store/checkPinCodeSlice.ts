import { createSlice, type Dispatch, type PayloadAction } from '@reduxjs/toolkit';
import { startWallClockCountdown } from './startWallClockCountdown';

/** How long an accepted money PIN stays accepted. */
export const MONEY_PIN_TIMEOUT_MS = 300000;

export interface CheckPinCode {
  isAuthenticated: boolean;
  [field: string]: unknown;
}

const initialState: { checkPinCode: CheckPinCode } = {
  checkPinCode: { isAuthenticated: false },
};

/** The money PIN flag; the money screens show their content only while it is true. */
export const checkPinCodeSlice = createSlice({
  name: 'CheckPinCode',
  initialState,
  reducers: {
    updateAuthPin(state, action: PayloadAction<CheckPinCode>) {
      state.checkPinCode = action.payload;
    },
    resetAuthAfterFiveMinutes(state) {
      state.checkPinCode.isAuthenticated = false;
    },
  },
});

export const { updateAuthPin, resetAuthAfterFiveMinutes } = checkPinCodeSlice.actions;

/**
 * Drops the money PIN flag five minutes from now. Every acceptance runs its own countdown and
 * none extends another: the flag falls at the earliest deadline. It never navigates; the money
 * screens follow the flag.
 */
export const startAuthTimeout = () => (dispatch: Dispatch) => {
  startWallClockCountdown(MONEY_PIN_TIMEOUT_MS, () => dispatch(resetAuthAfterFiveMinutes()));
};
