import type { WebPushTestHook } from './index.web';

type WebPush = typeof import('./index.web');

/** Loads the browser implementation as a build for `env` would. */
function load(env: string): WebPush {
  const saved = process.env.EXPO_PUBLIC_ENV;
  process.env.EXPO_PUBLIC_ENV = env;
  let web!: WebPush;
  jest.isolateModules(() => {
    web = require('./index.web');
  });
  process.env.EXPO_PUBLIC_ENV = saved;
  return web;
}

const hook = () => (globalThis as { __zentoryPush?: WebPushTestHook }).__zentoryPush;

afterEach(() => {
  delete (globalThis as { __zentoryPush?: WebPushTestHook }).__zentoryPush;
});

it('lets a browser test of a development build tap a notification', async () => {
  const { pushDevice } = load('development');
  expect(hook()?.open({ type: 'leave_request' })).toBe(false);

  const handler = jest.fn();
  pushDevice.onNotificationOpened(handler);
  pushDevice.setTag('system_type', 'LAOS');
  expect(hook()?.open({ type: 'leave_request', type_id: 3 })).toBe(true);
  expect(handler).toHaveBeenCalledWith({ type: 'leave_request', type_id: 3 });
  expect(hook()?.tags()).toEqual({ system_type: 'LAOS' });
  await expect(pushDevice.getPushId()).resolves.toBeNull();
});

it.each(['uat', 'production'])('offers no way in for a %s build', (env) => {
  load(env);
  expect(hook()).toBeUndefined();
});
