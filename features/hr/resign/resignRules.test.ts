import {
  capitalFirst,
  capitalWords,
  eligibleDate,
  managerLabel,
  resignBody,
  resignStatusColor,
  resignView,
  shownTerminateDate,
  type ResignationRecord,
} from './resignRules';
import { Colors } from '../../../ui/Colors';

it.each([
  [1, '1st'],
  [2, '2nd'],
  [3, '3rd'],
  [4, '4th'],
  [11, '11th'],
  [12, '12th'],
  [13, '13th'],
  [21, '21st'],
  [22, '22nd'],
  [101, '101st'],
  [111, '111th'],
])('line manager %p is labelled %s', (place, ordinal) =>
  expect(managerLabel(place)).toBe(`${ordinal} Line manager:`),
);

describe('the terminate day', () => {
  it('sends the local day shown whatever the time of day, not the UTC one', () => {
    // 00:30 local: in a zone ahead of UTC this is still the day before in UTC.
    const chosen = new Date(2027, 2, 31, 0, 30);
    expect(shownTerminateDate(chosen)).toBe('Wed 31 Mar 2027');
    expect(resignBody(chosen, 'r', []).terminate_date).toBe('2027-03-31');
    const late = new Date(2027, 2, 31, 23, 45);
    expect(resignBody(late, 'r', []).terminate_date).toBe('2027-03-31');
  });

  it('reads the earliest day the server allows, and nothing from an unreadable one', () => {
    const earliest = eligibleDate({ eligible_terminate_date: '2027-03-31' });
    expect(shownTerminateDate(earliest)).toBe('Wed 31 Mar 2027');
    expect(eligibleDate({ eligible_terminate_date: 'soon' })).toBeNull();
    expect(eligibleDate({})).toBeNull();
    expect(shownTerminateDate(null)).toBe('');
  });
});

it('sends the reason as typed and each picture as a data URI of its type, in order', () => {
  const body = resignBody(new Date(2027, 2, 31), '  leaving ', [
    {
      path: '/tmp/a.png',
      mime: 'image/png',
      data: 'AAA',
      name: 'a.png',
      type: 'image/png',
      ext: 'png',
    },
    {
      path: '/tmp/b.jpg',
      mime: 'image/jpeg',
      data: 'BBB',
      name: 'b.jpg',
      type: 'image/jpeg',
      ext: 'jpg',
    },
  ]);
  expect(body).toEqual({
    terminate_date: '2027-03-31',
    reason: '  leaving ',
    documents: [
      {
        name: 'a.png',
        ext: 'png',
        type: 'image/png',
        mime: 'image/png',
        path: '/tmp/a.png',
        base64: 'data:image/png;base64,AAA',
      },
      {
        name: 'b.jpg',
        ext: 'jpg',
        type: 'image/jpeg',
        mime: 'image/jpeg',
        path: '/tmp/b.jpg',
        base64: 'data:image/jpeg;base64,BBB',
      },
    ],
  });
});

it.each([
  ['pending', Colors.WARNING],
  ['Approved', Colors.SUCCESS],
  ['REJECTED', Colors.DANGER],
  ['canceled', Colors.DARK],
  [undefined, Colors.DARK],
])('status %p is drawn in %s', (status, color) => expect(resignStatusColor(status)).toBe(color));

it('writes statuses with capitals as the blocks want them', () => {
  expect(capitalFirst('pending approval')).toBe('Pending approval');
  expect(capitalWords('pending approval')).toBe('Pending Approval');
  expect(capitalFirst(undefined)).toBe('');
});

describe('resignView', () => {
  const CHENDA = 4;
  const SOPHEA = 11;
  const VIRAK = 12;
  const record = (status: string, first: string, second?: string): ResignationRecord => ({
    status,
    request_by: { id: CHENDA, name: 'Chenda' },
    managers: [
      { id: SOPHEA, name: 'Sophea', status: first },
      ...(second === undefined ? [] : [{ id: VIRAK, name: 'Virak', status: second }]),
    ],
  });
  const offered = (r: ResignationRecord, user: unknown, decided = false) =>
    Object.entries(resignView(r, user, decided))
      .filter(([, on]) => on)
      .map(([key]) => key);

  it.each<[string, ResignationRecord, unknown, string[]]>([
    [
      'the requester of a fresh request',
      record('pending', 'pending', 'pending'),
      CHENDA,
      ['cancel', 'hrBlock'],
    ],
    [
      'the first manager, awaited',
      record('pending', 'pending', 'pending'),
      SOPHEA,
      ['commentBox', 'hrBlock'],
    ],
    // The screen does not order the chain; the server refuses Virak's early decision.
    [
      'the second manager, before the first',
      record('pending', 'pending', 'pending'),
      VIRAK,
      ['commentBox', 'hrBlock'],
    ],
    [
      'the requester once the first approved',
      record('pending', 'approved', 'pending'),
      CHENDA,
      ['cancel', 'requesterNotice', 'hrBlock'],
    ],
    [
      'the first manager after approving',
      record('pending', 'approved', 'pending'),
      SOPHEA,
      ['firstManagerNotice', 'hrBlock'],
    ],
    [
      'the requester of an approved request',
      record('approved', 'approved', 'approved'),
      CHENDA,
      ['hrBlock'],
    ],
    [
      'the requester once the first rejected',
      record('rejected', 'rejected', 'canceled'),
      CHENDA,
      [],
    ],
    ['anyone else', record('pending', 'pending', 'pending'), 99, ['hrBlock']],
    ['before the user is known', record('pending', 'pending', 'pending'), undefined, ['hrBlock']],
    ['one manager: no HR block and no notice', record('pending', 'approved'), CHENDA, ['cancel']],
  ])('%s', (_name, r, user, shown) => expect(offered(r, user)).toEqual(shown));

  it('hides the comment box once a decision succeeded here, before the reload comes', () =>
    expect(resignView(record('pending', 'pending', 'pending'), SOPHEA, true).commentBox).toBe(
      false,
    ));

  it('matches ids sent as text and as numbers', () =>
    expect(resignView(record('pending', 'pending'), String(CHENDA), false).cancel).toBe(true));
});
