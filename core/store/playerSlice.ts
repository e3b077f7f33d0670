import { createSlice, type Dispatch, type PayloadAction } from '@reduxjs/toolkit';

/** The e-book feature owns these shapes; the store keeps them as given. */
export interface AudioBook {
  id?: number | string;
  [field: string]: unknown;
}
export type AudioTrack = Record<string, unknown>;

export interface PlayerState {
  onGoingAudio: AudioBook | null;
  onGoingList: AudioTrack[];
  data: AudioBook[];
  isPlayerSetup: boolean;
}

const initialState: PlayerState = {
  onGoingAudio: null,
  onGoingList: [],
  data: [],
  isPlayerSetup: false,
};

/** The audio-book player: the loaded book, its queue and the library's books. */
export const playerSlice = createSlice({
  name: 'player',
  initialState,
  reducers: {
    updateOnGoingAudio(state, action: PayloadAction<AudioBook | null>) {
      state.onGoingAudio = action.payload;
    },
    updateOnGoingList(state, action: PayloadAction<AudioTrack[]>) {
      state.onGoingList = action.payload;
    },
    updateAudioData(state, action: PayloadAction<AudioBook[]>) {
      state.data = action.payload;
    },
    updatePlayerSetUpState(state, action: PayloadAction<boolean>) {
      state.isPlayerSetup = action.payload;
    },
    /** Another account must not find this one's books: the set-up alone stays. */
    clearPlayerForAccount(state) {
      state.data = [];
      state.onGoingAudio = null;
      state.onGoingList = [];
    },
  },
});

export const {
  updateOnGoingAudio,
  updateOnGoingList,
  updateAudioData,
  updatePlayerSetUpState,
  clearPlayerForAccount,
} = playerSlice.actions;

/** The whole section; the same record while the section is unchanged. */
export const getPlayerState = (state: { player: PlayerState }) => state.player;

/**
 * Lays `fields` over every book whose id is `id`. Ids compare strictly: the server sends
 * numbers, and a text id must not match a number by accident.
 */
export const updateAudioById =
  (id: AudioBook['id'], fields: Partial<AudioBook>) =>
  (dispatch: Dispatch, getState: () => { player: PlayerState }) => {
    const list = getState().player.data.map((book) =>
      book !== null && typeof book === 'object' && book.id === id ? { ...book, ...fields } : book,
    );
    dispatch(updateAudioData(list));
  };
