import { bankFieldText, bankNextEnabled, bankViewOf, khqrDataUri, needsKhqr } from './bankStep';
import { idempotencyKeyFor, sendAdvanceRequest } from './advanceSend';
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
  const form = { amount: 300, duration: 3, kh_qr_image: 'data:image/png;base64,AAAA' };

  it('lets one send run at a time', async () => {
    let release: () => void = () => {};
    const send = jest.fn(
      () =>
        new Promise<{ success: true; data: null }>(
          (r) => (release = () => r({ success: true, data: null })),
        ),
    );
    const first = sendAdvanceRequest(form, send);
    await expect(sendAdvanceRequest(form, send)).resolves.toEqual({ outcome: 'busy' });
    release();
    await expect(first).resolves.toEqual({ outcome: 'sent' });
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('keeps the key of a form across its failed tries and gives a new form a new one', async () => {
    const keys: string[] = [];
    const failing = async (_: object, key: string) => {
      keys.push(key);
      return { success: false as const, message: 'Server error' };
    };
    await expect(sendAdvanceRequest(form, failing)).resolves.toMatchObject({ outcome: 'failed' });
    await sendAdvanceRequest({ ...form }, failing);
    expect(keys[0]).toBe(keys[1]);
    await sendAdvanceRequest({ ...form, amount: 350 }, failing);
    expect(keys[2]).not.toBe(keys[0]);
  });

  it('retires the key once the form was sent', async () => {
    const sent = await sendAdvanceRequest(form, async () => ({ success: true, data: null }));
    expect(sent).toEqual({ outcome: 'sent' });
    const before = idempotencyKeyFor(form);
    expect(idempotencyKeyFor(form)).toBe(before);
    await sendAdvanceRequest(form, async () => ({ success: true, data: null }));
    expect(idempotencyKeyFor(form)).not.toBe(before);
  });
});
