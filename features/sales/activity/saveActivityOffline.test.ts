import {
  GetOfflineSaleCheckinStorage,
  SetAccountStorage,
  SetOfflineSaleCheckinStorage,
} from '../../../core/storage';
import { saveActivityOffline } from './saveActivityOffline';

const activity = (comment: string) => ({
  comment,
  image: 'data:image/jpeg;base64,AA',
  latitude: 11.5,
  longitude: 104.9,
});
const stored = async () =>
  (
    (await GetOfflineSaleCheckinStorage<{ queueKey?: string; idempotencyKey?: string }[]>()) ?? []
  ).map(({ queueKey: _key, idempotencyKey: _sendKey, ...rest }) => rest);

it('stores a pending entry, newest first, with the message or "N/A"', async () => {
  await SetOfflineSaleCheckinStorage([{ status: 'failed', message: 'x', data: { type: 'visit' } }]);
  await saveActivityOffline(
    activity('first'),
    undefined,
    () => new Date(Date.UTC(2026, 0, 2, 3, 4, 5, 6)),
  );
  await saveActivityOffline(
    activity(''),
    'Network request failed',
    () => new Date(Date.UTC(2026, 0, 2)),
  );

  expect(await stored()).toEqual([
    {
      status: 'pending',
      message: 'Network request failed',
      data: {
        check_at: '2026-01-02T00:00:00.000Z',
        comment: '',
        image: 'data:image/jpeg;base64,AA',
        latitude: 11.5,
        longitude: 104.9,
        type: 'activity',
      },
    },
    {
      status: 'pending',
      message: 'N/A',
      data: {
        check_at: '2026-01-02T03:04:05.006Z',
        comment: 'first',
        image: 'data:image/jpeg;base64,AA',
        latitude: 11.5,
        longitude: 104.9,
        type: 'activity',
      },
    },
    { status: 'failed', message: 'x', data: { type: 'visit' } },
  ]);
});

it('saves two at once without losing either', async () => {
  await Promise.all([saveActivityOffline(activity('a')), saveActivityOffline(activity('b'))]);
  expect(
    (await stored()).map((entry) => (entry as { data: { comment: string } }).data.comment),
  ).toEqual(['b', 'a']);
});

it('stamps the entry with the signed-in account', async () => {
  await SetAccountStorage({ access_token: 'a', refresh_token: 'r', user: { id: 9, client_id: 3 } });
  await saveActivityOffline(activity('mine'));
  expect((await stored())[0]).toMatchObject({ owner: { user_id: 9, company_id: 3 } });
});
