import { fakeFixAt } from '../../../platform/geolocation/fake';
import {
  canSendLoss,
  canSendWon,
  nextCurrency,
  sendOutcome,
  type OutcomeDeps,
} from './saleOutcome';

it.each([
  ['', '10', false, false],
  ['   ', '10', false, false],
  ['ok', '', true, false],
  ['ok', '0', true, true],
  [' closed ', '12.5', true, true],
])('comment %j, amount %j: loss %s, won %s', (comment, amount, loss, won) => {
  expect(canSendLoss(comment)).toBe(loss);
  expect(canSendWon(comment, amount)).toBe(won);
});

it('flips the currency and comes back after two taps', () => {
  expect(nextCurrency('usd')).toBe('khr');
  expect(nextCurrency(nextCurrency('usd'))).toBe('usd');
});

describe('sendOutcome', () => {
  const deps = (answer: object, fix = fakeFixAt(11.5, 104.9)) => ({
    takeFix: jest.fn<ReturnType<OutcomeDeps['takeFix']>, []>(async () => fix),
    send: jest.fn<ReturnType<OutcomeDeps['send']>, Parameters<OutcomeDeps['send']>>(
      async () => answer as never,
    ),
  });

  it.each([
    [
      'won, "0" as text and no photo as null',
      'won' as const,
      { comment: ' done ', amount: '0', currency: 'khr' as const, image: null },
      {
        comment: ' done ',
        amount: '0',
        image: null,
        currency_code: 'khr',
        latitude: 11.5,
        longitude: 104.9,
      },
    ],
    [
      'loss with its photo',
      'loss' as const,
      { comment: 'gone', image: 'data:image/jpeg;base64,AAA' },
      { comment: 'gone', image: 'data:image/jpeg;base64,AAA', latitude: 11.5, longitude: 104.9 },
    ],
  ])('sends %s', async (_case, kind, form, body) => {
    const given = deps({ success: true, data: { id: 9 } });
    await expect(sendOutcome(kind, 7, form, given)).resolves.toEqual({ kind: 'sent', id: 9 });
    expect(given.send).toHaveBeenCalledWith(7, body);
  });

  it.each([
    ['a failed fix', { status: 'failed', reason: 'timeout' }],
    ['an answer without a position', { status: 'no-position' }],
  ] as const)('sends nothing after %s', async (_case, fix) => {
    const given = deps({ success: true, data: { id: 9 } }, fix);
    await expect(sendOutcome('loss', 7, { comment: 'x', image: null }, given)).resolves.toEqual({
      kind: 'no-position',
    });
    expect(given.send).not.toHaveBeenCalled();
  });

  it.each([
    ['a refusal', { success: false, message: 'Closed already', data: null }, 'Closed already'],
    [
      'no connection',
      new TypeError('Network request failed'),
      'The server cannot be reached. Check your connection and try again.',
    ],
    [
      'a server that failed',
      new Error('Server answer unreadable'),
      'The server could not answer. Please try again later.',
    ],
    ['a refusal without a message', { success: false, data: null }, ''],
  ])('hands back the message of %s', async (_case, answer, message) => {
    const given = deps(answer);
    await expect(sendOutcome('loss', 7, { comment: 'x', image: null }, given)).resolves.toEqual({
      kind: 'failed',
      message,
    });
  });
});
