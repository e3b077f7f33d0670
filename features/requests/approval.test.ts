import {
  actionRequest,
  canSend,
  confirmationKey,
  decideRole,
  leaveDetailRules,
  offeredActions,
  type ApprovalRequest,
  type ApprovalUser,
  type RequestKind,
} from './approval';

// Requester 1, manager 2, another approver 3, a CC user 4.
const request = (fields: Partial<ApprovalRequest> = {}): ApprovalRequest => ({
  id: 50,
  status: 'pending',
  employee: { id: 1, name: 'Dara' },
  manager: { id: 2, name: 'Sokha' },
  next_approver_id: null,
  cc_ids: [4],
  cc_comments: [],
  ...fields,
});
const ccUser = { id: 4, is_cc_can_comment_on_requests: true };

describe('decideRole', () => {
  const [requester, manager, other, stranger] = [{ id: 1 }, { id: 2 }, { id: 3 }, { id: 9 }];
  const opinionGiven = { cc_comments: [{ cc: { id: 4 }, status: 'agree' }] };
  it.each<[string, Partial<ApprovalRequest>, ApprovalUser, RequestKind, string, boolean]>([
    ['requester also manager', { manager: { id: 1 } }, requester, 'leave', 'requester', false],
    ['requester also next', { next_approver_id: 1 }, requester, 'overtime', 'requester', false],
    ['manager, next elsewhere', { next_approver_id: 3 }, manager, 'leave', 'onlooker', false],
    ['manager, no next approver', {}, manager, 'leave', 'approver', false],
    ['manager, next approver 0', { next_approver_id: 0 }, manager, 'overtime', 'approver', false],
    ['next approver', { next_approver_id: 3 }, other, 'leave', 'approver', true],
    ['next approver as text', { next_approver_id: '3' }, other, 'overtime', 'approver', true],
    ['user id as text', { next_approver_id: 3 }, { id: '3' }, 'leave', 'approver', true],
    ['CC user with the flag', {}, ccUser, 'leave', 'cc', false],
    ['CC id as text', { cc_ids: ['4'] }, ccUser, 'leave', 'cc', false],
    ['CC user who gave an opinion', opinionGiven, ccUser, 'leave', 'onlooker', false],
    ['CC user without the flag', {}, { id: 4 }, 'leave', 'onlooker', false],
    ['CC user on overtime', {}, ccUser, 'overtime', 'onlooker', false],
    ['stranger', {}, stranger, 'leave', 'onlooker', false],
    ['approved, manager', { status: 'approved' }, manager, 'leave', 'onlooker', true],
    ['rejected, requester', { status: 'rejected' }, requester, 'overtime', 'onlooker', true],
    ['canceled', { status: 'canceled' }, manager, 'leave', 'onlooker', false],
    ['unknown status', { status: 'archived' }, manager, 'leave', 'none', false],
    ['no status', { status: undefined }, requester, 'overtime', 'none', false],
  ])('%s', (_, fields, user, kind, role, commentShown) => {
    expect(decideRole(request(fields), user, kind)).toEqual({ role, commentShown });
  });

  it('takes nobody for the requester when ids are missing', () => {
    expect(decideRole(request({ employee: null }), null, 'leave').role).toBe('onlooker');
  });
});

describe('offeredActions', () => {
  it.each([
    ['requester', 'leave', ['cancel']],
    ['approver', 'overtime', ['reject', 'approve']],
    ['cc', 'leave', ['disagree', 'agree']],
    ['cc', 'overtime', []],
    ['onlooker', 'leave', []],
    ['none', 'leave', []],
  ] as const)('%s on %s', (role, kind, actions) => {
    expect(offeredActions(role, kind)).toEqual(actions);
  });
});

describe('comment rules', () => {
  it.each([
    ['reject', '', false],
    ['reject', '  \n ', false],
    ['reject', ' late ', true],
    ['disagree', '\t', false],
    ['approve', '', true],
    ['agree', '', true],
    ['cancel', '', true],
  ] as const)('%s with %j may be sent: %s', (action, comment, allowed) => {
    expect(canSend(action, comment)).toBe(allowed);
  });

  it.each([
    ['approve', false, 'alert.message-request-approve'],
    ['approve', true, 'alert.message-request-recommend'],
    ['reject', true, 'alert.message-request-reject'],
    ['cancel', false, 'alert.message-request-cancel'],
    ['agree', false, 'alert.message-request-agree'],
    ['disagree', false, 'alert.message-request-disagree'],
  ] as const)('%s (recommend %s) asks %s', (action, recommend, key) => {
    expect(confirmationKey(action, recommend)).toBe(key);
  });
});

describe('actionRequest', () => {
  it.each([
    ['a canceled request', request({ status: 'canceled' })],
    ['a request without id', request({ id: null })],
    ['no request', null],
  ])('sends nothing for %s', (_, loaded) => {
    expect(actionRequest('leave', 'approve', loaded, '')).toBeNull();
  });

  it('offers no agree on overtime', () => {
    expect(actionRequest('overtime', 'agree', request(), 'ok')).toBeNull();
  });
});

describe('leaveDetailRules', () => {
  const opinions = [
    { cc: { id: 4 }, status: 'agree', comment: 'fine' },
    { cc: { id: 5 }, status: 'disagree', comment: '' },
    { cc: { id: 6 }, status: 'agree', comment: 'ok' },
  ];

  it('shows the comment for the approved label on a pending request the manager decides', () => {
    const rules = leaveDetailRules(request({ is_show_approved_label: true }), { id: 2 }, false);
    expect(rules).toMatchObject({ role: 'approver', commentShown: true });
  });

  it.each([
    ['canceled', false],
    ['archived', true],
  ])('with the approved label, a %s request shows the comment: %s', (status, shown) => {
    const rules = leaveDetailRules(
      request({ status, is_show_approved_label: true }),
      { id: 2 },
      false,
    );
    expect(rules.commentShown).toBe(shown);
  });

  it('splits the opinions of a pending request in answer order, and of no other', () => {
    const pendingRules = leaveDetailRules(request({ cc_comments: opinions }), { id: 9 }, false);
    expect(pendingRules.agreeing.map((e) => e.cc?.id)).toEqual([4, 6]);
    expect(pendingRules.disagreeing.map((e) => e.cc?.id)).toEqual([5]);

    const approved = leaveDetailRules(
      request({ status: 'approved', cc_comments: opinions }),
      { id: 9 },
      false,
    );
    expect([approved.agreeing, approved.disagreeing]).toEqual([[], []]);
  });

  it.each([
    [false, {}, true],
    [true, { is_can_cancel: true }, true],
    [true, { is_can_cancel: true, is_deleted: true }, false],
    [true, {}, false],
  ])('Qalix %s with %j offers Cancel: %s', (isQalix, fields, offered) => {
    expect(leaveDetailRules(request(fields), { id: 1 }, isQalix).cancelOffered).toBe(offered);
  });

  it('recommends only for the manager of a management-level request', () => {
    const fields = { is_has_management_approval_level: true };
    expect(leaveDetailRules(request(fields), { id: 2 }, false).recommend).toBe(true);
    expect(leaveDetailRules(request(fields), { id: 3 }, false).recommend).toBe(false);
    expect(leaveDetailRules(request(), { id: 2 }, false).recommend).toBe(false);
  });

  it('reads the client and finance flags', () => {
    const rules = leaveDetailRules(
      request({ is_dorvel_finance_client: true }),
      { id: 2, client_key: 'pelorand' },
      false,
    );
    expect(rules).toMatchObject({ pelorand: true, dorvel: true });
  });
});
