/** @jest-environment jsdom */
import { act } from 'react';
import { Pressable, TouchableOpacity } from 'react-native';
import { drawInDom, removeFromDom } from '../platform/testing/domRoot';
import { AppText } from './AppText';
import { choiceState, type ChoiceState } from './choiceState';
import { InertView } from './InertView';
import { PillButton } from './PillButton';

// The kit's choices as the browser gets them, drawn by react-native-web into jsdom.
Object.defineProperty(globalThis, 'fetch', { configurable: true, value: undefined });
jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('expo-font', () => ({ isLoaded: () => true, loadAsync: async () => undefined }));

afterEach(() => removeFromDom());

const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`)!;

/** A key pressed and let go on the element; whether the page was kept from acting on it. */
async function pressKey(element: HTMLElement, key: string) {
  let kept = false;
  await act(async () => {
    const down = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
    element.dispatchEvent(down);
    kept = down.defaultPrevented;
    element.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true, cancelable: true }));
  });
  return kept;
}

const CHOICES: ['radio' | 'checkbox' | 'tab', ChoiceState, string, string][] = [
  ['radio', { checked: true }, 'aria-checked', 'true'],
  ['checkbox', { checked: false }, 'aria-checked', 'false'],
  ['tab', { selected: true }, 'aria-selected', 'true'],
];

describe.each([
  ['Pressable', Pressable],
  ['TouchableOpacity', TouchableOpacity],
])('a choice on a %s', (_, Control) => {
  it.each(CHOICES)('a %s says %j and takes Space as Enter', async (...row) => {
    const [role, state, attribute, said] = row;
    const onPress = jest.fn();
    await drawInDom(
      <Control testID="choice" accessibilityRole={role} {...choiceState(state)} onPress={onPress}>
        <AppText>Annual</AppText>
      </Control>,
    );
    const choice = byTestId('choice');
    expect(choice.getAttribute('role')).toBe(role);
    expect(choice.getAttribute(attribute)).toBe(said);

    // Space does not scroll the page from a choice.
    expect(await pressKey(choice, ' ')).toBe(true);
    expect(onPress).toHaveBeenCalledTimes(1);
    await pressKey(choice, 'Enter');
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

it("says an open section on its button, and leaves the button's Space to the browser", async () => {
  await drawInDom(
    <Pressable
      testID="section"
      accessibilityRole="button"
      {...choiceState({ expanded: true })}
      onPress={() => undefined}
    />,
  );
  const section = byTestId('section');
  expect(section.getAttribute('aria-expanded')).toBe('true');
  // The browser's own button presses itself on Space: a second press would be one too many.
  expect(section.tagName).toBe('BUTTON');
  expect(await pressKey(section, ' ')).toBe(false);
});

it('leaves Space alone on a disabled choice, and in a field inside a choice', async () => {
  const onPress = jest.fn();
  await drawInDom(
    <Pressable
      testID="choice"
      accessibilityRole="checkbox"
      {...choiceState({ checked: false })}
      disabled
      onPress={onPress}
    >
      <AppText testID="inside">Other</AppText>
    </Pressable>,
  );
  await pressKey(byTestId('choice'), ' ');
  expect(await pressKey(byTestId('inside'), ' ')).toBe(false);
  expect(onPress).not.toHaveBeenCalled();
});

it('takes an inert view out of the Tab order and gives it back', async () => {
  const draw = (inert: boolean) =>
    drawInDom(
      <InertView inert={inert} testID="tab-page">
        <Pressable testID="inside" accessibilityRole="button" onPress={() => undefined} />
      </InertView>,
    );
  await draw(true);
  expect(byTestId('tab-page').hasAttribute('inert')).toBe(true);
  await draw(false);
  expect(byTestId('tab-page').hasAttribute('inert')).toBe(false);
});

it('takes a pill that repeats a control beside it out of the Tab order and the reading', async () => {
  await drawInDom(
    <>
      <PillButton testID="repeat" repeatsControl accessibilityLabel="Leave" />
      <PillButton testID="own" accessibilityLabel="Leave" />
    </>,
  );
  expect([byTestId('repeat').tabIndex, byTestId('repeat').getAttribute('aria-hidden')]).toEqual([
    -1,
    'true',
  ]);
  expect([byTestId('own').tabIndex, byTestId('own').getAttribute('aria-hidden')]).toEqual([
    0,
    null,
  ]);
});
