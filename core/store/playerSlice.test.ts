import {
  getPlayerState,
  updateAudioById,
  updateAudioData,
  updateOnGoingAudio,
} from './playerSlice';
import { createAppStore } from './store';

const books = () => [
  { id: 1, title: 'One', is_paid: false },
  { id: 2, title: 'Two', is_paid: false },
  { id: 1, title: 'One again', is_paid: false },
];

function storeWithBooks() {
  const store = createAppStore();
  store.dispatch(updateAudioData(books()));
  return store;
}

it('lays the fields over every book with that id and keeps the rest as they were', () => {
  const store = storeWithBooks();
  const before = store.getState().player.data;
  store.dispatch(updateAudioById(1, { is_paid: true, receipt: 'R-9' }));
  const after = store.getState().player.data;
  expect(after).toEqual([
    { id: 1, title: 'One', is_paid: true, receipt: 'R-9' },
    { id: 2, title: 'Two', is_paid: false },
    { id: 1, title: 'One again', is_paid: true, receipt: 'R-9' },
  ]);
  expect(after[1]).toBe(before[1]);
});

it.each([
  ['an id that no book has', 99],
  ['a text id where the books hold numbers', '1'],
])('changes nothing for %s', (_case, id) => {
  const store = storeWithBooks();
  store.dispatch(updateAudioById(id, { is_paid: true }));
  expect(store.getState().player.data).toEqual(books());
});

it('selects the same player record until the section changes', () => {
  const store = storeWithBooks();
  const first = getPlayerState(store.getState());
  store.dispatch({ type: 'unrelated' });
  expect(getPlayerState(store.getState())).toBe(first);
  store.dispatch(updateOnGoingAudio({ id: 2 }));
  expect(getPlayerState(store.getState())).not.toBe(first);
});
