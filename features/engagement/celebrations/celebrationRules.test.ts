import { anniversaryDayMonth, companyCardDateLine } from './celebrationDates';
import { badgeDigits, durationUnit } from './durationBadge';
import { canSendWish, cardAfterSend, presetPhrases, withPhoto, withoutPhoto } from './wishComposer';

const t = (key: string) => `<${key}>`;

it('gives each card its preset phrases with its own emoji, the anniversary ones after a blank', () => {
  expect(presetPhrases('birthday', t)).toEqual([
    '<notification.birthday.bd-wish1>🎂🎊',
    '<notification.birthday.bd-wish2>🎂🎊',
  ]);
  expect(presetPhrases('anniversary', t)).toEqual([
    '<notification.anniversary.anniversary-wish1> 🥳🎉',
    '<notification.anniversary.anniversary-wish2> 🥳🎉',
  ]);
});

it.each([
  ['', false],
  ['   ', true],
  ['Hi', true],
])('a wish of %j may be sent: %s', (wish, sendable) => {
  expect(canSendWish(wish)).toBe(sendable);
});

it('keeps at most four photos in the order given, and removes one by its place', () => {
  const one = ['p1'];
  const picked = ['a', 'b', 'c', 'd', 'e'].reduce(withPhoto, one);
  expect(picked).toEqual(['p1', 'a', 'b', 'c']);
  expect(withoutPhoto(['x', 'y', 'z'], 1)).toEqual(['x', 'z']);
});

it('leaves the sent wish on the card, and builds the card when none was loaded', () => {
  const sent = { wish: 'Hi', images: ['p'] };
  expect(cardAfterSend({ birthday: '1990-05-01', is_wished: false }, sent)).toEqual({
    birthday: '1990-05-01',
    wish: 'Hi',
    images: ['p'],
    is_wished: true,
  });
  expect(cardAfterSend(null, sent)).toEqual({ wish: 'Hi', images: ['p'], is_wished: true });
});

it.each([
  [1, false, ['1'], 'year'],
  [0, false, ['0'], 'year'],
  [5, false, ['5'], 'years'],
  [10, false, ['1', '0'], 'years'],
  [6, true, ['6'], 'months'],
  [1, true, ['1'], 'month'],
  ['', null, [], 'year'],
])('a badge of %j (months: %s) draws %j and says %s', (amount, isMonth, digits, unit) => {
  expect(badgeDigits(amount)).toEqual(digits);
  expect(durationUnit(amount, isMonth)).toBe(unit);
});

it.each([
  ['2023-04-21', '21 April'],
  ['2023-04-01T00:00:00.000Z', '01 April'],
  ['soon', 'soon'],
  [null, ''],
])('shows the anniversary date %j as %j', (date, shown) => {
  expect(anniversaryDayMonth(date)).toBe(shown);
});

it.each([
  ['2023-04-21 08:05 AM', '', '2023-04-21 08:05 AM'],
  [undefined, '2023-04-21 08:05 AM', '21 April 2023 | 08:05 AM'],
  ['', '2023-12-03 12:30 PM', '03 December 2023 | 12:30 PM'],
  [undefined, undefined, ''],
])('the company card dated %j, opened with %j, shows %j', (own, fromList, shown) => {
  expect(companyCardDateLine(own, fromList)).toBe(shown);
});
