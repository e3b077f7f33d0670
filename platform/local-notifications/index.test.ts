const mockNotifications = {
  getNotificationChannelAsync: jest.fn(),
  setNotificationChannelAsync: jest.fn(),
  scheduleNotificationAsync: jest.fn(),
};

jest.mock('expo-notifications', () => {
  const actual = jest.requireActual('expo-notifications');
  return {
    AndroidImportance: actual.AndroidImportance,
    SchedulableTriggerInputTypes: actual.SchedulableTriggerInputTypes,
    getNotificationChannelAsync: (id: string) => mockNotifications.getNotificationChannelAsync(id),
    setNotificationChannelAsync: (id: string, channel: object) =>
      mockNotifications.setNotificationChannelAsync(id, channel),
    scheduleNotificationAsync: (request: object) =>
      mockNotifications.scheduleNotificationAsync(request),
  };
});

const { AndroidImportance, SchedulableTriggerInputTypes } =
  jest.requireActual('expo-notifications');
// The jest set-up puts the fake in place of this service; here the phone side is under test.
const { localNotifications } = jest.requireActual<typeof import('./index')>('./index');

it('creates a channel with the platform importance, sound and vibration', async () => {
  await localNotifications.createChannel({
    id: 'zentory',
    name: 'Zentory Schedule',
    sound: 'default',
    importance: 'high',
    vibrate: true,
  });
  expect(mockNotifications.setNotificationChannelAsync).toHaveBeenCalledWith('zentory', {
    name: 'Zentory Schedule',
    importance: AndroidImportance.HIGH,
    sound: 'default',
    enableVibrate: true,
  });
});

it.each([
  [null, false],
  [{ id: 'zentory' }, true],
])('a channel lookup answering %p means exists %p', async (answer, exists) => {
  mockNotifications.getNotificationChannelAsync.mockResolvedValue(answer);
  await expect(localNotifications.channelExists('zentory')).resolves.toBe(exists);
});

it('schedules a one-time notification on its channel', async () => {
  mockNotifications.scheduleNotificationAsync.mockResolvedValue('n-1');
  const date = new Date(2024, 4, 2, 8, 0);
  await expect(
    localNotifications.schedule({ channelId: 'zentory', body: 'Reminder', date }),
  ).resolves.toBe('n-1');
  expect(mockNotifications.scheduleNotificationAsync).toHaveBeenCalledWith({
    content: { title: undefined, body: 'Reminder', sound: 'default' },
    trigger: { type: SchedulableTriggerInputTypes.DATE, date, channelId: 'zentory' },
  });
});
