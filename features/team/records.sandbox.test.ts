/** @jest-environment node */
// The member and the printed QR order a manager makes are records with keys of their own: sent
// again after a lost answer, each is held once.
import { MemberAddApi } from '../../core/api/team';
import { ApiPaths } from '../../core/ApiPaths';
import { RecordKey } from '../../core/recordKey';
import { isApiSuccess } from '../../core/request';
import {
  appSandbox,
  loseNextAnswer,
  sentHeaders,
  signInAs,
} from '../../core/testing/sandboxSession';
import { createSeed } from '../../sandbox/seed';
import { createPurchaseQRCodeApi } from './api';

jest.mock('../../core/navigationRef', () => ({ navigate: jest.fn(), resetTo: jest.fn() }));

const seed = createSeed();
const dara = seed.employees.find((e) => e.login_code === 'ZTY-100002')!;
const sandbox = appSandbox({ now: new Date('2027-03-01T09:00:00+07:00') });

beforeEach(() => signInAs(sandbox(), dara.id));

const MEMBER = {
  name: 'Chan Veasna',
  code: '',
  phone: '012 345 678',
  gender: 'male',
  birthday: null,
  position_id: 39,
  branch_id: 11,
  other_branch_ids: [],
  join_date: '2027-03-01',
  manager_id: '',
  address: '',
  id_card_number: '',
  cc_ids: [],
  start_at: '08:00',
  end_at: '17:00',
  start_at2: '13:00',
  end_at2: '17:00',
};
const ORDER = {
  name: 'Dara',
  company_name: 'Mekong Demo',
  contact_phone: '012345678',
  payment_type: 'cod',
  price: 25,
  delivery_fee: 2.5,
};

const named = (name: string) => sandbox().state.db.employees.filter((e) => e.name === name);

it.each<[string, string, (record: RecordKey) => Promise<boolean>, () => number]>([
  [
    'a member added',
    ApiPaths.memberAdd,
    async (record) =>
      isApiSuccess(await record.send(MEMBER, (data, headers) => MemberAddApi({ data }, headers))),
    () => named(MEMBER.name).length,
  ],
  [
    'a printed QR order paid on delivery',
    ApiPaths.createPurchaseQRCode,
    async (record) => isApiSuccess(await record.send(ORDER, createPurchaseQRCodeApi)),
    () => sandbox().state.db.qrOrders.filter((o) => o.employee_id === dara.id).length,
  ],
])(
  '%s whose answer was lost, sent again from the form, is held once',
  async (_, path, send, held) => {
    loseNextAnswer(sandbox(), path, 0);
    const form = new RecordKey();
    expect(await send(form)).toBe(false);
    expect(await send(form)).toBe(true);
    expect(held()).toBe(1);
    const keys = sentHeaders(path).map((h) => h['Idempotency-Key']);
    expect(keys).toEqual([expect.stringMatching(/.{16,}/), keys[0]]);
  },
);
