import {
  approvalPanelShown,
  approverStatusKey,
  canDecide,
  cancelShown,
  carouselPage,
  claimAmount,
  type ClaimDetailRecord,
} from './claimDetail';
import { claimStatusLook } from './claimStatus';

const claim = (
  [notApproval, first, second]: [boolean, boolean, boolean],
  status: string,
  steps: [string, string],
): ClaimDetailRecord => ({
  id: 6112,
  status,
  is_not_approval: notApproval,
  is_first_approval: first,
  is_second_approval: second,
  first_approver: { status: steps[0] },
  second_approver: { status: steps[1] },
});

const CLAIMANT: [boolean, boolean, boolean] = [true, false, false];
const FIRST: [boolean, boolean, boolean] = [false, true, false];
const SECOND: [boolean, boolean, boolean] = [false, false, true];

it.each<[string, [boolean, boolean, boolean], string, [string, string], boolean]>([
  ['the claimant of a pending claim', CLAIMANT, 'pending', ['pending', 'pending'], true],
  ['the claimant once the first step is done', CLAIMANT, 'pending', ['approved', 'pending'], false],
  [
    'the claimant of a claim no longer pending',
    CLAIMANT,
    'canceled',
    ['pending', 'pending'],
    false,
  ],
  [
    'a viewer with the claimant and second flags',
    [true, false, true],
    'approved',
    ['pending', 'pending'],
    true,
  ],
  ['a viewer with no flag', [false, false, false], 'approved', ['pending', 'pending'], true],
  [
    'a viewer with no flag, first step done',
    [false, false, false],
    'pending',
    ['rejected', 'pending'],
    false,
  ],
  ['the first approver', FIRST, 'pending', ['pending', 'pending'], false],
  ['the second approver', SECOND, 'pending', ['pending', 'pending'], false],
])('offers Cancel to %s: %s', (_name, flags, status, steps, shown) => {
  expect(cancelShown(claim(flags, status, steps))).toBe(shown);
});

it.each<[string, [boolean, boolean, boolean], [string, string], boolean]>([
  ['the first approver while the first step is pending', FIRST, ['pending', 'pending'], true],
  ['the first approver once it has acted', FIRST, ['approved', 'pending'], false],
  ['the second approver before the first approved', SECOND, ['pending', 'pending'], false],
  ['the second approver after the first approved', SECOND, ['approved', 'pending'], true],
  ['the second approver after the first rejected', SECOND, ['rejected', 'canceled'], false],
  ['the second approver once it has acted', SECOND, ['approved', 'approved'], false],
  ['the claimant', CLAIMANT, ['pending', 'pending'], false],
])('shows the approval panel to %s: %s', (_name, flags, steps, shown) => {
  expect(approvalPanelShown(claim(flags, 'pending', steps))).toBe(shown);
});

it('decides only a pending claim with an id', () => {
  expect(canDecide({ id: 1, status: 'pending' })).toBe(true);
  expect(canDecide({ id: 1, status: 'approved' })).toBe(false);
  expect(canDecide({ status: 'pending' })).toBe(false);
});

it.each<[string, boolean, boolean, string]>([
  ['approved', true, true, 'claim.recommended'],
  ['approved', true, false, 'list-item.status.approved'],
  ['approved', false, true, 'list-item.status.approved'],
  ['canceled', false, false, 'list-item.status.canceled'],
])('words a %s step (first %s, Dorvel %s) as %s', (status, first, dorvel, key) => {
  expect(approverStatusKey({ status }, first, dorvel)).toBe(key);
});

it.each<[string, unknown, string, object]>([
  ['pending', 'pendingLeave', '#ff8533', {}],
  ['approved', 'approvedLeave', '#42855B', {}],
  ['rejected', 'rejectedLeave', '#FE0A02', {}],
  ['canceled', 'cancel', '#808080', {}],
  ['on hold', 'cancel', '#000000', {}],
])('draws a %s status', (status, picture, color) => {
  expect(claimStatusLook(status)).toEqual({ picture, color });
});

it.each<[string, number | string, object | null]>([
  ['liter', 12.6, { picture: 'literIcon', text: '13L' }],
  ['money', 12.5, { picture: 'dollarIcon', text: '$12.5' }],
  ['money', '20.00', { picture: 'dollarIcon', text: '$20.00' }],
  ['box', 3, null],
])('shows a %s amount of %s', (unit, amount, shown) => {
  expect(claimAmount({ amount, claim_request_type: { amount_type: unit } })).toEqual(shown);
});

it('turns a scroll offset into the page, the first when the box is not laid out', () => {
  expect(carouselPage(0, 300)).toBe(0);
  expect(carouselPage(599, 300)).toBe(1);
  expect(carouselPage(600, 300)).toBe(2);
  expect(carouselPage(400, 0)).toBe(0);
});
