import { installFakeFetch } from '../../core/testing/fakeFetch';
import {
  GetAccountStorage,
  SetAccountStorage,
  updateAccountStorage,
  type AccountRecord,
} from '../../core/storage';
import { fakeStorage } from '../../platform/storage/fake';
import { shownAlerts } from '../../platform/alert/fake';
import { DevicePermissions, setPermissionStatus } from '../../platform/permissions/fake';
import {
  photoLibraryEvents,
  photoLibraryRequests,
  setFakeLibraryPicture,
} from '../../platform/photo-library/fake';
import { setRemoteValues } from '../../platform/remote-config/fake';
import { pickProfilePhoto, syncProfile, updateProfilePhoto } from './profileSync';

const BASE = 'https://api.test';
const SYNC = '/api/employee/profile/sync';
const UPDATE = '/api/employee/profile/update';
const account = {
  access_token: 'a',
  refresh_token: 'r',
  user: { id: 7, name: 'Sokha', image: 'old.png', star_point: 3 },
} as unknown as AccountRecord;
let server: ReturnType<typeof installFakeFetch>;

beforeEach(async () => {
  server = installFakeFetch(BASE);
  setRemoteValues({ PRODUCTION_API_URL: BASE, LOW_QUALITY_IMAGE: 0.2, IS_CROPPING_IMAGE: false });
  await SetAccountStorage(account);
});

describe('syncProfile', () => {
  it('writes the answer over the stored user and keeps the rest', async () => {
    const data = { name: 'Sokha Chan', join_at: '01 Mar 2022' };
    server.answer(SYNC, { body: { success: true, data } });
    expect(await syncProfile()).toEqual(data);
    expect(await GetAccountStorage()).toEqual({
      ...account,
      user: { ...account.user, ...data },
    });
  });

  it.each([
    ['a refusal', { status: 422, body: { success: false, message: 'No' } }],
    ['an answer without data', { body: { success: true, data: null } }],
    ['no network', new TypeError('Network request failed')],
  ])('changes nothing after %s', async (_, answer) => {
    server.answer(SYNC, answer);
    expect(await syncProfile()).toBeNull();
    expect(await GetAccountStorage()).toEqual(account);
  });

  it('does not bring back an account signed out while it ran', async () => {
    server.answer(SYNC, { body: { success: true, data: { name: 'x' } } });
    const syncing = syncProfile();
    await SetAccountStorage(null as unknown as AccountRecord);
    expect(await syncing).toBeNull();
    expect(await GetAccountStorage()).toBeNull();
  });
});

describe('updateProfilePhoto', () => {
  it('sends the photo and stores it once the server took it', async () => {
    server.answer(UPDATE, { body: { success: true, data: {} } });
    expect(await updateProfilePhoto('data:image/jpeg;base64,QUJD')).toBe(true);
    expect(server.to(UPDATE).map((r) => [r.method, r.body])).toEqual([
      ['POST', { image: 'data:image/jpeg;base64,QUJD' }],
    ]);
    expect((await GetAccountStorage())?.user.image).toBe('data:image/jpeg;base64,QUJD');
  });

  it('keeps the old photo after a refusal, which the request alerts', async () => {
    server.answer(UPDATE, { status: 422, body: { success: false, message: 'Too large' } });
    expect(await updateProfilePhoto('data:image/jpeg;base64,QUJD')).toBe(false);
    expect((await GetAccountStorage())?.user.image).toBe('old.png');
    expect(shownAlerts().map((a) => a.message)).toEqual(['Too large']);
  });
});

describe('a token refresh landing while the profile is written', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['the sync', SYNC, () => syncProfile(), { name: 'Sokha Chan' }],
    ['the photo change', UPDATE, () => updateProfilePhoto('data:p'), { image: 'data:p' }],
  ])('keeps its new tokens beside %s', async (_case, path, write, user) => {
    server.answer(path, { body: { success: true, data: { name: 'Sokha Chan' } } });
    // The refresh stores its tokens right after the write has read the account.
    const read = fakeStorage.secure.getItem.bind(fakeStorage.secure);
    let refresh: Promise<unknown> | null = null;
    jest.spyOn(fakeStorage.secure, 'getItem').mockImplementation(async (key) => {
      const value = await read(key);
      if (key === 'ACCOUNT' && !refresh && server.to(path).length > 0) {
        refresh = updateAccountStorage(
          (latest) => latest && { ...latest, access_token: 'a2', refresh_token: 'r2' },
        );
      }
      return value;
    });
    await write();
    await refresh;
    expect(await GetAccountStorage()).toEqual({
      access_token: 'a2',
      refresh_token: 'r2',
      user: { ...account.user, ...user },
    });
  });

  it.each([
    ['the sync', SYNC, () => syncProfile()],
    ['the photo change', UPDATE, () => updateProfilePhoto('data:p')],
  ])('writes nothing over an account switched to while %s ran', async (_case, path, write) => {
    server.answer(path, { body: { success: true, data: { name: 'Other' } } });
    const other = { ...account, user: { id: 8, name: 'Dara' } } as AccountRecord;
    const writing = write();
    await SetAccountStorage(other);
    await writing;
    expect(await GetAccountStorage()).toEqual(other);
  });
});

describe('pickProfilePhoto', () => {
  const picked = { uri: 'file:///tmp/p.jpg', base64: 'QUJD' };

  it('picks a small square photo and removes the copy after reading it', async () => {
    setPermissionStatus(DevicePermissions.android.CAMERA, 'granted');
    setFakeLibraryPicture(picked);
    expect(await pickProfilePhoto()).toBe('data:image/jpeg;base64,QUJD');
    expect(photoLibraryRequests()).toEqual([
      { width: 300, height: 300, quality: 0.2, crop: false },
    ]);
    expect(photoLibraryEvents()).toEqual(['pick', `discard ${picked.uri}`]);
  });

  it.each([
    ['a cancelled picker', 'granted', null, ['pick']],
    ['a blocked camera', 'blocked', picked, []],
  ] as const)('gives nothing after %s', async (_, status, picture, events) => {
    setPermissionStatus(DevicePermissions.android.CAMERA, status);
    setFakeLibraryPicture(picture);
    expect(await pickProfilePhoto()).toBeNull();
    expect(photoLibraryEvents()).toEqual(events);
  });
});
