import { fillBodyTemplate, uploadPositions } from './uploadPositions';
import type { BackgroundLocationSettings } from './types';

const settings: BackgroundLocationSettings = {
  url: 'https://api.test/api/employee/profile/location/',
  method: 'POST',
  headers: { 'Content-Type': 'application/json', Authorization: 'Bearer access-1' },
  bodyTemplate: { ':lat': 'latitude', ':lng': 'longitude' },
  isMockedPosition: false,
  distanceFilter: 50,
  interval: 1000,
  notification: { title: 'Location Tracking', body: '' },
};

it('fills the template with the position, ignoring unknown placeholders', () => {
  expect(
    fillBodyTemplate(
      { ':lat': 'latitude', ':lng': 'longitude', ':speed': 'speed' },
      { latitude: 11.55, longitude: 104.92 },
    ),
  ).toEqual({ latitude: 11.55, longitude: 104.92 });
});

it('posts each position with the settings headers, and drops the ones that fail', async () => {
  const send = jest
    .fn()
    .mockResolvedValueOnce({ ok: true })
    .mockRejectedValueOnce(new TypeError('Network request failed'))
    .mockResolvedValueOnce({ ok: false, status: 401 });

  const delivered = await uploadPositions(
    settings,
    [
      { latitude: 1, longitude: 2 },
      { latitude: 3, longitude: 4 },
      { latitude: 5, longitude: 6 },
    ],
    send,
  );

  expect(delivered).toBe(1);
  expect(send).toHaveBeenCalledTimes(3);
  expect(send).toHaveBeenNthCalledWith(1, settings.url, {
    method: 'POST',
    headers: settings.headers,
    body: JSON.stringify({ latitude: 1, longitude: 2 }),
  });
  expect(JSON.parse(send.mock.calls[2][1].body)).toEqual({ latitude: 5, longitude: 6 });
});
