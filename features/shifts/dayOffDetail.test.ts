import { dayOffActions, dayOffConfirmation, dayOffMark, dayOffTitleKey } from './dayOffDetail';

// Requester 1, manager 2.
const request = (fields: object = {}) => ({
  status: 'pending',
  employee: { id: 1 },
  manager: { id: 2 },
  ...fields,
});

it.each([
  ['the manager', { id: 2 }, {}, 'approver'],
  ['the requester', { id: 1 }, {}, 'requester'],
  ['somebody else', { id: 3 }, {}, 'none'],
  ['a requester who is their own manager', { id: 1 }, { manager: { id: 1 } }, 'approver'],
  ['anyone else when the manager is the requester', { id: 3 }, { manager: { id: 1 } }, 'none'],
  ['the manager, by an id of another type', { id: '2' }, {}, 'none'],
  ['a user without id on a request without manager', {}, { manager: undefined }, 'none'],
  ['nobody signed in', null, {}, 'none'],
  ['the manager of an approved one', { id: 2 }, { status: 'approved' }, 'completed'],
  ['the requester of a rejected one', { id: 1 }, { status: 'rejected' }, 'completed'],
  ['anyone on a canceled one', { id: 3 }, { status: 'canceled' }, 'completed'],
  ['the manager on an unknown status', { id: 2 }, { status: 'archived' }, 'none'],
])('marks %s', (_, user, fields, mark) => {
  expect(dayOffMark(request(fields), user)).toBe(mark);
});

it.each([
  ['requester', ['cancel']],
  ['approver', ['reject', 'approve']],
  ['completed', []],
  ['none', []],
] as const)('offers the %s mark %j', (mark, actions) => {
  expect(dayOffActions(mark)).toEqual(actions);
});

it.each([
  ['cancel', 'zav.alert.confirm', 'profile.no', 'profile.yes'],
  ['reject', 'alert.title-confirm', 'alert.no', 'alert.yes'],
  ['approve', 'alert.title-confirm', 'alert.no', 'alert.yes'],
] as const)('asks to confirm a %s', (action, title, no, yes) => {
  expect(dayOffConfirmation(action)).toEqual({
    title,
    message: `alert.message-request-${action}`,
    no,
    yes,
  });
});

it.each([
  ['change_shift', 'header-title.worktime-detail'],
  ['change_day_off', 'header-title.day-off'],
  [undefined, 'header-title.day-off'],
])('titles a %s request', (type, key) => {
  expect(dayOffTitleKey(type)).toBe(key);
});
