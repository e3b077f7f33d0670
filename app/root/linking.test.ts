import { getPathFromState, getStateFromPath } from '@react-navigation/native';
import { mainStackLinking } from '../MainStack';
import { routes } from '../routes';

// The start's short ways must give what the library's own functions give.
const config = mainStackLinking.config as Parameters<typeof getPathFromState>[1];

it.each(routes.map((entry) => entry.name))('writes the address of a lone %s', (name) => {
  const state = { routes: [{ name }] };
  expect(mainStackLinking.getPathFromState?.(state, config)).toBe(getPathFromState(state, config));
});

it.each(['/', ''])('starts where the root says on the bare address %p', (path) => {
  expect(mainStackLinking.getStateFromPath?.(path, config)).toBe(getStateFromPath(path, config));
});
