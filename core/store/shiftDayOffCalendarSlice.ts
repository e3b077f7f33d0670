import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { isMonthEntry, isNewMonth, type MonthEntry } from './monthCache';

/** The shift feature owns the card's shape; it is kept here as given. */
export type ShiftCardRecord = Record<string, unknown>;

export interface ShiftDayOffCalendarState {
  /** Months already loaded by the shift calendar, one month key each. */
  shiftsDayOffList: MonthEntry[];
  isModalVisible: boolean;
  bottomsheetShiftData: ShiftCardRecord | null;
}

const initialState: ShiftDayOffCalendarState = {
  shiftsDayOffList: [],
  isModalVisible: false,
  bottomsheetShiftData: null,
};

export const shiftDayOffCalendarSlice = createSlice({
  name: 'ShiftDayOffCalendarSlice',
  initialState,
  reducers: {
    // The sheet may still be closing when the calendar leaves, so its fields stay.
    resetShiftDayOffListData(state) {
      state.shiftsDayOffList = [];
    },
    updateShiftsDayOffList(state, action: PayloadAction<MonthEntry>) {
      const entry: unknown = action.payload;
      if (isMonthEntry(entry) && isNewMonth(state.shiftsDayOffList, entry)) {
        state.shiftsDayOffList.push(entry);
      }
    },
    setModalVisibleToTrue(state) {
      state.isModalVisible = true;
    },
    setModalVisibleToFalse(state) {
      state.isModalVisible = false;
    },
    setBottomSheetShiftDayOffData(state, action: PayloadAction<ShiftCardRecord | null>) {
      state.bottomsheetShiftData = action.payload;
    },
  },
});

export const {
  resetShiftDayOffListData,
  updateShiftsDayOffList,
  setModalVisibleToTrue,
  setModalVisibleToFalse,
  setBottomSheetShiftDayOffData,
} = shiftDayOffCalendarSlice.actions;
