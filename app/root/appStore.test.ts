// A fresh module each time: the store comes once per run of the app.
function freshAppStore(): typeof import('./appStore') {
  let module!: typeof import('./appStore');
  jest.isolateModules(() => {
    module = require('./appStore');
  });
  return module;
}

it('hands subscribers made before the store came on to it, and ends them there', async () => {
  const { appStore, loadAppStore } = freshAppStore();
  const early = jest.fn();
  const ended = jest.fn();
  appStore.subscribe(early);
  const unsubscribe = appStore.subscribe(ended);
  expect(appStore.getState()).toBeUndefined();

  const store = await loadAppStore();
  // Told once that the state is there.
  expect(early).toHaveBeenCalledTimes(1);
  expect(appStore.getState()).toBe(store.getState());

  unsubscribe();
  appStore.dispatch({ type: 'anything' });
  expect(early).toHaveBeenCalledTimes(2);
  expect(ended).toHaveBeenCalledTimes(1);
});

it('refuses an action before the store has come', () => {
  const { appStore } = freshAppStore();
  expect(() => appStore.dispatch({ type: 'anything' })).toThrow('the store has not loaded yet');
});
