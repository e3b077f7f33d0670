import {
  MASKED_PASSWORD,
  handOverToKeep,
  opensWithoutHandOver,
  portalAccess,
  portalLoginAddress,
  readHandOver,
} from './adminPortal';

const user = { id: 1, company_code: 'STORED', admin_phone: '+85599000111' };
const BASE = 'https://portal.test';

it.each([
  [
    'after the sign-up, a "+855" number',
    { companyCode: 'C-17', phoneNumber: '+85512345678' },
    { code: 'C-17', phone: '012345678', password: '012345678' },
    `${BASE}?code=C-17&phone=012345678`,
  ],
  [
    'after the sign-up, a national number',
    { companyCode: 'C-17', phoneNumber: '012345678' },
    { code: 'C-17', phone: '012345678', password: '012345678' },
    `${BASE}?code=C-17&phone=012345678`,
  ],
  [
    'after the sign-up, a "+856" number',
    { companyCode: 'C-17', phoneNumber: '+8562051234567' },
    { code: 'C-17', phone: '+8562051234567', password: '+8562051234567' },
    `${BASE}?code=C-17&phone=%2B8562051234567`,
  ],
  [
    'from the Me tab',
    { companyCode: 'C-17', phoneNumber: '012345678', is_not_show_password: true },
    { code: 'C-17', phone: '012345678', password: MASKED_PASSWORD },
    `${BASE}?code=C-17&phone=012345678`,
  ],
  [
    'from a notification',
    { id: 4, type: 'free-account-created' },
    { code: 'STORED', phone: '+85599000111', password: MASKED_PASSWORD },
    BASE,
  ],
  [
    'with a code only',
    { companyCode: 'A&B=1' },
    { code: 'A&B=1', phone: '+85599000111', password: MASKED_PASSWORD },
    `${BASE}?code=A%26B%3D1`,
  ],
])('%s', (_, params, access, address) => {
  expect(portalAccess(params, user)).toEqual(access);
  expect(portalLoginAddress(BASE, params)).toBe(address);
});

it('without values anywhere the rows stay empty', () => {
  expect(portalAccess(undefined, null)).toEqual({ code: '', phone: '', password: MASKED_PASSWORD });
});

describe('the hand-over a reload finds', () => {
  it.each([
    ['a sign-up', { companyCode: 'C-17', phoneNumber: '012345678' }, true, false],
    ['a sign-up without a phone', { companyCode: 'C-17' }, true, false],
    ['the Me tab', { companyCode: 'C-17', is_not_show_password: true }, false, false],
    ['the Me tab, reloaded', { is_not_show_password: true }, false, false],
    ['a notification', { id: 4, type: 'free-account-created' }, false, false],
    ['a reload of a sign-up', {}, false, true],
    ['nothing at all', undefined, false, true],
  ])('%s: kept %p, read back %p', (_case, params, kept, readsKept) => {
    expect(handOverToKeep(params) !== null).toBe(kept);
    expect(opensWithoutHandOver(params)).toBe(readsKept);
  });

  it.each([
    [null, null],
    ['{', null],
    ['{"companyCode":"","phoneNumber":"0"}', null],
    ['{"companyCode":"C-17"}', null],
    ['{"companyCode":"C-17","phoneNumber":"012"}', { companyCode: 'C-17', phoneNumber: '012' }],
  ])('reads %p back as %p', (stored, handOver) => {
    expect(readHandOver(stored)).toEqual(handOver);
  });
});
