/** @jest-environment node */
/// <reference types="jest" />
import { demoLines } from './demoLines';
import { createSeed } from './seed';

const HEADER = "Demo companies with their branch codes, and their employees' login codes:";

it('gives each company its branch codes beside its employees and their login codes', () => {
  expect(demoLines(createSeed())).toEqual([
    HEADER,
    'Mekong Demo Trading Co., Ltd.',
    '  Branch codes: HQ01 (Head Office), RS02 (Riverside Branch), AP03 (Airport Kiosk)',
    '  Sokha Chan: login code ZTY-100001, checks in at HQ01, RS02',
    '  Dara Kim: login code ZTY-100002, checks in at RS02, AP03',
    '  Bopha Lim: login code ZTY-100006, checks in at HQ01',
    '  Rithy Nov: login code ZTY-100007, checks in at RS02',
    '  Sreyneang Chea: login code ZTY-100008, checks in at RS02',
    '  Vicheka Ouk: login code ZTY-100009, checks in at HQ01',
    '  Piseth Long: login code ZTY-100010, checks in at HQ01',
    '  Piseth Keo: login code ZTY-100050, checks in at HQ01',
    '  Malis Tep: login code ZTY-100051, checks in at HQ01',
    '  Nita Phan: login code ZTY-100052, checks in at HQ01',
    '  Kosal Meas: login code ZTY-100020, checks in at HQ01',
    'Tonle Sap Logistics Co., Ltd.',
    '  Branch codes: TS21 (Tonle Sap Depot)',
    '  Vanna Sok: login code ZTY-100003, checks in at TS21',
    'Qalix Retail Cambodia Plc.',
    '  Branch codes: QC31 (Qalix Central Store)',
    '  Chenda Heng: login code ZTY-200001 (QALIX edition: scan a QR code of "QALIX:ZTY-200001"), checks in at QC31',
    '  Sophea Ouk: login code ZTY-200010 (QALIX edition: scan a QR code of "QALIX:ZTY-200010"), checks in at QC31',
    '  Virak Chhim: login code ZTY-200011 (QALIX edition: scan a QR code of "QALIX:ZTY-200011"), checks in at QC31',
    'Vientiane Trading Sole Co., Ltd.',
    '  Branch codes: VT41 (Vientiane Office)',
    '  Khamla Vongsa: login code ZTY-300001 (LAOS edition: scan a QR code of "LAOS:ZTY-300001"), checks in at VT41',
    'Zentory Demo Co., Ltd. (demo mode: join by phone on the welcome screen)',
    '  Rotha Prum: phone 012345678, signs in by SMS code (printed here when sent)',
  ]);
});

it('leaves out a company without employees and a branch of another company', () => {
  const db = createSeed();
  db.employees = db.employees.filter((e) => e.login_code === 'ZTY-100001');
  // A stray id of another company's branch is not one she can type.
  db.employees[0].other_branch_ids = [12, 21];
  expect(demoLines(db)).toEqual([
    HEADER,
    'Mekong Demo Trading Co., Ltd.',
    '  Branch codes: HQ01 (Head Office), RS02 (Riverside Branch), AP03 (Airport Kiosk)',
    '  Sokha Chan: login code ZTY-100001, checks in at HQ01, RS02',
  ]);
});
