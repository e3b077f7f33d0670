/** @jest-environment jsdom */
import { act } from 'react';
import { Pressable } from 'react-native';
import { drawInDom, removeFromDom } from '../platform/testing/domRoot';
import { useFocusReturn } from './useFocusReturn';

// A list whose row opens a record, drawn by react-native-web into jsdom; the screen's focus and
// blur are played by hand.
Object.defineProperty(globalThis, 'fetch', { configurable: true, value: undefined });
jest.mock('react-native', () => jest.requireActual('react-native-web'));

let screenEffect: (() => (() => void) | undefined) | null = null;
let leave: (() => void) | undefined;
jest.mock('@react-navigation/native', () => ({
  useFocusEffect: (effect: () => (() => void) | undefined) => {
    screenEffect = effect;
  },
}));

const shown = () =>
  act(async () => {
    leave = screenEffect?.();
    await new Promise((done) => requestAnimationFrame(done));
  });
const left = () => act(async () => leave?.());

afterEach(() => removeFromDom());

function List() {
  useFocusReturn();
  return (
    <>
      {[1, 2].map((row) => (
        <Pressable key={row} testID={`row.${row}`} accessibilityRole="button" />
      ))}
    </>
  );
}

const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`)!;
// The pressables draw their focus: each move is an update.
const focus = (id: string) => act(async () => byTestId(id).focus());
const blur = (id: string) => act(async () => byTestId(id).blur());

it('gives the focus back to the row that opened the record, once the record has gone', async () => {
  await drawInDom(<List />);
  await shown();
  await focus('row.2');
  // The list is hidden under the record, whose controls have the focus, and go with it.
  await blur('row.2');
  await left();
  await shown();
  expect(document.activeElement).toBe(byTestId('row.2'));
});

it('leaves the focus where it is when the page has it somewhere', async () => {
  await drawInDom(<List />);
  await shown();
  await focus('row.2');
  await left();
  await focus('row.1');
  await shown();
  expect(document.activeElement).toBe(byTestId('row.1'));
});
