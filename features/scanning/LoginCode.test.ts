import { addAccountToken, readLoginCode } from './LoginCode';

describe('readLoginCode', () => {
  it.each([
    ['a Qalix code', 'QALIX:tok-1', 'QALIX', 'QALIX', 'tok-1'],
    ['a Laos code', 'LAOS:tok-1', 'LAOS', 'LAOS', 'tok-1'],
    ['a default code', 'tok-1', null, '', 'tok-1'],
    ['a prefix in lower case', 'laos:tok-1', null, '', 'laos:tok-1'],
    ['a blank before the prefix', ' LAOS:tok-1', null, '', ' LAOS:tok-1'],
    ['a prefix inside the token', 'tok-LAOS:1', null, '', 'tok-LAOS:1'],
    ['a second prefix after the first', 'LAOS:LAOS:tok', 'LAOS', 'LAOS', 'LAOS:tok'],
    ['Qalix before Laos', 'QALIX:LAOS:tok', 'QALIX', 'QALIX', 'LAOS:tok'],
    ['a bare prefix', 'QALIX:', 'QALIX', 'QALIX', ''],
  ])('reads %s', (_case, code, edition, systemType, token) => {
    expect(readLoginCode(code)).toEqual({ edition, systemType, token });
  });
});

describe('addAccountToken', () => {
  it.each([
    ['drops the Laos prefix on a Laos phone', 'LAOS:tok', 'LAOS', 'tok'],
    ['keeps it on a default phone', 'LAOS:tok', '', 'LAOS:tok'],
    ['keeps it on a phone that never chose', 'LAOS:tok', null, 'LAOS:tok'],
    ['keeps a Qalix prefix even on a Qalix phone', 'QALIX:tok', 'QALIX', 'QALIX:tok'],
    ['keeps a Laos text inside the token', 'tok-LAOS:1', 'LAOS', 'tok-LAOS:1'],
  ] as const)('%s', (_case, code, stored, token) => {
    expect(addAccountToken(code, stored)).toBe(token);
  });
});
