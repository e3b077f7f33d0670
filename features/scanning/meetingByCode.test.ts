import { RecordKey } from '../../core/recordKey';
import { SetAccountStorage } from '../../core/storage';
import { installFakeFetch } from '../../core/testing/fakeFetch';
import { setRemoteValues } from '../../platform/remote-config/fake';
import { meetingByCode } from './meetingByCode';

const BASE = 'https://api.test';
const CHECKIN = '/api/employee/employee_meeting/checkin';
const CHECKOUT = '/api/employee/employee_meeting/checkout';
const TOKEN = 'mtg.2025-04-10."room 3"';

let server: ReturnType<typeof installFakeFetch>;

beforeEach(async () => {
  await SetAccountStorage({ access_token: 'a', refresh_token: 'r', user: { id: 7 } });
  server = installFakeFetch(BASE);
  setRemoteValues({ PRODUCTION_API_URL: BASE });
  server.answer(CHECKIN, { body: { success: true, data: {} } });
  server.answer(CHECKOUT, { body: { success: true, data: {} } });
});

it.each([
  ['CheckinMeeting', CHECKIN],
  ['CheckoutMeeting', CHECKOUT],
] as const)('%s sends the read text as it is and goes back to the meetings', async (type, path) => {
  expect(await meetingByCode(type, TOKEN, new RecordKey())).toEqual({
    codeAccepted: true,
    busy: false,
    navigation: { how: 'replace', route: 'Success', params: { type: 'back' } },
  });
  expect(server.sent.map((sent) => [sent.path, sent.body])).toEqual([[path, { token: TOKEN }]]);
});

it('keeps the scanner open after a refusal', async () => {
  server.answer(CHECKIN, { status: 422, body: { success: false, message: 'Not invited' } });
  expect(await meetingByCode('CheckinMeeting', TOKEN, new RecordKey())).toEqual({
    codeAccepted: true,
    busy: false,
  });
});
