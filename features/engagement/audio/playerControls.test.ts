import type { Dispatch } from '@reduxjs/toolkit';
import {
  audioPlayer,
  fakeAudioPlayerCalls,
  forgetFakeAudioPlayerCalls,
  setFakePlaybackState,
} from '../../../platform/audio-player/fake';
import type { PlaybackState } from '../../../platform/audio-player';
import { toAudioBookTrack, type AudioBookTrack } from './audioBookTrack';
import { onAudioPress, togglePlayPause } from './playerControls';

const book = (id: number): AudioBookTrack =>
  toAudioBookTrack({ id, title: `Book ${id}`, audio_url: `https://files.test/${id}.wav` });
const list = [book(1), book(2), book(3)];

async function player(state: PlaybackState) {
  await audioPlayer.setUp();
  await audioPlayer.add(list);
  if (state !== 'none' && state !== 'ready') setFakePlaybackState(state);
  forgetFakeAudioPlayerCalls();
}

const dispatched = () => {
  const actions: { type: string; payload?: unknown }[] = [];
  const dispatch = ((action: { type: string; payload?: unknown }) => {
    actions.push(action);
    return action;
  }) as Dispatch;
  return { actions, dispatch, types: () => actions.map((a) => a.type) };
};

it.each([
  {
    name: 'none: skips to the book in the list, plays, then remembers it and the list',
    state: 'none',
    onGoing: null,
    onGoingList: [],
    calls: ['skip([1])', 'play'],
    actions: ['player/updateOnGoingAudio', 'player/updateOnGoingList'],
  },
  {
    name: 'playing the same book: pauses',
    state: 'playing',
    onGoing: book(2),
    onGoingList: list,
    calls: ['pause'],
    actions: [],
  },
  {
    name: 'paused on the same book: plays',
    state: 'paused',
    onGoing: book(2),
    onGoingList: list,
    calls: ['play'],
    actions: [],
  },
  {
    name: 'another book: pauses, switches and plays; the same list is not stored again',
    state: 'playing',
    onGoing: book(1),
    onGoingList: list,
    calls: ['pause', 'skip([1])', 'play'],
    actions: ['player/updateOnGoingAudio'],
  },
  {
    name: 'the same book while buffering: nothing',
    state: 'buffering',
    onGoing: book(2),
    onGoingList: list,
    calls: [],
    actions: [],
  },
] as const)('$name', async ({ state, onGoing, onGoingList, calls, actions }) => {
  await player(state);
  const store = dispatched();
  await onAudioPress(
    book(2),
    list,
    { state, onGoingAudio: onGoing, onGoingList: [...onGoingList] },
    store.dispatch,
  );
  expect(fakeAudioPlayerCalls()).toEqual(calls);
  expect(store.types()).toEqual(actions);
});

it('another book from a list of other content stores that list before switching', async () => {
  await player('paused');
  const store = dispatched();
  const changed = list.map((b) => (b.id === 2 ? { ...b, audioType: 'listen' } : b));
  await onAudioPress(
    changed[1],
    changed,
    { state: 'paused', onGoingAudio: book(1), onGoingList: list },
    store.dispatch,
  );
  expect(store.actions).toEqual([
    { type: 'player/updateOnGoingList', payload: changed },
    { type: 'player/updateOnGoingAudio', payload: changed[1] },
  ]);
  expect(await audioPlayer.getActiveTrackIndex()).toBe(1);
});

it('a book missing from the queue changes nothing and is not reported', async () => {
  await player('ready');
  const store = dispatched();
  await expect(
    onAudioPress(
      book(9),
      [...list, book(9)],
      { state: 'ready', onGoingAudio: null, onGoingList: [] },
      store.dispatch,
    ),
  ).resolves.toBeUndefined();
  expect(store.actions).toEqual([]);
});

it.each([
  ['playing', ['pause']],
  ['paused', ['play']],
  ['buffering', []],
] as const)('toggling while %s', async (state, calls) => {
  await player(state);
  await togglePlayPause(state);
  expect(fakeAudioPlayerCalls()).toEqual(calls);
});
