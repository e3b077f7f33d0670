import { configureStore } from '@reduxjs/toolkit';
import { scanqrSlice } from './scanqrSlice';

/** Transient state shared across screens; nothing here is persisted. */
export const store = configureStore({
  reducer: {
    scanqr: scanqrSlice.reducer,
  },
});

export type RootState = ReturnType<typeof store.getState>;
export type AppDispatch = typeof store.dispatch;
