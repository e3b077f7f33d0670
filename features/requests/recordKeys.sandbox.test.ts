/** @jest-environment node */
// Every record the request, shift, HR and engagement forms create, sent by its own API function
// under a RecordKey to the sandbox: a lost answer sent again is one record, two alike sent on
// purpose are two sends, a switch of account mid-send leaves it with its sender, the expiry
// Retry stores it once and answers the sender, a refusal then the corrected record is one.
import { ApiPaths } from '../../core/ApiPaths';
import {
  endOtRequestApi,
  requestChangeDayOffApi,
  requestChangeShiftApi,
  startOtRequestApi,
} from '../../core/api/requests';
import { RecordKey, type KeyedPost } from '../../core/recordKey';
import { EXPIRED_SESSION_MESSAGE, isApiSuccess, isUnknownOutcome } from '../../core/request';
import { GetAccountStorage, SetAccountStorage } from '../../core/storage';
import {
  appSandbox,
  expireSession,
  loseNextAnswer,
  sentHeaders,
  signInAs,
} from '../../core/testing/sandboxSession';
import { openAlert, pressAlertButton } from '../../platform/alert/fake';
import { claimBook, TRANSPORT_TYPE_ID } from '../../sandbox/claims';
import { planFailure } from '../../sandbox/failures';
import { DARA_ANNIVERSARY_CARD_ID, SOKHA_BIRTHDAY_CARD_ID } from '../../sandbox/notificationsSeed';
import { resignBook } from '../../sandbox/resign';
import { companyFeedbacks } from '../../sandbox/routes/profile';
import { CHENDA_ID, DARA_ID, RITHY_ID, SOKHA_ID } from '../../sandbox/seed';
import { httpFetch } from '../../sandbox/testing/httpFetch';
import { SendAnniversaryWishApi, SendBirthdayWishApi } from '../engagement/api';
import { ResponseCompanyFeedbackApi } from '../home/feedback';
import { CreateClaimApi, RequestResignApi } from '../hr/api';
import { dayOffRequestCreateApi } from '../shifts/api';
import { CreateLeaveApi, createOtRequestApi } from './api';

jest.mock('../../core/navigationRef', () => ({ navigate: jest.fn(), resetTo: jest.fn() }));

// A Monday evening.
const NOW = new Date('2027-03-01T17:00:00+07:00');
const sandbox = appSandbox({ now: NOW });

const tokens = new Map<number, string>();
const sentBy = (id: number) => tokens.get(id);

async function waitFor(seen: () => boolean) {
  for (let i = 0; i < 200 && !seen(); i += 1) await new Promise((r) => setTimeout(r, 5));
  expect(seen()).toBe(true);
}

async function signIn(id: number) {
  tokens.set(id, (await signInAs(sandbox(), id)).access_token);
}

interface Kind {
  who: number;
  path: string;
  post: KeyedPost<unknown>;
  body: object;
  /** A body the server refuses for its content. */
  refused: object;
  /** The records of this kind the sandbox holds for the sender. */
  held: () => number;
  /** What two alike sent on purpose leave: two, or one where the server takes one only. */
  alike: 1 | 2;
  /** What has to be on the server first. */
  before?: () => Promise<unknown>;
}

const db = () => sandbox().state.db;
const mine = (list: { employee_id: number }[], who: number) =>
  list.filter((r) => r.employee_id === who).length;
const atHeadOffice = { latitude: 11.5564, longitude: 104.9282, branch_id: 11 };
const ANNUAL = 301;
const wish = { wish: 'Many happy returns', images: [] };

const kinds: Record<string, Kind> = {
  'a leave request': {
    who: SOKHA_ID,
    path: ApiPaths.createLeave,
    post: CreateLeaveApi,
    body: {
      part_of_the_day: 'full_day',
      from_date: '2027-03-10 00:00:00',
      to_date: '2027-03-10 00:00:00',
      reason: 'Family visit',
      employee_leave_id: ANNUAL,
      images: [],
      documents: [],
    },
    refused: { reason: '' },
    held: () => mine(db().leaveRequests, SOKHA_ID),
    alike: 2,
  },
  'an overtime request': {
    who: SOKHA_ID,
    path: ApiPaths.OTRequestCreate,
    post: createOtRequestApi,
    body: {
      date: '2027-03-02',
      from_time: '17:00:00',
      to_time: '19:00:00',
      branch_id: 11,
      reason: 'Stock count',
      image: '',
      type: 'normal',
    },
    refused: { to_time: '17:00:00' },
    held: () => mine(db().otRequests, SOKHA_ID),
    alike: 2,
  },
  'the start of an overtime': {
    who: SOKHA_ID,
    path: ApiPaths.startOtRequest,
    post: startOtRequestApi,
    body: { ...atHeadOffice, reason: 'Stock count' },
    refused: { branch_id: 13 },
    held: () => db().otRequests.filter((o) => o.employee_id === SOKHA_ID && o.recorded).length,
    // The second start finds the first still running.
    alike: 1,
  },
  'the end of an overtime': {
    who: SOKHA_ID,
    path: ApiPaths.endOtRequest,
    post: endOtRequestApi,
    body: atHeadOffice,
    refused: { branch_id: 13 },
    held: () => db().otRequests.filter((o) => o.recorded?.end).length,
    alike: 1,
    before: () => startOtRequestApi({ ...atHeadOffice, reason: 'Stock count' }),
  },
  'a day off': {
    who: RITHY_ID,
    path: ApiPaths.dayOffRequestCreate,
    post: dayOffRequestCreateApi,
    body: { date: '2027-03-10', reason: 'Family visit' },
    refused: { reason: '' },
    held: () => mine(db().dayOffRequests, RITHY_ID),
    alike: 1,
  },
  'a change of a day off': {
    who: RITHY_ID,
    path: ApiPaths.requestChangeDayOff,
    post: requestChangeDayOffApi,
    body: { from_date: '2027-03-13', date: '2027-03-17', reason: 'Exam' },
    refused: { reason: '' },
    held: () => mine(db().dayOffRequests, RITHY_ID),
    // The first is still pending.
    alike: 1,
  },
  'a change of shift': {
    who: RITHY_ID,
    path: ApiPaths.requestChangeShift,
    post: requestChangeShiftApi,
    body: { date: '2027-03-11', from_shift_id: 42, to_shift_id: 43, reason: 'Class' },
    refused: { reason: '' },
    held: () => mine(db().dayOffRequests, RITHY_ID),
    // The first is still pending.
    alike: 1,
  },
  'a claim': {
    who: SOKHA_ID,
    path: ApiPaths.createClaimManagement,
    post: CreateClaimApi,
    body: {
      date: '2027-03-01 16:58:09',
      claim_request_type_id: String(TRANSPORT_TYPE_ID),
      amount: '20',
      description: 'Taxi to the Toul Kork client',
      documents: [],
    },
    refused: { description: '' },
    held: () => mine(claimBook(sandbox().state).claims, SOKHA_ID),
    alike: 2,
  },
  'a resignation': {
    who: CHENDA_ID,
    path: ApiPaths.qalixRequestResign,
    post: RequestResignApi,
    body: { terminate_date: '2027-03-31', reason: 'Moving to Siem Reap', documents: [] },
    refused: { reason: '' },
    held: () => mine(resignBook(sandbox().state).requests, CHENDA_ID),
    alike: 1,
  },
  'a birthday wish': {
    who: DARA_ID,
    path: `${ApiPaths.birthdayWish}${SOKHA_BIRTHDAY_CARD_ID}`,
    post: (body, headers) => SendBirthdayWishApi(SOKHA_BIRTHDAY_CARD_ID, body, headers),
    body: wish,
    refused: { wish: '   ' },
    held: () => db().wishes.filter((w) => w.kind === 'birthday').length,
    // One wish a card.
    alike: 1,
  },
  'an anniversary wish': {
    who: SOKHA_ID,
    path: `${ApiPaths.sendAnniversaryWish}${DARA_ANNIVERSARY_CARD_ID}`,
    post: (body, headers) => SendAnniversaryWishApi(DARA_ANNIVERSARY_CARD_ID, body, headers),
    body: { ...wish, employee: { id: DARA_ID } },
    refused: { wish: '   ' },
    held: () => db().wishes.filter((w) => w.kind === 'anniversary').length,
    alike: 1,
  },
  'a company feedback': {
    who: SOKHA_ID,
    path: ApiPaths.responseCompanyFeddback,
    post: ResponseCompanyFeedbackApi,
    body: { message: 'Late buses', gender: 'female', recommendation: 'An earlier bus' },
    refused: { message: '' },
    held: () => companyFeedbacks(sandbox().state).length,
    alike: 2,
  },
};

const rows = Object.entries(kinds);

async function ready(kind: Kind) {
  await signIn(kind.who);
  if (kind.before) expect(isApiSuccess((await kind.before()) as never)).toBe(true);
  return kind.held();
}

describe.each(rows)('%s', (_name, kind) => {
  it.each([
    ['a dropped connection', 0],
    ['a failing gateway', 502],
  ])('whose answer was lost to %s and is sent again is held once', async (_how, status) => {
    const before = await ready(kind);
    const record = new RecordKey();
    loseNextAnswer(sandbox(), kind.path, status);

    const first = await record.send(kind.body, kind.post);
    expect(isUnknownOutcome(first)).toBe(true);
    expect(kind.held()).toBe(before + 1);

    const again = await record.send(kind.body, kind.post);
    expect(isApiSuccess(again)).toBe(true);
    expect(kind.held()).toBe(before + 1);
    expect(record.isPending).toBe(false);
  });

  it('sent twice alike on purpose goes twice', async () => {
    const before = await ready(kind);
    const record = new RecordKey();
    expect(isApiSuccess(await record.send(kind.body, kind.post))).toBe(true);
    const second = await record.send(kind.body, kind.post);
    // A second record the server takes, or one it refuses: never the first one's answer.
    expect(isApiSuccess(second)).toBe(kind.alike === 2);
    expect(kind.held()).toBe(before + kind.alike);
  });

  it('sent as another account signs in is held once, under the account that sent it', async () => {
    const other = kind.who === SOKHA_ID ? DARA_ID : SOKHA_ID;
    await signIn(other);
    const switchedTo = await GetAccountStorage();
    const before = await ready(kind);
    const record = new RecordKey();
    global.fetch = jest.fn(async (url: string, init?: RequestInit) => {
      // The person switches account while the send is on its way.
      if (url.endsWith(kind.path)) await SetAccountStorage(switchedTo);
      return httpFetch(url, init);
    }) as unknown as typeof fetch;

    expect(isApiSuccess(await record.send(kind.body, kind.post))).toBe(true);
    expect(kind.held()).toBe(before + 1);
    expect(sentHeaders(kind.path).map((h) => h.Authorization)).toEqual([
      `Bearer ${sentBy(kind.who)}`,
    ]);
  });

  it("met by an expired session is held once after the alert's Retry, which answers the sender", async () => {
    const before = await ready(kind);
    const record = new RecordKey();
    expireSession(sandbox());
    const sent = record.send(kind.body, kind.post);
    await waitFor(() => openAlert()?.message === EXPIRED_SESSION_MESSAGE);
    expect(kind.held()).toBe(before);

    pressAlertButton('Retry');
    expect(isApiSuccess(await sent)).toBe(true);
    expect(kind.held()).toBe(before + 1);
    expect(record.isPending).toBe(false);
  });

  it('refused for its content, then corrected, is held once', async () => {
    const before = await ready(kind);
    const record = new RecordKey();
    const refused = await record.send({ ...kind.body, ...kind.refused }, kind.post);
    expect(refused).toMatchObject({ success: false });
    expect(isUnknownOutcome(refused)).toBe(false);
    expect(kind.held()).toBe(before);

    expect(isApiSuccess(await record.send(kind.body, kind.post))).toBe(true);
    expect(kind.held()).toBe(before + 1);
  });
});

it('keeps a claim whose answer was lost through 101 other unknown sends', async () => {
  const kind = kinds['a claim'];
  const before = await ready(kind);
  const record = new RecordKey();
  loseNextAnswer(sandbox(), kind.path, 0);
  await record.send(kind.body, kind.post);

  // Other claims that never reach the server.
  planFailure(sandbox().state, {
    path: kind.path,
    method: 'POST',
    status: 0,
    message: '',
    count: 101,
    after: false,
  });
  for (let i = 0; i < 101; i += 1) {
    const other = await new RecordKey().send(
      { ...kind.body, description: `Other ${i}` },
      kind.post,
    );
    expect(isUnknownOutcome(other)).toBe(true);
  }

  expect(isApiSuccess(await record.send(kind.body, kind.post))).toBe(true);
  expect(kind.held()).toBe(before + 1);
});
