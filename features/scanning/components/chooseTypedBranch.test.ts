import { branchNames } from './branchNames';
import { chooseTypedBranch, type CodedBranch } from './chooseTypedBranch';

const head: CodedBranch & { name: string } = { id: 12, code: 123, name: 'Head Office' };
const airport = { id: 13, code: '456', name: 'Airport' };
const market = { id: 14, code: '456', name: 'Market' };

describe('chooseTypedBranch', () => {
  it.each<[string, string, boolean, CodedBranch | null]>([
    ['the matched branch, its code sent as a number', '123', false, head],
    ['the first other branch with the code', '456', false, airport],
    ['no branch for a code of none in range', '789', false, null],
    ['no branch for a code with a blank', '123 ', false, null],
    ['no branch for an empty field in production', '', false, null],
    ['the matched branch for an empty field elsewhere', '', true, head],
  ])('gives %s', (_case, text, emptyMeansBranch, expected) => {
    expect(chooseTypedBranch(text, head, [airport, market], emptyMeansBranch)).toBe(expected);
  });

  it('gives no branch for an empty field when the branch record has an empty code', () => {
    expect(chooseTypedBranch('', { id: 1, code: '' }, [], false)).toBeNull();
  });
});

describe('branchNames', () => {
  it.each([
    ['the branch alone', head, undefined, 'Head Office'],
    ['every branch in range', head, [airport, market], 'Head Office, Airport, Market'],
    ['nothing without a branch', null, [airport], ''],
    ['only the named ones for the Wi-Fi record', {}, [airport], 'Airport'],
    ['nothing for the Wi-Fi record alone', {}, [], ''],
  ])('names %s', (_case, branch, others, caption) => {
    expect(branchNames(branch, others)).toBe(caption);
  });
});
