import { createSlice } from '@reduxjs/toolkit';

/** Whether the mini audio player shows on the e-book library. */
export const bookSlice = createSlice({
  name: 'Book',
  initialState: { book: { isShowAudioPlayer: false } },
  reducers: {
    setShowAudioPlayer(state) {
      state.book.isShowAudioPlayer = true;
    },
    hideAudioPlayer(state) {
      state.book.isShowAudioPlayer = false;
    },
  },
});

export const { setShowAudioPlayer, hideAudioPlayer } = bookSlice.actions;
