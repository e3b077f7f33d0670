import type { ApiResult } from '../../core/request';
import { changeShiftQrPayload, createSwapConfirmation, readChangeShiftQr } from './changeShiftQr';

describe('the swap code', () => {
  it('is the compact JSON of the id as the server gave it, then the type', () => {
    expect(changeShiftQrPayload(17)).toBe('{"id":17,"type":"change_shift"}');
    expect(changeShiftQrPayload('17')).toBe('{"id":"17","type":"change_shift"}');
  });

  it.each([
    ['the written code', '{"id":17,"type":"change_shift"}', 17],
    ['a text id', '{"id":"A-9","type":"change_shift"}', 'A-9'],
    ['members in another order, and more', '{"type":"change_shift","x":1,"id":5}', 5],
    ['not JSON', 'change_shift 17', null],
    ['a branch code', '{"id":17,"type":"branch"}', null],
    ['no id', '{"type":"change_shift"}', null],
    ['a zero id', '{"id":0,"type":"change_shift"}', null],
    ['an empty id', '{"id":"","type":"change_shift"}', null],
    ['a null id', '{"id":null,"type":"change_shift"}', null],
    ['an object id', '{"id":{"a":1},"type":"change_shift"}', null],
    ['a JSON number', '17', null],
    ['JSON null', 'null', null],
    ['a list', '[{"id":17,"type":"change_shift"}]', null],
  ])('reading %s gives %p', (_case, text, id) => {
    expect(readChangeShiftQr(text)).toBe(id);
  });
});

describe('confirming a swap', () => {
  const ok: ApiResult = { success: true, data: null };

  it('refuses reads while a confirmation is on its way, and sends the id unchanged', async () => {
    let answer: (result: ApiResult) => void = () => undefined;
    const confirm = jest.fn(
      () =>
        new Promise<ApiResult>((resolve) => {
          answer = resolve;
        }),
    );
    const scanner = createSwapConfirmation(confirm);
    const first = scanner.scan('{"id":"17","type":"change_shift"}');
    await expect(scanner.scan('{"id":18,"type":"change_shift"}')).resolves.toEqual({
      kind: 'busy',
    });
    answer(ok);
    await expect(first).resolves.toEqual({ kind: 'confirmed' });
    expect(confirm.mock.calls).toEqual([['17']]);
    // Confirmed, the scanner is on its way out: nothing more is sent.
    await expect(scanner.scan('{"id":19,"type":"change_shift"}')).resolves.toEqual({
      kind: 'busy',
    });
  });

  it.each([
    ['an invalid code', 'hello', ok, 'invalid', 0],
    [
      'a refused confirmation',
      '{"id":17,"type":"change_shift"}',
      { success: false, message: 'No' },
      'refused',
      1,
    ],
    [
      'no answer',
      '{"id":17,"type":"change_shift"}',
      new TypeError('Network request failed'),
      'unreached',
      1,
    ],
  ])('after %s reads again', async (_case, text, result, kind, sent) => {
    const confirm = jest.fn(async () => result as ApiResult);
    const scanner = createSwapConfirmation(confirm);
    await expect(scanner.scan(text)).resolves.toMatchObject({ kind });
    expect(confirm).toHaveBeenCalledTimes(sent);
    confirm.mockResolvedValue(ok);
    await expect(scanner.scan('{"id":20,"type":"change_shift"}')).resolves.toEqual({
      kind: 'confirmed',
    });
    expect(confirm).toHaveBeenLastCalledWith(20);
  });
});
