/** @jest-environment node */
// A visit's roads to the sandbox when its send is cut short, answered late or not at all: each
// ends with the records the person meant, under the account that sent them, and an empty queue.
import { ApiPaths } from '../../core/ApiPaths';
import {
  checkOfflineSaleCheckin,
  offlineSaleCheckinSettled,
} from '../../core/helpers/checkOfflineSaleCheckin';
import { idempotencyHeaders } from '../../core/helpers/idempotencyKey';
import type { OfflineSaleCheckinEntry } from '../../core/helpers/offlineSaleCheckinQueue';
import { resetSaleCheckinOutboxForTests } from '../../core/helpers/saleCheckinOutbox';
import { isApiSuccess, request } from '../../core/request';
import {
  GetOfflineSaleCheckinStorage,
  SetAccountStorage,
  SetOfflineSaleCheckinStorage,
  type AccountRecord,
} from '../../core/storage';
import {
  appSandbox,
  expireSession,
  loseNextAnswer,
  signInAs,
} from '../../core/testing/sandboxSession';
import { openAlert, pressAlertButton, shownAlerts } from '../../platform/alert/fake';
import { fakeFixAt, scriptFakeFixes } from '../../platform/geolocation/fake';
import { planFailure, type PlannedFailure } from '../../sandbox/failures';
import { createSeed } from '../../sandbox/seed';
import { httpFetch } from '../../sandbox/testing/httpFetch';
import { sendActivity } from '../sales/activity/sendActivity';
import { offlineRetryRoute } from '../sales/offline/offlineQueueView';
import { restoreFromOfflineEntry, routeState } from './formState';
import { createFormStore, type FormStore } from './formStore';
import { validateAndSubmit } from './submission';

const seed = createSeed();
const byCode = (code: string) => seed.employees.find((e) => e.login_code === code)!;
const vicheka = byCode('ZTY-100009');
const piseth = byCode('ZTY-100010');
const CREATE = ApiPaths.saleCheckinCreate;
const PHOTO = 'data:image/jpeg;base64,AAAA';
const navigation = { replace: jest.fn(), goBack: jest.fn() };
const sandbox = appSandbox();

// Each account signs in once a test; a switch back takes up its stored session again.
const accounts = new Map<number, AccountRecord>();

async function signIn(employee: { id: number }) {
  const known = accounts.get(employee.id);
  if (known) await SetAccountStorage(known);
  else accounts.set(employee.id, await signInAs(sandbox(), employee.id));
}

beforeEach(async () => {
  accounts.clear();
  resetSaleCheckinOutboxForTests();
  scriptFakeFixes(fakeFixAt(11.55, 104.92));
  await signIn(vicheka);
});

const held = (employee: { id: number }, comment: string) =>
  sandbox().state.db.saleCheckins.filter(
    (c) => c.employee_id === employee.id && c.comment === comment,
  );
const queue = async () => (await GetOfflineSaleCheckinStorage<OfflineSaleCheckinEntry[]>()) ?? [];
const sentTo = (path: string) =>
  (global.fetch as jest.Mock).mock.calls.filter(([url]) => new URL(url).pathname.startsWith(path));
const creates = () => sentTo(CREATE);
const madeHere = () =>
  sandbox().state.db.saleCheckins.filter((c) => c.employee_id === vicheka.id && c.at !== undefined);

async function until(holds: () => boolean | Promise<boolean>) {
  for (let tries = 0; tries < 400; tries++) {
    if (await holds()) return;
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  throw new Error('never came to hold');
}

const fail = (failure: Partial<PlannedFailure>) =>
  planFailure(sandbox().state, {
    path: CREATE,
    method: 'POST',
    status: 0,
    message: '',
    count: 1,
    after: false,
    ...failure,
  });

/** Sends to the sandbox, but the app never hears back: as if it ended during the send. */
function cutAfterSending(path: string) {
  const real = global.fetch;
  global.fetch = jest.fn((url: string, init: RequestInit) => {
    if (new URL(url).pathname !== path) return real(url, init);
    void real(url, init).catch(() => undefined);
    return new Promise<Response>(() => undefined);
  }) as unknown as typeof fetch;
}

/** The follow-up form of the sandbox: a comment, sent as one visit. */
const visitForm = (comment: string) =>
  createFormStore(
    'create',
    [{ key: 'comment', type: 'textarea', label: 'Comment', value: comment }],
    {
      type: 'follow_up',
      isLoading: false,
    },
  );

/** The form that the queue's Retry opens for an entry. */
function retryForm(entry: OfflineSaleCheckinEntry): FormStore {
  const { params } = offlineRetryRoute(entry);
  const store = createFormStore('create', [], routeState('create', params as never));
  store.set({ isLoading: false });
  restoreFromOfflineEntry(store);
  return store;
}

const setComment = (store: FormStore, comment: string) =>
  store.set({
    inputs: store
      .get()
      .inputs.map((input) => (input.key === 'comment' ? { ...input, value: comment } : input)),
  });

describe('a record whose app ended during its send', () => {
  it.each([
    ['a visit', (comment: string) => validateAndSubmit(visitForm(comment), { navigation })],
    [
      'an activity',
      (comment: string) =>
        sendActivity(
          { comment, image: PHOTO, position: { latitude: 11.55, longitude: 104.92 } },
          () => true,
        ),
    ],
  ])('%s is found being sent at the next start, and its resend is held once', async (_, send) => {
    const comment = 'Visit cut short by the app closing.';
    cutAfterSending(CREATE);
    void send(comment);
    await until(() => held(vicheka, comment).length === 1);
    expect((await queue()).map((e) => e.status)).toEqual(['sending']);

    // The next start: nothing of the ended app is left in memory.
    resetSaleCheckinOutboxForTests();
    global.fetch = jest.fn(httpFetch) as unknown as typeof fetch;
    await checkOfflineSaleCheckin();
    await offlineSaleCheckinSettled();

    expect(held(vicheka, comment)).toHaveLength(1);
    expect(await queue()).toEqual([]);
  });
});

it('a visit whose account is switched during its send stays its sender’s, and is sent under it', async () => {
  const comment = 'Visit sent just before the switch.';
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  global.fetch = jest.fn(async (url: string, init: RequestInit) => {
    if (new URL(url).pathname === CREATE) await gate;
    return httpFetch(url, init);
  }) as unknown as typeof fetch;
  // The answer of the first send is lost.
  loseNextAnswer(sandbox(), CREATE, 0);
  const sending = validateAndSubmit(visitForm(comment), { navigation });
  await until(() => creates().length === 1);
  await signIn(piseth);
  release();
  await sending;

  const [entry] = await queue();
  expect(entry).toMatchObject({ status: 'pending', owner: { user_id: vicheka.id } });
  expect(openAlert()?.message).toContain('kept on this phone for the account that sent it');
  // Piseth's resend leaves it alone: it would go with his token.
  await checkOfflineSaleCheckin();
  await offlineSaleCheckinSettled();
  expect(creates()).toHaveLength(1);

  await signIn(vicheka);
  await checkOfflineSaleCheckin();
  await offlineSaleCheckinSettled();
  expect(held(vicheka, comment)).toHaveLength(1);
  expect(held(piseth, comment)).toHaveLength(0);
  expect(await queue()).toEqual([]);
});

describe('a visit stored, its answer lost, its resend refused, then opened by Retry', () => {
  async function storedThenFailed(comment: string) {
    loseNextAnswer(sandbox(), CREATE, 0);
    await validateAndSubmit(visitForm(comment), { navigation });
    fail({ status: 400, message: 'Client closed.' });
    await checkOfflineSaleCheckin();
    await offlineSaleCheckinSettled();
    const [entry] = await queue();
    expect(entry.status).toBe('failed');
    expect(held(vicheka, comment)).toHaveLength(1);
    return entry;
  }

  it('and sent as it was is held once and leaves the queue', async () => {
    const comment = 'Visit sent again from the queue.';
    const entry = await storedThenFailed(comment);
    navigation.replace.mockClear();

    await validateAndSubmit(retryForm(entry), { navigation });

    const [record] = held(vicheka, comment);
    expect(held(vicheka, comment)).toHaveLength(1);
    expect(await queue()).toEqual([]);
    expect(navigation.replace).toHaveBeenCalledWith('SaleCheckinDetail', { id: record.id });
    expect(shownAlerts().map((a) => a.message)).not.toContain(
      'This Idempotency-Key was already used for another request.',
    );
  });

  it('and changed settles the first send, then sends the change as its edit', async () => {
    const comment = 'Visit before the correction.';
    const entry = await storedThenFailed(comment);
    const store = retryForm(entry);
    setComment(store, 'Visit after the correction.');

    await validateAndSubmit(store, { navigation });

    expect(held(vicheka, comment)).toHaveLength(0);
    expect(held(vicheka, 'Visit after the correction.')).toHaveLength(1);
    // One record made here, edited once after its first send was settled.
    expect(madeHere()).toHaveLength(1);
    expect(sentTo(ApiPaths.saleCheckinUpdate)).toHaveLength(1);
    expect(await queue()).toEqual([]);
  });
});

it('Retry pressed while the queue resends the entry waits for that send: one send at a time', async () => {
  const comment = 'Visit the queue and the form both send.';
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  let inFlight = 0;
  let most = 0;
  global.fetch = jest.fn(async (url: string, init: RequestInit) => {
    if (new URL(url).pathname !== CREATE) return httpFetch(url, init);
    most = Math.max(most, ++inFlight);
    await gate;
    try {
      return await httpFetch(url, init);
    } finally {
      inFlight -= 1;
    }
  }) as unknown as typeof fetch;
  const failed: OfflineSaleCheckinEntry = {
    status: 'failed',
    message: 'Client closed.',
    queueKey: 'q1',
    idempotencyKey: 'visit-key',
    inputs: [{ key: 'comment', type: 'textarea', label: 'Comment', value: comment }],
    data: { type: 'follow_up', latitude: 11.55, longitude: 104.92, comment },
    owner: { user_id: vicheka.id, company_id: vicheka.client_id ?? null },
  };
  await SetOfflineSaleCheckinStorage([failed]);

  await checkOfflineSaleCheckin();
  await until(() => creates().length === 1);
  const sending = validateAndSubmit(retryForm(failed), { navigation });
  release();
  await sending;
  await offlineSaleCheckinSettled();

  expect(most).toBe(1);
  expect(held(vicheka, comment)).toHaveLength(1);
  expect(await queue()).toEqual([]);
});

it.each([408, 425, 429])(
  'a %i keeps the visit pending under its key; its resend is held once',
  async (status) => {
    const comment = `Visit answered ${status}.`;
    fail({ status, message: 'Try later.' });
    await validateAndSubmit(visitForm(comment), { navigation });
    const [entry] = await queue();
    expect(entry).toMatchObject({ status: 'pending', message: 'Try later.' });

    await checkOfflineSaleCheckin();
    await offlineSaleCheckinSettled();
    expect(held(vicheka, comment)).toHaveLength(1);
    expect(await queue()).toEqual([]);
  },
);

it('an entry whose key the server holds for another body leaves the queue, told in the app’s words', async () => {
  const first = {
    type: 'follow_up',
    latitude: 11.55,
    longitude: 104.92,
    comment: 'First version.',
  };
  const stored = await request(CREATE, 'POST', first, false, false, idempotencyHeaders('k-1'));
  expect(isApiSuccess(stored)).toBe(true);
  // Kept by an older build, which sent another body under the same key.
  await SetOfflineSaleCheckinStorage([
    {
      status: 'failed',
      message: 'N/A',
      idempotencyKey: 'k-1',
      data: { ...first, comment: 'Changed version.' },
      owner: { user_id: vicheka.id, company_id: vicheka.client_id ?? null },
    },
  ]);

  await checkOfflineSaleCheckin();
  await offlineSaleCheckinSettled();

  expect(await queue()).toEqual([]);
  expect(shownAlerts().map((a) => a.message)).toEqual([
    'Your first version was recorded. The change you made afterwards was not sent.',
  ]);
  expect(held(vicheka, 'First version.')).toHaveLength(1);
});

it("the expiry alert's Retry hands its answer to the queue, which then holds nothing", async () => {
  const comment = 'Visit sent as the session ran out.';
  await SetOfflineSaleCheckinStorage([
    {
      status: 'pending',
      message: 'N/A',
      data: { type: 'follow_up', latitude: 11.55, longitude: 104.92, comment },
    },
  ]);
  expireSession(sandbox());

  await checkOfflineSaleCheckin();
  await until(() => openAlert()?.message === 'Your authentication session has been expired');
  pressAlertButton('Retry');
  await offlineSaleCheckinSettled();

  expect(held(vicheka, comment)).toHaveLength(1);
  expect(await queue()).toEqual([]);
});
