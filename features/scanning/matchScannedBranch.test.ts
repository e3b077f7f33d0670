import { parseBranchQrPayload, typedBranchCode } from './BranchQrPayload';
import { matchScannedBranch, sameScanValue } from './matchScannedBranch';

const own = { id: 12, code: 'PP01', name: 'Phnom Penh' };
const riverside = { id: 30, code: 'RV', name: 'Riverside' };
const market = { id: 31, code: 'MK', name: 'Market' };
const others = [riverside, market];
const qr = (payload: unknown) => JSON.stringify(payload);

describe('matchScannedBranch', () => {
  it.each([
    ['the own branch by id', qr({ type: 'branch', id: 12 }), own],
    ['the own branch by an id written as text', qr({ type: 'branch', id: '12' }), own],
    ['the own branch by an id with a leading zero', qr({ type: 'branch', id: '012' }), own],
    ['the own branch by code', qr({ type: 'branch', code: 'PP01' }), own],
    ['the own branch first when both match', qr({ type: 'branch', id: 12, code: 'MK' }), own],
    ['another branch by code', qr({ type: 'branch', id: 99, code: 'MK' }), market],
    ['another branch by id', qr({ type: 'branch', id: '30' }), riverside],
    ['the first other branch that matches', qr({ type: 'branch', id: 31, code: 'RV' }), riverside],
    ['a typed code', typedBranchCode('MK'), market],
    ['no branch for a branch of the company out of range', qr({ type: 'branch', id: 40 }), null],
    ['no branch for a code in other letter case', qr({ type: 'branch', code: 'pp01' }), null],
    ['no branch for an empty code without id', qr({ type: 'branch', code: '' }), null],
    ['no branch for an id with blanks', qr({ type: 'branch', id: ' 12' }), null],
    ['no branch for an employee code', qr({ type: 'employee', id: 12 }), null],
    ['no branch for a type in capitals', qr({ type: 'Branch', id: 12 }), null],
    ['no branch for a payload without type', qr({ id: 12 }), null],
    ['no branch for JSON null', 'null', null],
    ['no branch for a JSON number', '12', null],
    ['no branch for a JSON list', qr([{ type: 'branch', id: 12 }]), null],
    ['no branch for a web address', 'https://example.com/branch/12', null],
    ['no branch for a typed code that looks like an id', typedBranchCode('12'), null],
    ['no branch for a typed code with a quote', typedBranchCode('12"'), null],
  ])('finds %s', (_case, text, expected) => {
    expect(matchScannedBranch(text, own, others)).toBe(expected);
  });

  it('looks only at the own branch when there are no others', () => {
    expect(matchScannedBranch(qr({ type: 'branch', code: 'MK' }), own, [])).toBeNull();
    expect(matchScannedBranch(qr({ type: 'branch', code: 'PP01' }), own, undefined)).toBe(own);
  });

  describe('the empty record of a Wi-Fi match', () => {
    const wifi = {};
    it.each([
      ['a typed code', typedBranchCode('anything'), wifi],
      ['a typed code with a quote', typedBranchCode('12"'), wifi],
      ['a poster with a code but no id', qr({ type: 'branch', code: 'PP01' }), wifi],
      ['not a poster with an id', qr({ type: 'branch', id: 12, code: 'PP01' }), null],
      ['not a text that is no branch code', 'hello', null],
    ])('is named by %s', (_case, text, expected) => {
      expect(matchScannedBranch(text, wifi, [])).toBe(expected);
    });
  });
});

describe('typedBranchCode', () => {
  it.each(['MK', ' MK ', '12"', 'a\\b', '", "id": 12, "x": "'])(
    'carries %j as the code, exactly',
    (typed) => {
      expect(parseBranchQrPayload(typedBranchCode(typed))).toEqual({
        type: 'branch',
        id: undefined,
        code: typed,
      });
    },
  );
});

describe('sameScanValue', () => {
  it.each([
    [12, '12', true],
    ['012', 12, true],
    [12, 12, true],
    ['a', 'a', true],
    [undefined, null, true],
    ['012', '12', false],
    [12, '', false],
    [0, '', false],
    [12, '0x0C', false],
    [10, '1e1', false],
    [12, undefined, false],
    [true, 'true', false],
  ])('%j and %j: %s', (a, b, same) => {
    expect(sameScanValue(a, b)).toBe(same);
  });
});
