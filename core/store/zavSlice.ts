import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface ZavSetting {
  /** The homepage's `is_enable_zav_to_employee`. */
  isHasZavFeature: boolean;
  /** The homepage's `is_can_request_zav`; picks which money tab is shown. */
  isVerifyZavAccount: boolean;
  /** The bottom tabs must read the stored account again. */
  isForceUpdateTab: boolean;
  /** The Home dashboard must load the homepage into the stored account again. */
  isForceUpdateAccountStorage: boolean;
}

const allOff = (): ZavSetting => ({
  isHasZavFeature: false,
  isVerifyZavAccount: false,
  isForceUpdateTab: false,
  isForceUpdateAccountStorage: false,
});

/** The money feature's switches. */
export const zavSlice = createSlice({
  name: 'Zav',
  initialState: { zavSetting: allOff() },
  reducers: {
    // The force flags belong to their own actions, so a homepage load leaves them alone.
    setZavSetting(
      state,
      action: PayloadAction<Pick<ZavSetting, 'isHasZavFeature' | 'isVerifyZavAccount'>>,
    ) {
      state.zavSetting.isHasZavFeature = Boolean(action.payload.isHasZavFeature);
      state.zavSetting.isVerifyZavAccount = Boolean(action.payload.isVerifyZavAccount);
    },
    resetZavSetting(state) {
      state.zavSetting = allOff();
    },
    setIsForceUpdateTabToTrue(state) {
      state.zavSetting.isForceUpdateTab = true;
    },
    setIsForceUpdateTabToFalse(state) {
      state.zavSetting.isForceUpdateTab = false;
    },
    setIsForceUpdateAccountStorageToTrue(state) {
      state.zavSetting.isForceUpdateAccountStorage = true;
    },
    setIsForceUpdateAccountStorageToFalse(state) {
      state.zavSetting.isForceUpdateAccountStorage = false;
    },
  },
});

export const {
  setZavSetting,
  resetZavSetting,
  setIsForceUpdateTabToTrue,
  setIsForceUpdateTabToFalse,
  setIsForceUpdateAccountStorageToTrue,
  setIsForceUpdateAccountStorageToFalse,
} = zavSlice.actions;
