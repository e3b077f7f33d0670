import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { isMonthEntry, isNewMonth, type MonthEntry } from './monthCache';

export interface NoShiftState {
  /** The month key the no-shift calendar shows. */
  currentMonth: string | null;
  /** Months already loaded, one month key each. */
  holidaysList: MonthEntry[];
}

const initialState: NoShiftState = { currentMonth: null, holidaysList: [] };

export const noShiftSlice = createSlice({
  name: 'NoShiftSlice',
  initialState,
  reducers: {
    setCurrentMonth(state, action: PayloadAction<string | null>) {
      state.currentMonth = action.payload;
    },
    resetHolidayListData(state) {
      state.holidaysList = [];
      state.currentMonth = null;
    },
    updateHolidaysList(state, action: PayloadAction<MonthEntry>) {
      const entry: unknown = action.payload;
      if (!isMonthEntry(entry)) {
        console.error('Invalid holidays data:', entry);
        return;
      }
      if (isNewMonth(state.holidaysList, entry)) state.holidaysList.push(entry);
    },
  },
});

export const { setCurrentMonth, resetHolidayListData, updateHolidaysList } = noShiftSlice.actions;
