import { createSlice } from '@reduxjs/toolkit';

/** The leave-type balance sheet of a team member's leave screen. */
export const toggleModalSlice = createSlice({
  name: 'toggleModal',
  initialState: { isToggle: false },
  reducers: {
    openModal(state) {
      state.isToggle = true;
    },
    closeModal(state) {
      state.isToggle = false;
    },
  },
});

export const { openModal, closeModal } = toggleModalSlice.actions;
