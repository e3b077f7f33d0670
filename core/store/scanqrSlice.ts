import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** Whether a QR camera view may act on the next code it reads. */
export const scanqrSlice = createSlice({
  name: 'scanqr',
  initialState: { isResumeCameraAction: false },
  reducers: {
    setResumeCameraAction(state, action: PayloadAction<boolean>) {
      state.isResumeCameraAction = action.payload;
    },
  },
});

export const { setResumeCameraAction } = scanqrSlice.actions;
