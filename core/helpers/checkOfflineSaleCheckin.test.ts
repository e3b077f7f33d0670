import { openAlert, pressAlertButton, shownAlerts } from '../../platform/alert/fake';
import { setRemoteValues } from '../../platform/remote-config/fake';
import { ApiPaths } from '../ApiPaths';
import { DocumentReadError, SaleCheckinUpdateApi } from '../api';
import type { ApiResult } from '../request';
import {
  GetOfflineSaleCheckinStorage,
  SetAccountStorage,
  SetOfflineSaleCheckinStorage,
} from '../storage';
import { installFakeFetch } from '../testing/fakeFetch';
import {
  checkOfflineSaleCheckin,
  offlineSaleCheckinCreateApi,
  offlineSaleCheckinSettled,
} from './checkOfflineSaleCheckin';
import * as queue from './offlineSaleCheckinQueue';
import { holdSaleCheckinEntry, resetSaleCheckinOutboxForTests } from './saleCheckinOutbox';
import {
  addOfflineSaleCheckinEntry,
  type OfflineSaleCheckinEntry,
} from './offlineSaleCheckinQueue';

jest.mock('../api', () => ({ ...jest.requireActual('../api'), SaleCheckinUpdateApi: jest.fn() }));
const update = SaleCheckinUpdateApi as jest.MockedFunction<typeof SaleCheckinUpdateApi>;

const BASE = 'https://api.test';
const CREATE = ApiPaths.saleCheckinCreate;

const item = (name: string, change: Partial<OfflineSaleCheckinEntry> = {}) => ({
  status: 'pending',
  message: 'N/A',
  headerTitle: 'Visit',
  inputs: [{ name: 'customer' }],
  data: { customer: name, type: 'visit' },
  ...change,
});

// The keys and the body pinned under them are checked on their own.
const storedQueue = async () =>
  ((await GetOfflineSaleCheckinStorage<OfflineSaleCheckinEntry[]>()) ?? []).map(
    ({ queueKey: _key, idempotencyKey: _sendKey, sentAs: _sent, sends: _sends, ...rest }) => rest,
  );

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

const flush = () => new Promise((done) => setTimeout(done, 0));

const accepted: ApiResult = { success: true, data: {} };
const refused = (message: string): ApiResult => ({ success: false, message });

let server: ReturnType<typeof installFakeFetch>;

beforeEach(() => {
  resetSaleCheckinOutboxForTests();
  update.mockReset();
  server = installFakeFetch(BASE);
  setRemoteValues({ PRODUCTION_API_URL: BASE, DEVELOPMENT_API_URL: BASE });
});

describe('checkOfflineSaleCheckin', () => {
  it('drops the accepted, marks the refused and keeps a network failure as it was', async () => {
    const answers: Record<string, Parameters<typeof server.answer>[1]> = {
      first: { body: { success: true, data: { id: 1 } } },
      second: { status: 422, body: { success: false, message: 'SQLSTATE[23000]: duplicate' } },
      third: new TypeError('offline'),
    };
    server.answer(CREATE, (sent) => answers[sent.body.customer]);
    await SetOfflineSaleCheckinStorage([
      item('first'),
      item('second', { status: 'failed', message: 'Earlier' }),
      item('third'),
    ]);

    await checkOfflineSaleCheckin();
    await offlineSaleCheckinSettled();

    expect(server.to(CREATE).map((sent) => sent.body.customer)).toEqual([
      'first',
      'second',
      'third',
    ]);
    expect(await storedQueue()).toEqual([
      item('second', { status: 'failed', message: 'Your data is incorrect!' }),
      item('third', { message: 'Network request failed' }),
    ]);
    // Creates keep the standard alert on; edits are sent without it.
    expect(shownAlerts().map((alert) => alert.message)).toEqual(['SQLSTATE[23000]: duplicate']);
  });

  it('sends edits as updates of their sale check-in and stores the server text', async () => {
    const sentBodies: unknown[] = [];
    update.mockImplementation(async (_id, body) => {
      sentBodies.push(JSON.parse(JSON.stringify(body)));
      // The update converts documents in the record it is given.
      (body as { documents?: unknown[] }).documents = [{ base64: 'data:...' }];
      return refused('Customer is closed');
    });
    const edit = item('edit', { id: 12, data: { customer: 'edit', documents: [{ uri: 'f' }] } });
    await SetOfflineSaleCheckinStorage([edit]);

    const reader = jest.fn();
    await checkOfflineSaleCheckin(reader);
    await offlineSaleCheckinSettled();

    expect(update).toHaveBeenCalledWith(12, expect.anything(), reader, {
      'Idempotency-Key': expect.any(String),
    });
    expect(sentBodies).toEqual([{ customer: 'edit', documents: [{ uri: 'f' }] }]);
    expect(server.sent).toEqual([]);
    expect(await storedQueue()).toEqual([
      { ...edit, status: 'failed', message: 'Customer is closed' },
    ]);
  });

  it.each([
    ['a document cannot be read', async () => new DocumentReadError({} as never, 'gone')],
    ['the send throws', () => Promise.reject(new Error('boom'))],
    ['the answer says "failed"', async () => ({ success: false, status: 'failed', message: 'x' })],
  ])('leaves the item as it is when %s', async (_, answer) => {
    update.mockImplementation(answer as never);
    await SetOfflineSaleCheckinStorage([item('edit', { id: 3 })]);

    await checkOfflineSaleCheckin();
    await offlineSaleCheckinSettled();

    expect(await storedQueue()).toEqual([item('edit', { id: 3 })]);
  });

  it('keeps items that a form queues while the resend runs', async () => {
    const answers = [deferred<ApiResult>(), deferred<ApiResult>()];
    update.mockImplementation((id) => answers[Number(id) - 1].promise);
    await SetOfflineSaleCheckinStorage([item('a', { id: 1 }), item('b', { id: 2 })]);

    await checkOfflineSaleCheckin();
    // Queued before any send has come back: it takes the front, shifting the others.
    await addOfflineSaleCheckinEntry(item('c'));
    answers[0].resolve(accepted);
    await flush();
    // Queued between the two results.
    await addOfflineSaleCheckinEntry(item('d'));
    answers[1].resolve(refused('Closed'));
    await offlineSaleCheckinSettled();

    expect(await storedQueue()).toEqual([
      item('d'),
      item('c'),
      item('b', { id: 2, status: 'failed', message: 'Closed' }),
    ]);
  });

  it('reads the picked documents of a queued create as an online create does', async () => {
    server.answer(CREATE, { body: { success: true, data: { id: 1 } } });
    const picked = { uri: 'blob:a', name: 'a.pdf', ext: 'pdf', type: 'application/pdf' };
    const saved = { id: 4, name: 'old.pdf' };
    await SetOfflineSaleCheckinStorage([
      item('docs', { data: { customer: 'docs', documents: [picked, saved] } }),
    ]);

    await checkOfflineSaleCheckin(async (uri) => (uri === 'blob:a' ? 'QUJD' : ''));
    await offlineSaleCheckinSettled();

    expect(server.to(CREATE)[0].body.documents).toEqual([
      {
        name: 'a.pdf',
        ext: 'pdf',
        type: 'application/pdf',
        base64: 'data:application/pdf;base64,QUJD',
      },
      saved,
    ]);
    expect(await storedQueue()).toEqual([]);
  });

  it('sends a document the queue holds as a data URI as it is, reading nothing', async () => {
    server.answer(CREATE, { body: { success: true, data: { id: 1 } } });
    const held = {
      uri: 'data:application/pdf;base64,QUJD',
      name: 'a.pdf',
      ext: 'pdf',
      type: 'application/pdf',
    };
    await SetOfflineSaleCheckinStorage([
      item('docs', { data: { customer: 'docs', documents: [held] } }),
    ]);
    const read = jest.fn(() => Promise.reject(new Error('no file after a reload')));

    await checkOfflineSaleCheckin(read);
    await offlineSaleCheckinSettled();

    expect(read).not.toHaveBeenCalled();
    expect(server.to(CREATE)[0].body.documents).toEqual([
      { name: 'a.pdf', ext: 'pdf', type: 'application/pdf', base64: held.uri },
    ]);
    expect(await storedQueue()).toEqual([]);
  });

  it('leaves a queued create as it is when a document cannot be read', async () => {
    const picked = { uri: 'blob:gone', name: 'a.pdf', ext: 'pdf', type: 'application/pdf' };
    const entry = item('docs', { data: { customer: 'docs', documents: [picked] } });
    await SetOfflineSaleCheckinStorage([entry]);

    await checkOfflineSaleCheckin(() => Promise.reject(new Error('no file')));
    await offlineSaleCheckinSettled();

    expect(server.sent).toEqual([]);
    expect(await storedQueue()).toEqual([entry]);
  });

  it('does not send an item again while its send is under way', async () => {
    const answer = deferred<ApiResult>();
    update.mockImplementation(() => answer.promise);
    await SetOfflineSaleCheckinStorage([item('a', { id: 1 })]);

    await checkOfflineSaleCheckin();
    await checkOfflineSaleCheckin();
    answer.resolve(accepted);
    await offlineSaleCheckinSettled();

    expect(update).toHaveBeenCalledTimes(1);
    expect(await storedQueue()).toEqual([]);
  });

  it('leaves an entry alone when its account is signed out before its send goes', async () => {
    const owner = { user_id: 1, company_id: 10 };
    const other = { user_id: 2, company_id: 10 };
    jest
      .spyOn(queue, 'currentOfflineSaleCheckinOwner')
      .mockResolvedValueOnce(owner)
      .mockResolvedValue(other);
    await SetOfflineSaleCheckinStorage([item('mine', { owner })]);

    await checkOfflineSaleCheckin();
    await offlineSaleCheckinSettled();

    expect(server.to(CREATE)).toEqual([]);
    expect(await storedQueue()).toEqual([item('mine', { owner })]);
  });

  it.each([
    ['the server cannot be reached', new TypeError('offline'), 'Network request failed'],
    [
      'the server fails',
      { status: 502, body: '<html>Bad gateway</html>' },
      'Server answer unreadable',
    ],
    [
      'the server fails with a message',
      { status: 500, body: { success: false, message: 'SQLSTATE[HY000]: gone away' } },
      'SQLSTATE[HY000]: gone away',
    ],
    [
      'the server times out',
      { status: 408, body: { success: false, message: 'Timeout' } },
      'Timeout',
    ],
    [
      'it is too early',
      { status: 425, body: { success: false, message: 'Too early' } },
      'Too early',
    ],
    [
      'the sends are too many',
      { status: 429, body: { success: false, message: 'Too many requests' } },
      'Too many requests',
    ],
  ])(
    'keeps the entry pending under its key when %s: it may be stored',
    async (_what, answer, message) => {
      server.answer(CREATE, answer as never, { body: { success: true, data: { id: 1 } } });
      await SetOfflineSaleCheckinStorage([item('visit', { status: 'failed', message: 'Earlier' })]);

      await checkOfflineSaleCheckin();
      await offlineSaleCheckinSettled();
      expect(await storedQueue()).toEqual([item('visit', { status: 'pending', message })]);

      await checkOfflineSaleCheckin();
      await offlineSaleCheckinSettled();
      const [first, again] = server.to(CREATE);
      expect(again.headers['Idempotency-Key']).toBe(first.headers['Idempotency-Key']);
      expect(await storedQueue()).toEqual([]);
    },
  );

  it('keys an entry once, stores the key before sending, and sends it with every resend', async () => {
    const storedWhenSent: Promise<OfflineSaleCheckinEntry[] | null>[] = [];
    server.answer(
      CREATE,
      () => {
        storedWhenSent.push(GetOfflineSaleCheckinStorage<OfflineSaleCheckinEntry[]>());
        return new TypeError('offline');
      },
      { body: { success: true, data: { id: 1 } } },
    );
    await SetOfflineSaleCheckinStorage([item('visit')]);

    await checkOfflineSaleCheckin();
    await offlineSaleCheckinSettled();
    const [kept] = (await GetOfflineSaleCheckinStorage<OfflineSaleCheckinEntry[]>()) ?? [];
    await checkOfflineSaleCheckin();
    await offlineSaleCheckinSettled();

    const keys = server.to(CREATE).map((sent) => sent.headers['Idempotency-Key']);
    expect(keys).toEqual([kept.idempotencyKey, kept.idempotencyKey]);
    expect(kept.idempotencyKey).toMatch(/.{16,}/);
    expect((await storedWhenSent[0])?.[0].idempotencyKey).toBe(kept.idempotencyKey);
    expect(await storedQueue()).toEqual([]);
  });

  it('repeats the body first sent under the key, field for field, when that answer was lost', async () => {
    server.answer(CREATE, { body: { success: true, data: { id: 1 } } });
    const data = { sale_attendance_id: 5, check_at: '2027-01-07T03:00:00.000Z', type: 'visit' };
    await SetOfflineSaleCheckinStorage([
      item('visit', {
        idempotencyKey: 'visit-key',
        data: { ...data, daily: [{ label: 'Visits' }], customer: 'visit' },
        sentAs: {
          fields: ['type', 'sale_attendance_id', 'check_at', 'customer'],
          values: { check_at: null },
        },
      }),
    ]);

    await checkOfflineSaleCheckin();
    await offlineSaleCheckinSettled();

    const [sent] = server.to(CREATE);
    expect(sent.headers['Idempotency-Key']).toBe('visit-key');
    expect(JSON.stringify(sent.body)).toBe(
      JSON.stringify({ type: 'visit', sale_attendance_id: 5, check_at: null, customer: 'visit' }),
    );
  });

  it('sends an entry found being sent at start once, under its key with the body pinned', async () => {
    server.answer(CREATE, { body: { success: true, data: { id: 1 } } });
    await SetOfflineSaleCheckinStorage([
      item('visit', {
        status: 'sending',
        idempotencyKey: 'cut-key',
        data: { customer: 'visit', type: 'visit', check_at: '2027-01-07T03:00:00.000Z' },
        sentAs: { fields: ['type', 'customer', 'check_at'], values: { check_at: null } },
        sends: 1,
      }),
    ]);

    await checkOfflineSaleCheckin();
    await checkOfflineSaleCheckin();
    await offlineSaleCheckinSettled();

    expect(server.to(CREATE).map((sent) => [sent.headers['Idempotency-Key'], sent.body])).toEqual([
      ['cut-key', { type: 'visit', customer: 'visit', check_at: null }],
    ]);
    expect(await storedQueue()).toEqual([]);
  });

  it('leaves an entry that an open form holds to the form', async () => {
    server.answer(CREATE, { body: { success: true, data: { id: 1 } } });
    await SetOfflineSaleCheckinStorage([item('held', { queueKey: 'q1' })]);
    const release = holdSaleCheckinEntry('q1');

    await checkOfflineSaleCheckin();
    await offlineSaleCheckinSettled();
    expect(server.to(CREATE)).toEqual([]);

    release();
    await checkOfflineSaleCheckin();
    await offlineSaleCheckinSettled();
    expect(server.to(CREATE)).toHaveLength(1);
    expect(await storedQueue()).toEqual([]);
  });

  it.each([
    ['never sent, a refusal settles it: a new key, nothing pinned', {}, false],
    [
      'sent before with an unknown outcome, that send may be stored: key and body stay',
      { sentAs: { fields: ['customer', 'type'], values: {} }, sends: 1 },
      true,
    ],
  ])('a refused entry %s', async (_case, before, keeps) => {
    server.answer(CREATE, { status: 400, body: { success: false, message: 'Closed' } });
    await SetOfflineSaleCheckinStorage([item('visit', { idempotencyKey: 'first-key', ...before })]);

    await checkOfflineSaleCheckin();
    await offlineSaleCheckinSettled();

    const [kept] = (await GetOfflineSaleCheckinStorage<OfflineSaleCheckinEntry[]>()) ?? [];
    expect(kept).toMatchObject({ status: 'failed', message: 'Closed' });
    expect(kept.idempotencyKey === 'first-key').toBe(keeps);
    expect(kept.sentAs !== undefined).toBe(keeps);
  });

  it('takes a reused key as the first version stored: the entry leaves, told in the app’s words', async () => {
    server.answer(CREATE, {
      status: 422,
      body: {
        success: false,
        message: 'This Idempotency-Key was already used for another request.',
        data: { is_idempotency_key_reused: true },
      },
    });
    await SetOfflineSaleCheckinStorage([item('visit', { idempotencyKey: 'used-key' })]);

    await checkOfflineSaleCheckin();
    await offlineSaleCheckinSettled();

    expect(await storedQueue()).toEqual([]);
    expect(shownAlerts().map((alert) => alert.message)).toEqual([
      'Your first version was recorded. The change you made afterwards was not sent.',
    ]);
  });

  describe('an entry changed after a send whose outcome was unknown', () => {
    const changed = (asEdit: boolean) =>
      item('first', {
        idempotencyKey: 'first-key',
        data: { customer: 'second', type: 'visit' },
        sentAs: { fields: ['customer', 'type'], values: { customer: 'first' } },
        sends: 1,
        change: {
          asRecord: { fields: ['customer', 'type'], values: {} },
          ...(asEdit ? { asEdit: { fields: ['customer'], values: {} } } : {}),
        },
      });

    it('settles the first send, then sends the change as the edit of the stored record', async () => {
      server.answer(CREATE, { body: { success: true, data: { id: 41 } } });
      update.mockResolvedValue({ success: true, data: { id: 41 } });
      await SetOfflineSaleCheckinStorage([changed(true)]);

      await checkOfflineSaleCheckin();
      await offlineSaleCheckinSettled();

      const [first] = server.to(CREATE);
      expect([first.headers['Idempotency-Key'], first.body]).toEqual([
        'first-key',
        { customer: 'first', type: 'visit' },
      ]);
      expect(update).toHaveBeenCalledTimes(1);
      const [id, body, , headers] = update.mock.calls[0];
      expect([id, body]).toEqual([41, { customer: 'second' }]);
      expect(headers?.['Idempotency-Key']).toMatch(/.{16,}/);
      expect(headers?.['Idempotency-Key']).not.toBe('first-key');
      expect(await storedQueue()).toEqual([]);
      expect(shownAlerts()).toEqual([]);
    });

    it('sends the change as the record when the first send is refused', async () => {
      server.answer(
        CREATE,
        { status: 400, body: { success: false, message: 'Closed' } },
        { body: { success: true, data: { id: 42 } } },
      );
      await SetOfflineSaleCheckinStorage([changed(true)]);

      await checkOfflineSaleCheckin();
      await offlineSaleCheckinSettled();

      const sent = server.to(CREATE);
      expect(sent.map((s) => s.body.customer)).toEqual(['first', 'second']);
      expect(sent[1].headers['Idempotency-Key']).not.toBe('first-key');
      expect(await storedQueue()).toEqual([]);
    });

    it('tells that the change was not sent when the record has no edit', async () => {
      server.answer(CREATE, { body: { success: true, data: { id: 43 } } });
      await SetOfflineSaleCheckinStorage([changed(false)]);

      await checkOfflineSaleCheckin();
      await offlineSaleCheckinSettled();

      expect(server.to(CREATE)).toHaveLength(1);
      expect(update).not.toHaveBeenCalled();
      expect(await storedQueue()).toEqual([]);
      expect(shownAlerts().map((alert) => alert.message)).toEqual([
        'Your first version was recorded. The change you made afterwards was not sent.',
      ]);
    });
  });

  it("takes the answer of the expiry alert's Retry, never ending on the expiry", async () => {
    await SetAccountStorage({ access_token: 'old', refresh_token: 'r', user: { id: 7 } });
    const expired = {
      status: 401,
      body: { success: false, message: 'Token Expired', data: { is_token_expired: true } },
    };
    server.answer(CREATE, expired);
    server.answer(ApiPaths.refresh_token, { status: 500, body: { success: false } });
    await SetOfflineSaleCheckinStorage([item('visit')]);

    await checkOfflineSaleCheckin();
    for (let i = 0; i < 50 && !openAlert(); i++) await flush();
    expect(openAlert()?.message).toBe('Your authentication session has been expired');

    server.answer(CREATE, { body: { success: true, data: { id: 1 } } });
    server.answer(ApiPaths.refresh_token, {
      body: { success: true, data: { access_token: 'new', refresh_token: 'r2' } },
    });
    pressAlertButton('Retry');
    await offlineSaleCheckinSettled();

    expect(await storedQueue()).toEqual([]);
  });

  it('does nothing without a queue', async () => {
    await checkOfflineSaleCheckin();
    await offlineSaleCheckinSettled();
    expect(server.sent).toEqual([]);
    expect(await GetOfflineSaleCheckinStorage()).toBeNull();
  });
});

describe('offlineSaleCheckinCreateApi', () => {
  it('posts the body to the create path and returns a network failure as its result', async () => {
    server.answer(CREATE, new TypeError('offline'));
    const result = await offlineSaleCheckinCreateApi({ customer: 'x' });
    expect(server.sent[0]).toMatchObject({ method: 'POST', body: { customer: 'x' } });
    expect(result).toBeInstanceOf(Error);
    expect((result as Error).message).toBe('Network request failed');
  });
});
