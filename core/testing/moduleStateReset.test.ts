import { MODULE_RESETS, resetLoadedModuleState } from './moduleStateReset';

const isLoaded = (module: string) => require.cache[require.resolve(module)] !== undefined;

it('loads nothing itself, and finds the reset of every listed module once loaded', () => {
  const unloaded = MODULE_RESETS.map(([module]) => module).filter((module) => !isLoaded(module));
  expect(unloaded.length).toBeGreaterThan(0);
  resetLoadedModuleState();
  expect(unloaded.filter(isLoaded)).toEqual([]);

  MODULE_RESETS.forEach(([module]) => require(module));
  expect(() => resetLoadedModuleState()).not.toThrow();
});
