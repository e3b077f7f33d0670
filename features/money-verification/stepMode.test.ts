import { editButtonTitle, editButtonWord, stepMode } from './stepMode';

describe('stepMode', () => {
  it.each([
    ['initial', false, 'form'],
    ['initial', true, 'form'],
    ['pending', false, 'edit'],
    ['pending', true, 'view'],
    ['rejected', false, 'edit'],
    ['rejected', true, 'edit'],
    ['approved', false, 'view'],
    ['approved', true, 'view'],
    [undefined, false, null],
    ['', true, null],
    ['Pending', false, null],
  ])('status %p, submitted %p gives %p', (status, submitted, view) => {
    expect(stepMode(status, submitted)).toBe(view);
  });
});

describe('editButtonWord', () => {
  const section = (status?: string) => (status === undefined ? null : { status });
  it.each([
    [['rejected', 'pending', 'approved'], 'submit'],
    [['pending', undefined, 'rejected'], 'submit'],
    [['rejected', 'rejected', 'pending'], 'save'],
    [['rejected', 'rejected', 'rejected'], 'save'],
    [['pending', 'pending', 'approved'], 'save'],
    [[undefined, undefined, undefined], 'save'],
  ])('sections %p give %p', ([personal, location, social], word) => {
    expect(
      editButtonWord({
        personal: section(personal),
        location: section(location),
        social: section(social),
      }),
    ).toBe(word);
  });

  it('says "save" without a record', () => {
    expect(editButtonWord(null)).toBe('save');
  });
});

describe('editButtonTitle', () => {
  it.each([
    ['rejected', 'submit', 'submit'],
    ['rejected', 'save', 'save'],
    ['pending', 'submit', 'Save'],
  ] as const)('status %p with %p reads %p', (status, word, title) => {
    expect(editButtonTitle(status, word, 'Save')).toBe(title);
  });
});
