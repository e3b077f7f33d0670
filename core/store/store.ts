import { configureStore } from '@reduxjs/toolkit';
import { bookSlice } from './bookSlice';
import { checkPinCodeSlice } from './checkPinCodeSlice';
import { nfcSlice } from './nfcSlice';
import { noShiftSlice } from './noShiftSlice';
import { offlineAttendanceSlice } from './offlineAttendanceSlice';
import { playerSlice } from './playerSlice';
import { qalixCountdownMiddleware, qalixSlice } from './qalixSlice';
import { scanqrSlice } from './scanqrSlice';
import { shiftDayOffCalendarSlice } from './shiftDayOffCalendarSlice';
import { toggleModalSlice } from './toggleModalSlice';
import { zavDataSlice } from './zavDataSlice';
import { zavSlice } from './zavSlice';

const reducer = {
  toggleModal: toggleModalSlice.reducer,
  scanqr: scanqrSlice.reducer,
  offlineAttendance: offlineAttendanceSlice.reducer,
  zav: zavSlice.reducer,
  checkPinCode: checkPinCodeSlice.reducer,
  book: bookSlice.reducer,
  player: playerSlice.reducer,
  qalix: qalixSlice.reducer,
  zavData: zavDataSlice.reducer,
  nfc: nfcSlice.reducer,
  noShift: noShiftSlice.reducer,
  shiftDayOffCalendar: shiftDayOffCalendarSlice.reducer,
};

/** A store with every section at its start values; nothing is read from or saved to the device. */
export function createAppStore() {
  return configureStore({
    reducer,
    middleware: (getDefaultMiddleware) => getDefaultMiddleware().concat(qalixCountdownMiddleware),
  });
}

/** Transient state shared across screens; nothing here is persisted. */
export const store = createAppStore();

export type AppStore = ReturnType<typeof createAppStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
