import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface NfcState {
  isShowNFCModal: boolean;
  /** "Correct", "Error", or "" while a read is awaited. */
  nfcStatus: string | null;
}

const initialState: NfcState = { isShowNFCModal: false, nfcStatus: null };

/** The NFC scan sheet of the attendance screens. */
export const nfcSlice = createSlice({
  name: 'NFCSlice',
  initialState,
  reducers: {
    setOpenModalNFC(state) {
      state.isShowNFCModal = true;
    },
    setCloseModalNFC(state) {
      state.isShowNFCModal = false;
    },
    setNFCStatus(state, action: PayloadAction<string | null>) {
      state.nfcStatus = action.payload;
    },
  },
});

export const { setOpenModalNFC, setCloseModalNFC, setNFCStatus } = nfcSlice.actions;
