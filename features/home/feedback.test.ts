import { canSubmitFeedback, feedbackBody, feedbackPicture } from './feedback';

describe('company feedback rules', () => {
  it.each([
    ['both filled', 'late buses', 'earlier bus', true],
    ['blanks only', '   ', 'earlier bus', false],
    ['a line break only', 'late buses', '\n\t', false],
    ['both empty', '', '', false],
  ])('submit with %s: %s', (_, feedback, recommendation, allowed) => {
    expect(canSubmitFeedback(feedback, recommendation)).toBe(allowed);
  });

  it("sends the texts untrimmed and the stored user's gender", () => {
    expect(feedbackBody('  late buses ', ' earlier bus', 'female')).toEqual({
      message: '  late buses ',
      gender: 'female',
      recommendation: ' earlier bus',
    });
    expect(feedbackBody('a', 'b', undefined).gender).toBe('');
  });

  it.each([
    ['male', 'maleGender'],
    ['female', 'femaleGender'],
    ['other', null],
    [undefined, null],
  ])('picture for %s', (gender, picture) => {
    expect(feedbackPicture(gender)).toBe(picture);
  });
});
