import { bankFieldText, bankNextEnabled, bankViewOf, khqrDataUri, needsKhqr } from './bankStep';
import { SetAccountStorage } from '../../../core/storage';
import { serverFailure, type ApiResult } from '../../../core/request';
import { sendAdvanceRequest } from './advanceSend';
import { summaryRows } from './summary';

describe('the bank step', () => {
  it.each([
    ['not ABA, no picture', { is_aba_bank: false }, null, true, false],
    ['not ABA, picked', { is_aba_bank: false }, 'data:image/png;base64,iVBOR', true, true],
    ['ABA flag missing', {}, null, true, false],
    ['ABA', { is_aba_bank: true }, null, false, true],
  ])('%s: KHQR %p, Next %p', (_, quote, picture, khqr, next) => {
    expect(needsKhqr(quote)).toBe(khqr);
    expect(bankNextEnabled(quote, picture)).toBe(next);
  });

  it.each([
    [{ is_can_submit: true }, 'BankDetail'],
    [{ is_can_submit: false }, 'BankEmpty'],
    [{}, 'BankEmpty'],
    [null, 'BankEmpty'],
  ])('goes on from %p to %s', (quote, view) => {
    expect(bankViewOf(quote)).toBe(view);
  });

  it.each([
    [undefined, 'null'],
    ['', 'null'],
    ['ACLEDA', 'ACLEDA'],
  ])('shows the field %p as %p', (value, shown) => {
    expect(bankFieldText(value)).toBe(shown);
  });

  it.each([
    ['image/png', 'data:image/png;base64,AAAA'],
    ['image/jpeg', 'data:image/jpeg;base64,AAAA'],
    ['image/heic', 'AAAA'],
  ])('prefixes a %s picture', (mime, uri) => {
    expect(khqrDataUri(mime, 'AAAA')).toBe(uri);
  });
});

describe('the submitted summary', () => {
  it('writes the figures with two decimals, the month word and the rate without a blank', () => {
    expect(
      summaryRows({
        account_name: 'Malis Tep',
        account_number: '000 111 222',
        bank_name: 'ACLEDA',
        request_date: '2027-01-01 09:30',
        processing_fee: 12.5,
        interest_rate: 1.5,
        duration: 1,
        total_payback: 262.5,
      }).map(([, value]) => value),
    ).toEqual([
      'Malis Tep',
      '000 111 222',
      'ACLEDA',
      '2027-01-01 09:30',
      '$ 12.50',
      '1.5%',
      '1 month',
    ]);
  });

  it.each([
    [3, '3 months'],
    [0, ''],
    [undefined, ''],
  ])('writes a duration of %p as %p', (duration, shown) => {
    expect(summaryRows({ duration }).at(-1)?.[1]).toBe(shown);
  });

  it('leaves the values of a record without them empty', () => {
    expect(summaryRows({}).map(([, value]) => value)).toEqual(['', '', '', '', '', '', '']);
  });
});

describe('the send', () => {
  beforeEach(() => SetAccountStorage({ access_token: 'a', refresh_token: 'r', user: { id: 7 } }));
  const form = { amount: 300, duration: 3, kh_qr_image: 'data:image/png;base64,AAAA' };

  it('lets one send run at a time', async () => {
    let release: () => void = () => {};
    const held = new Promise<void>((r) => (release = r));
    const send = jest.fn(async () => {
      await held;
      return { success: true as const, data: null };
    });
    const first = sendAdvanceRequest(form, send);
    await expect(sendAdvanceRequest(form, send)).resolves.toEqual({ outcome: 'busy' });
    release();
    await expect(first).resolves.toEqual({ outcome: 'sent' });
    expect(send).toHaveBeenCalledTimes(1);
  });

  const keyOf = (headers: Record<string, string>) => headers['Idempotency-Key'];

  it.each<[string, ApiResult, boolean]>([
    ['a lost answer', new TypeError('Network request failed'), true],
    ['a server failure', serverFailure(502), true],
    ['a refusal', { success: false, message: 'Amount too high' }, false],
    ['a success', { success: true, data: null }, false],
  ])('after %s, the next send of the form keeps its key: %s', async (_case, first, kept) => {
    const keys: string[] = [];
    const answers = [first, { success: true as const, data: null }];
    const send = async (_: object, headers: Record<string, string>) => {
      keys.push(keyOf(headers));
      return answers.shift() as ApiResult;
    };
    await sendAdvanceRequest(form, send);
    await sendAdvanceRequest({ ...form }, send);
    expect(keys[0]).toMatch(/.{16,}/);
    expect(keys[1] === keys[0]).toBe(kept);
  });

  it('settles a request whose answer was lost before a changed form goes', async () => {
    const sent: [string, unknown][] = [];
    const answers: ApiResult[] = [
      new TypeError('Network request failed'),
      { success: true, data: null },
    ];
    const send = async (body: object, headers: Record<string, string>) => {
      sent.push([keyOf(headers), body]);
      return answers.shift() as ApiResult;
    };
    await sendAdvanceRequest(form, send);
    expect(await sendAdvanceRequest({ ...form, amount: 350 }, send)).toEqual({ outcome: 'sent' });
    expect(sent).toEqual([sent[0], sent[0]]);
    expect(sent[0][1]).toEqual(form);
  });
});
