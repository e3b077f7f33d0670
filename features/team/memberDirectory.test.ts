import {
  addMemberStep,
  cardsOpen,
  entryLines,
  memberMedal,
  operatorIcon,
  showsStars,
} from './memberDirectory';

it.each([
  ['LAOS', 'lao_telecom', 'laoTelecom', 55, 30],
  ['LAOS', 'unitel', 'unitelSIM', 50, 25],
  ['LAOS', 'etl', 'eltSIM', 35, 20],
  ['LAOS', 'best_telecom', 'bestTelecom', 30, 30],
  ['LAOS', 't_plus', 'tPlusSIM', 25, 25],
  // Each edition knows only its own operators.
  ['LAOS', 'smart', 'simDefaultImage', 26, 16],
  ['', 'unitel', 'simDefaultImage', 26, 16],
  ['', 'smart', 'samrtPhoneNum', 26, 16],
  [null, 'cellcard', 'cellcardPhoneNum', 26, 16],
  ['QALIX', 'metfone', 'metfonePhoneNum', 26, 16],
  ['', 'seatel', 'seatelPhoneNum', 26, 16],
  ['', 'qb', 'qbPhoneNum', 26, 16],
  ['', 'cootel', 'cooTelPhoneNum', 26, 16],
  ['', 'toString', 'simDefaultImage', 26, 16],
  ['', null, 'simDefaultImage', 26, 16],
])('%s %s shows %s at %i x %i', (edition, company, picture, width, height) => {
  expect(operatorIcon(edition, company)).toEqual({ picture, width, height });
});

it('gives medals to the first three of the unsearched list only, where the server allows', () => {
  const medalled = { is_has_medal_on_member: true };
  const medals = (search: string, flags: boolean[]) =>
    flags.map((flag, index) => memberMedal(index, search, { is_has_medal_on_member: flag }));

  expect(medals('', [true, true, true, true])).toEqual([
    'goldMedal',
    'silverMedal',
    'bronzeMedal',
    null,
  ]);
  expect(medals('', [false, true, false])).toEqual([null, 'silverMedal', null]);
  expect(memberMedal(0, ' ', medalled)).toBeNull();
  expect(memberMedal(0, 'a', medalled)).toBeNull();
});

it.each([
  ['', false, true, true],
  ['LAOS', false, true, true],
  ['', true, false, true],
  ['QALIX', false, false, false],
])(
  'edition %j, own stars hidden %s: stars %s, cards open %s',
  (systemType, hideStars, stars, open) => {
    expect(showsStars({ systemType, hideStars })).toBe(stars);
    expect(cardsOpen(systemType)).toBe(open);
  },
);

it('shows only the lines that have a name', () => {
  expect(
    entryLines({ id: 1, position: { name: 'Seller' }, department: { name: '' }, branch: null }),
  ).toEqual([{ field: 'position', name: 'Seller' }]);
});

it('asks for the camera before the scan, for a photo before the plain form', () => {
  expect(addMemberStep(true)).toEqual({ permission: 'camera', route: 'AddMemberScan' });
  expect(addMemberStep(false)).toEqual({ permission: 'photo', route: 'AddMember' });
});
