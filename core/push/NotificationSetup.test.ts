import { buildSettings } from '../../config/buildSettings';
import {
  createdLocalNotificationChannels,
  failNextLocalNotificationCall,
} from '../../platform/local-notifications/fake';
import { pushSetupCalls } from '../../platform/push/fake';
import { NotificationSetup } from './NotificationSetup';

describe('createChannel', () => {
  it('creates the reminder channel once', async () => {
    const setup = NotificationSetup();
    await setup.createChannel();
    await NotificationSetup().createChannel();
    expect(createdLocalNotificationChannels()).toEqual([
      {
        id: 'zentory',
        name: 'Zentory Schedule',
        sound: 'default',
        importance: 'high',
        vibrate: true,
      },
    ]);
  });

  it('keeps a failing notification service away from the root', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    failNextLocalNotificationCall();
    await expect(NotificationSetup().createChannel()).resolves.toBeUndefined();
    expect(createdLocalNotificationChannels()).toEqual([]);
    warn.mockRestore();
  });
});

describe('initOnsignal', () => {
  it('starts the push service, asks once, shows foreground notifications and takes taps', () => {
    NotificationSetup().initOnsignal();
    expect(pushSetupCalls()).toEqual([
      { op: 'initialize', appId: expect.any(String) },
      { op: 'requestPermission' },
      { op: 'setForegroundDisplay', show: true },
      { op: 'onNotificationOpened' },
    ]);
  });

  describe('push application id', () => {
    const saved = { ...buildSettings };
    afterEach(() => Object.assign(buildSettings, saved));

    it.each([
      ['development', 'dev-id'],
      ['uat', 'uat-id'],
      ['production', 'prod-id'],
      ['staging', 'prod-id'],
      [undefined, 'prod-id'],
    ])('a build for %p gives the push service %p', (env, appId) => {
      Object.assign(buildSettings, {
        ENV: env,
        DEVELOPMENT_ONESIGNAL_APP_ID: 'dev-id',
        UAT_ONESIGNAL_APP_ID: 'uat-id',
        PRODUCTION_ONESIGNAL_APP_ID: 'prod-id',
      });
      NotificationSetup().initOnsignal();
      expect(pushSetupCalls()[0]).toEqual({ op: 'initialize', appId });
    });
  });
});
