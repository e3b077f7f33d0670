import { request } from '../../core/request';
import {
  CheckinApi,
  CheckoutApi,
  LoginApi,
  MeetingCheckinApi,
  MeetingCheckoutApi,
  checkinRequestBody,
} from './api';

jest.mock('../../core/request', () => ({
  ...jest.requireActual('../../core/request'),
  request: jest.fn(),
}));

const requestMock = request as jest.MockedFunction<typeof request>;

beforeEach(() => {
  requestMock.mockReset();
  requestMock.mockResolvedValue({ success: true, data: { access_token: 'a' } });
});

describe('LoginApi', () => {
  it.each<[string, Parameters<typeof LoginApi>, object]>([
    ['the code and the push id', ['ZTY-1', 'push-1'], { token: 'ZTY-1', player_id: 'push-1' }],
    ['no push id', ['ZTY-1', null], { token: 'ZTY-1', player_id: null }],
    [
      'a position',
      ['ZTY-1', 'push-1', 11.55, 104.92],
      { token: 'ZTY-1', latitude: 11.55, longitude: 104.92, player_id: 'push-1' },
    ],
    [
      'a position of nulls',
      ['ZTY-1', 'push-1', null, null],
      { token: 'ZTY-1', player_id: 'push-1' },
    ],
    [
      'the equator',
      ['ZTY-1', 'p', 0, 0],
      { token: 'ZTY-1', latitude: 0, longitude: 0, player_id: 'p' },
    ],
  ])('posts %s to the login path with the standard alert', async (_case, args, body) => {
    await LoginApi(...args);
    expect(requestMock.mock.calls).toEqual([['/api/employee/auth/login', 'POST', body, true]]);
    // Absent fields are not sent as undefined either.
    expect(Object.keys(requestMock.mock.calls[0][2] ?? {})).toEqual(Object.keys(body));
  });

  it('passes the answer on as it comes', async () => {
    const refusal = { success: false as const, message: 'Invalid login code.' };
    requestMock.mockResolvedValue(refusal);
    expect(await LoginApi('ZTY-1', 'p')).toBe(refusal);
  });

  it.each([
    ['an error', new Error('boom')],
    ['anything else', 'boom'],
  ])('returns %s thrown on the way instead of throwing', async (_case, thrown) => {
    requestMock.mockImplementation(() => {
      throw thrown;
    });
    const result = await LoginApi('ZTY-1', 'p');
    expect(result).toBeInstanceOf(Error);
    expect((result as Error).message).toBe('boom');
  });
});

describe('CheckinApi and CheckoutApi', () => {
  const selfie = 'data:image/jpeg;base64,AAAA';
  it.each<[string, Parameters<typeof checkinRequestBody>, object]>([
    [
      'every field',
      [11.55, 104.92, 12, 'Traffic', 3, selfie],
      {
        latitude: 11.55,
        longitude: 104.92,
        branch_id: 12,
        note: 'Traffic',
        change_to_shift_id: 3,
        image: selfie,
      },
    ],
    [
      'no selfie and no shift',
      [11.55, 104.92, '12', '', undefined, undefined],
      { latitude: 11.55, longitude: 104.92, branch_id: '12', note: '', change_to_shift_id: null },
    ],
    [
      'an empty selfie and a null shift',
      [11.55, 104.92, 12, 'x', null, ''],
      { latitude: 11.55, longitude: 104.92, branch_id: 12, note: 'x', change_to_shift_id: null },
    ],
    [
      'no branch (a Wi-Fi match) and no note',
      [0, 0, undefined, undefined, null, null],
      { latitude: 0, longitude: 0, change_to_shift_id: null },
    ],
  ])('sends %s', async (_case, args, body) => {
    await CheckinApi(checkinRequestBody(...args));
    await CheckoutApi(checkinRequestBody(...args));
    expect(requestMock.mock.calls).toEqual([
      ['/api/employee/attendance/checkin', 'POST', body, true],
      ['/api/employee/attendance/checkout', 'POST', body, true],
    ]);
    expect(Object.keys(requestMock.mock.calls[0][2] ?? {}).sort()).toEqual(
      Object.keys(body).sort(),
    );
  });

  it('passes the note through unchanged', async () => {
    const note = '  យឺត "traffic" \\ ';
    await CheckinApi(checkinRequestBody(1, 2, 3, note, null, null));
    expect(requestMock.mock.calls[0][2]).toMatchObject({ note });
  });
});

describe('the keyed checks', () => {
  const key = { 'Idempotency-Key': 'check-1' };
  const check = checkinRequestBody(1, 2, 3, 'n', null, null);
  it.each<[string, () => Promise<unknown>, string, object]>([
    ['CheckinApi', () => CheckinApi(check, key), '/api/employee/attendance/checkin', check],
    ['CheckoutApi', () => CheckoutApi(check, key), '/api/employee/attendance/checkout', check],
    [
      'MeetingCheckinApi',
      () => MeetingCheckinApi({ token: 't' }, key),
      '/api/employee/employee_meeting/checkin',
      { token: 't' },
    ],
    [
      'MeetingCheckoutApi',
      () => MeetingCheckoutApi({ token: 't' }, key),
      '/api/employee/employee_meeting/checkout',
      { token: 't' },
    ],
  ])('%s sends the key headers it is given', async (_name, call, path, body) => {
    await call();
    expect(requestMock.mock.calls).toEqual([[path, 'POST', body, true, false, key]]);
  });
});

describe('MeetingCheckinApi and MeetingCheckoutApi', () => {
  it('posts the meeting text unchanged', async () => {
    const token = 'eyJ0eXAi.{"a":1}&b=2';
    await MeetingCheckinApi({ token });
    await MeetingCheckoutApi({ token });
    expect(requestMock.mock.calls).toEqual([
      ['/api/employee/employee_meeting/checkin', 'POST', { token }, true],
      ['/api/employee/employee_meeting/checkout', 'POST', { token }, true],
    ]);
  });
});

describe('the scan request functions', () => {
  it.each([
    ['CheckinApi', () => CheckinApi(checkinRequestBody(1, 2, 3, 'n', null, null))],
    ['CheckoutApi', () => CheckoutApi(checkinRequestBody(1, 2, 3, 'n', null, null))],
    ['MeetingCheckinApi', () => MeetingCheckinApi({ token: 't' })],
    ['MeetingCheckoutApi', () => MeetingCheckoutApi({ token: 't' })],
  ])('%s returns what was thrown on the way instead of throwing', async (_name, call) => {
    requestMock.mockImplementation(() => {
      throw 'boom';
    });
    const result = await call();
    expect(result).toBeInstanceOf(Error);
    expect((result as Error).message).toBe('boom');
  });
});
