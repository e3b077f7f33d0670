/** @jest-environment jsdom */
import { act } from 'react';
import { Pressable, Text } from 'react-native';
import { drawInDom, removeFromDom } from '../platform/testing/domRoot';

// The browser's tap area, drawn by react-native-web into jsdom.
Object.defineProperty(globalThis, 'fetch', { configurable: true, value: undefined });
jest.mock('react-native', () => jest.requireActual('react-native-web'));

const { TapArea } = jest.requireActual<typeof import('./TapArea.web')>('./TapArea.web');

afterEach(() => removeFromDom());

const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`)!;
const click = (id: string) => act(async () => byTestId(id).click());

it.each([
  ['a tap on the area', 'area', false, ['area']],
  ['a tap on a control inside', 'inside', false, ['inside']],
  ['a tap on the area while it is off', 'area', true, []],
])('%s presses only what it lands on', async (_, target, disabled, pressed) => {
  const presses: string[] = [];
  await drawInDom(
    <TapArea testID="area" disabled={disabled} onPress={() => presses.push('area')}>
      <Pressable testID="inside" accessibilityRole="button" onPress={() => presses.push('inside')}>
        <Text>Close</Text>
      </Pressable>
    </TapArea>,
  );
  await click(target);
  expect(presses).toEqual(pressed);
});

it('takes no focus, not even from a script', async () => {
  await drawInDom(<TapArea testID="area" onPress={() => undefined} />);
  const area = byTestId('area');
  expect(area.hasAttribute('tabindex')).toBe(false);
  area.focus();
  expect(document.activeElement).not.toBe(area);
});
