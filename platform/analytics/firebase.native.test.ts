type Phone = typeof import('./firebase.native');

const mockFirebase = {
  getAnalytics: jest.fn(),
  logEvent: jest.fn(),
  logScreenView: jest.fn(),
};

jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: () => mockFirebase.getAnalytics(),
  logEvent: (...args: unknown[]) => mockFirebase.logEvent(...args),
  logScreenView: (...args: unknown[]) => mockFirebase.logScreenView(...args),
}));

/** The phone wrapper as a fresh start loads it. */
function load(): Phone['analytics'] {
  let phone!: Phone;
  jest.isolateModules(() => {
    phone = require('./firebase.native');
  });
  return phone.analytics;
}

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

it('drops events in a build without Firebase and says so once', async () => {
  const message = "No Firebase App '[DEFAULT]' has been created - call firebase.initializeApp()";
  mockFirebase.getAnalytics.mockImplementation(() => {
    throw new Error(message);
  });
  const analytics = load();

  await expect(analytics.logEvent('check_in', { branch_id: 3 })).resolves.toBeUndefined();
  await expect(analytics.logScreenView({ screen_name: 'Home' })).resolves.toBeUndefined();
  await expect(analytics.logEvent('check_out', {})).resolves.toBeUndefined();

  expect(warn).toHaveBeenCalledTimes(1);
  expect(warn.mock.calls[0][0]).toContain(message);
  expect(mockFirebase.logEvent).not.toHaveBeenCalled();
  expect(mockFirebase.logScreenView).not.toHaveBeenCalled();
});

it('hands events to Firebase, and a refused name still rejects', async () => {
  const instance = { app: 'default' };
  mockFirebase.getAnalytics.mockReturnValue(instance);
  mockFirebase.logScreenView.mockResolvedValue(undefined);
  const analytics = load();

  await analytics.logEvent('check_in', { branch_id: 3 });
  await analytics.logScreenView({ screen_name: 'Home' });
  expect(mockFirebase.logEvent).toHaveBeenCalledWith(instance, 'check_in', { branch_id: 3 });
  expect(mockFirebase.logScreenView).toHaveBeenCalledWith(instance, { screen_name: 'Home' });

  mockFirebase.logEvent.mockImplementation(() => {
    throw new Error("firebase.analytics().logEvent(*) 'name' invalid event name.");
  });
  await expect(analytics.logEvent('1 bad', {})).rejects.toThrow('invalid event name');
  expect(warn).not.toHaveBeenCalled();
});
