import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The attendance feature owns the record's shape; it is kept here as given. */
export type OfflineAttendanceRecord = Record<string, unknown>;

export interface OfflineAttendanceState {
  currentAttendance: OfflineAttendanceRecord | null;
  showProcessingModal: boolean;
  showResubmitModal: boolean;
}

const initialState: OfflineAttendanceState = {
  currentAttendance: null,
  showProcessingModal: false,
  showResubmitModal: false,
};

/** The last offline check-in or check-out and the two modals around the offline queue. */
export const offlineAttendanceSlice = createSlice({
  name: 'offlineAttendance',
  initialState,
  reducers: {
    setCurrentAttendance(state, action: PayloadAction<OfflineAttendanceRecord | null>) {
      state.currentAttendance = action.payload;
    },
    openProcessingModal(state) {
      state.showProcessingModal = true;
    },
    closeProcessingModal(state) {
      state.showProcessingModal = false;
    },
    openResubmitModal(state) {
      state.showResubmitModal = true;
    },
    closeResubmitModal(state) {
      state.showResubmitModal = false;
    },
  },
});

export const {
  setCurrentAttendance,
  openProcessingModal,
  closeProcessingModal,
  openResubmitModal,
  closeResubmitModal,
} = offlineAttendanceSlice.actions;
