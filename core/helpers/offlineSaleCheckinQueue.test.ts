import { setRemoteValues } from '../../platform/remote-config/fake';
import { ApiPaths } from '../ApiPaths';
import {
  GetOfflineSaleCheckinStorage,
  SetAccountStorage,
  SetOfflineSaleCheckinStorage,
  type AccountRecord,
} from '../storage';
import { installFakeFetch } from '../testing/fakeFetch';
import { checkOfflineSaleCheckin, offlineSaleCheckinSettled } from './checkOfflineSaleCheckin';
import {
  addOfflineSaleCheckinEntry,
  bodyToResend,
  getOfflineSaleCheckinEntry,
  isOwnOfflineSaleCheckin,
  isStorageFullError,
  readOwnOfflineSaleCheckinQueue,
  removeOfflineSaleCheckinEntry,
  replaceOfflineSaleCheckinEntry,
  sentShape,
  type OfflineSaleCheckinEntry,
} from './offlineSaleCheckinQueue';

const BASE = 'https://api.test';
const account = (id: number, company: number, token: string): AccountRecord => ({
  access_token: token,
  refresh_token: 'r',
  user: { id, client_id: company },
});
const dara = account(7, 1, 'dara-token');
const sokha = account(8, 2, 'sokha-token');

const entry = (customer: string): OfflineSaleCheckinEntry => ({
  status: 'pending',
  message: 'N/A',
  data: { customer, type: 'visit' },
});

const stored = async () => (await GetOfflineSaleCheckinStorage<OfflineSaleCheckinEntry[]>()) ?? [];
const customers = (list: OfflineSaleCheckinEntry[]) => list.map((e) => e.data.customer);

beforeEach(() => {
  setRemoteValues({ PRODUCTION_API_URL: BASE, DEVELOPMENT_API_URL: BASE });
});

describe('isOwnOfflineSaleCheckin', () => {
  const viewer = { user_id: 7, company_id: 1 };
  it.each([
    ['ownerless', undefined, true],
    ['same user and company', { user_id: 7, company_id: 1 }, true],
    ['same ids as text', { user_id: '7', company_id: '1' }, true],
    ['same user in another company', { user_id: 7, company_id: 2 }, false],
    ['another user', { user_id: 8, company_id: 1 }, false],
    ['no company against a company', { user_id: 7, company_id: null }, false],
  ])('%s', (_name, owner, own) => {
    expect(isOwnOfflineSaleCheckin({ ...entry('a'), owner }, viewer)).toBe(own);
  });

  it('shows a signed-out viewer only ownerless entries', () => {
    expect(isOwnOfflineSaleCheckin(entry('a'), null)).toBe(true);
    expect(isOwnOfflineSaleCheckin({ ...entry('a'), owner: viewer }, null)).toBe(false);
  });
});

describe('the queue per account', () => {
  it('stamps the signed-in owner and shows each account its own plus the ownerless', async () => {
    await SetOfflineSaleCheckinStorage([entry('old')]);
    await SetAccountStorage(dara);
    await addOfflineSaleCheckinEntry(entry('dara'));
    await SetAccountStorage(sokha);
    await addOfflineSaleCheckinEntry(entry('sokha'));

    expect((await stored()).map((e) => e.owner)).toEqual([
      { user_id: 8, company_id: 2 },
      { user_id: 7, company_id: 1 },
      undefined,
    ]);
    expect(customers(await readOwnOfflineSaleCheckinQueue())).toEqual(['sokha', 'old']);
    await SetAccountStorage(dara);
    expect(customers(await readOwnOfflineSaleCheckinQueue())).toEqual(['dara', 'old']);
    // Keys given to old entries are stored, so the screen names the same entry each time.
    const [first, second] = await readOwnOfflineSaleCheckinQueue();
    expect(second.queueKey).toBe((await readOwnOfflineSaleCheckinQueue())[1].queueKey);
    expect(first.queueKey).toBeTruthy();
  });

  it('removes and replaces by key, keeping the place and the owner', async () => {
    await SetAccountStorage(dara);
    const a = await addOfflineSaleCheckinEntry(entry('a'));
    const b = await addOfflineSaleCheckinEntry(entry('b'));
    await SetAccountStorage(sokha);
    await replaceOfflineSaleCheckinEntry(a.queueKey!, { ...entry('a2'), status: 'failed' });
    const all = await stored();
    expect(customers(all)).toEqual(['b', 'a2']);
    expect(all[1]).toMatchObject({ queueKey: a.queueKey, owner: { user_id: 7 } });

    expect(await removeOfflineSaleCheckinEntry(b.queueKey!)).toBe(true);
    expect(await removeOfflineSaleCheckinEntry(b.queueKey!)).toBe(false);
    expect(await getOfflineSaleCheckinEntry(b.queueKey!)).toBeNull();
    expect(customers(await stored())).toEqual(['a2']);
  });

  it('puts a replacement whose entry has left at the front rather than losing it', async () => {
    await SetAccountStorage(dara);
    await addOfflineSaleCheckinEntry(entry('a'));
    await replaceOfflineSaleCheckinEntry('gone', entry('edited'));
    expect(customers(await stored())).toEqual(['edited', 'a']);
    expect((await stored())[0]).toMatchObject({ queueKey: 'gone', owner: { user_id: 7 } });
  });
});

describe('a resend across a refusal and an account switch', () => {
  it('sends only the signed-in account’s entries with its token, once each', async () => {
    const server = installFakeFetch(BASE);
    await SetOfflineSaleCheckinStorage([entry('old')]);
    await SetAccountStorage(dara);
    await addOfflineSaleCheckinEntry(entry('dara'));
    await SetAccountStorage(sokha);
    await addOfflineSaleCheckinEntry(entry('sokha'));

    // Sokha's first resend is refused for one entry.
    server.answer(ApiPaths.saleCheckinCreate, (sent) =>
      sent.body.customer === 'sokha'
        ? { status: 422, body: { success: false, message: 'Closed client' } }
        : { body: { success: true, data: {} } },
    );
    await checkOfflineSaleCheckin();
    await offlineSaleCheckinSettled();
    const first = server.sent.filter((s) => s.path === ApiPaths.saleCheckinCreate);
    expect(first.map((s) => [s.body.customer, s.headers.Authorization])).toEqual([
      ['sokha', 'Bearer sokha-token'],
      ['old', 'Bearer sokha-token'],
    ]);
    expect((await stored()).map((e) => [e.data.customer, e.status, e.message])).toEqual([
      ['sokha', 'failed', 'Closed client'],
      ['dara', 'pending', 'N/A'],
    ]);

    // Dara signs back in: only his entry goes, with his token; Sokha's refused one waits.
    await SetAccountStorage(dara);
    await checkOfflineSaleCheckin();
    await offlineSaleCheckinSettled();
    const second = server.sent
      .filter((s) => s.path === ApiPaths.saleCheckinCreate)
      .slice(first.length);
    expect(second.map((s) => [s.body.customer, s.headers.Authorization])).toEqual([
      ['dara', 'Bearer dara-token'],
    ]);
    expect(customers(await stored())).toEqual(['sokha']);
    expect(await readOwnOfflineSaleCheckinQueue()).toEqual([]);
  });
});

describe('the body a key was sent with', () => {
  it('is rebuilt from the stored shape and data byte for byte, over a storage round trip', () => {
    const documents = [{ uri: 'blob:plan', name: 'plan.pdf', ext: 'pdf', type: 'application/pdf' }];
    const sent = {
      type: 'visit',
      latitude: 11.5,
      sale_attendance_id: undefined,
      check_at: null,
      documents,
    };
    const data = {
      sale_attendance_id: undefined,
      check_at: '2027-01-07T03:00:00.000Z',
      type: 'visit',
      latitude: 11.5,
      daily: [{ label: 'Visits' }],
      documents,
    };
    const shape = sentShape(sent, data);
    // Only what differs is kept: the documents stay in `data` alone.
    expect(shape).toEqual({
      fields: ['type', 'latitude', 'check_at', 'documents'],
      values: { check_at: null },
    });
    const stored: OfflineSaleCheckinEntry = JSON.parse(
      JSON.stringify({ status: 'pending', message: 'N/A', data, sentAs: shape }),
    );
    expect(JSON.stringify(bodyToResend(stored))).toBe(JSON.stringify(sent));
    expect(bodyToResend({ ...stored, sentAs: undefined })).toBe(stored.data);
  });

  it('gives each new entry a key of its own, and keeps a key the writer gave', async () => {
    await addOfflineSaleCheckinEntry(entry('a'));
    await addOfflineSaleCheckinEntry({ ...entry('b'), idempotencyKey: 'first-send-key' });
    const [b, a] = await stored();
    expect(b.idempotencyKey).toBe('first-send-key');
    expect(a.idempotencyKey).toMatch(/.{16,}/);
  });
});

describe('isStorageFullError', () => {
  // Each as its store reports it.
  it.each<[string, unknown, boolean]>([
    [
      'the browser’s quota',
      new DOMException('The quota has been exceeded.', 'QuotaExceededError'),
      true,
    ],
    [
      'older Firefox’s quota',
      { name: 'NS_ERROR_DOM_QUOTA_REACHED', message: 'Persistent storage maximum size reached' },
      true,
    ],
    ['Android’s full database', new Error('database or disk is full (code 13 SQLITE_FULL)'), true],
    [
      'Android’s newer store',
      new Error('Unexpected AsyncStorage error: database or disk is full (code 13)'),
      true,
    ],
    [
      'iOS out of space',
      new Error(
        'Failed to write value.Error Domain=NSCocoaErrorDomain Code=640 "You can’t save the file because the volume is out of space."',
      ),
      true,
    ],
    [
      'iOS ENOSPC',
      new Error(
        'Failed to write manifest file.Error Domain=NSPOSIXErrorDomain Code=28 "No space left on device"',
      ),
      true,
    ],
    [
      'iOS another write failure',
      new Error('Failed to write value.Error Domain=NSCocoaErrorDomain Code=513 "denied"'),
      false,
    ],
    ['another store failure', new Error('Database Error'), false],
    ['a security refusal', new DOMException('The operation is insecure.', 'SecurityError'), false],
    ['no error object', 'QuotaExceededError', false],
    ['nothing', undefined, false],
  ])('%s', (_case, error, full) => {
    expect(isStorageFullError(error)).toBe(full);
  });
});
