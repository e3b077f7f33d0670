/** @jest-environment jsdom */
import { act } from 'react';
import { drawInDom, removeFromDom } from '../testing/domRoot';
import type { AlertButton, AlertOptions } from './types';

// The browser's alert as a keyboard gets it, drawn by react-native-web into jsdom.
Object.defineProperty(globalThis, 'fetch', { configurable: true, value: undefined });
jest.mock('react-native', () => jest.requireActual('react-native-web'));

const { AlertHost, showAlert } = jest.requireActual<typeof import('./index.web')>('./index.web');

const dialog = () => document.querySelector<HTMLElement>('[role="dialog"]');

// The dialogs wait in one queue for the whole file: each test answers what it left open.
afterEach(async () => {
  while (dialog()) {
    await act(async () =>
      document.querySelector<HTMLElement>('[data-testid="alert.button.0"]')!.click(),
    );
  }
  await removeFromDom();
});

async function show(buttons: AlertButton[], options?: AlertOptions) {
  await drawInDom(<AlertHost />);
  await act(async () => showAlert('Delete', 'Delete this photo?', buttons, options));
}

const escape = () =>
  act(async () => {
    document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
  });

it('gives the first focus to the first button, named by its text', async () => {
  await show([{ text: 'Cancel', style: 'cancel' }, { text: 'Delete' }]);
  const focused = document.activeElement as HTMLElement;
  expect(focused.getAttribute('data-testid')).toBe('alert.button.0');
  expect(focused.getAttribute('role') ?? focused.tagName.toLowerCase()).toBe('button');
  expect(focused.textContent).toBe('Cancel');
});

it('brings the focus round to its buttons, never to the tap area beside it', async () => {
  await show([{ text: 'OK' }]);
  // Tab past the last button lands on the modal's closing bracket, which sends it back in.
  const brackets = document.querySelectorAll<HTMLElement>('[role="presentation"][tabindex="0"]');
  await act(async () => brackets[brackets.length - 1].focus());
  expect((document.activeElement as HTMLElement).getAttribute('data-testid')).toBe(
    'alert.button.0',
  );
});

it.each([
  ['a confirm runs its cancel button', [{ style: 'cancel' as const }, {}], undefined, [0], false],
  ['one that may be closed closes, pressing nothing', [{}, {}], { cancelable: true }, [], false],
  ['one without a way out stays', [{ style: 'default' as const }], undefined, [], true],
])('on Escape, %s', async (_, styles, options, pressed, stays) => {
  const presses: number[] = [];
  const buttons = styles.map((style, index) => ({
    text: `button ${index}`,
    ...style,
    onPress: () => presses.push(index),
  }));
  await show(buttons, options);
  await escape();
  expect(presses).toEqual(pressed);
  expect(dialog() !== null).toBe(stays);
});
