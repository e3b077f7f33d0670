import {
  lateFeeText,
  letterLink,
  noticeView,
  reminderTitle,
  showsEnglishGreeting,
  statementLink,
} from './notices';

it.each([
  [true, false, 'loading'],
  [true, true, 'loading'],
  [false, false, 'pin'],
  [false, true, 'page'],
])('loading %p, PIN entered %p: %s', (loading, authenticated, view) => {
  expect(noticeView(loading, authenticated)).toBe(view);
});

it.each([
  ['zav_payment_special_reminder', '[Important]', '#ff8533'],
  ['zav_payment_important', '[Blocked]', '#FE0A02'],
  ['zav_payment_other', '[Invalid Type]', '#FE0A02'],
])('titles %s as %s', (type, text, color) => {
  expect(reminderTitle(type)).toEqual({ text, color });
});

it('greets in English only and writes the late fee as sent', () => {
  expect(showsEnglishGreeting('en')).toBe(true);
  expect(showsEnglishGreeting('km')).toBe(false);
  expect(lateFeeText(12.5)).toBe('12.5 $');
});

describe('links from the server', () => {
  const ok = (data: unknown) => ({ success: true, message: '', data }) as never;

  it.each([
    [
      ok({ url: 'https://files.example.com/statement.pdf' }),
      'https://files.example.com/statement.pdf',
    ],
    [ok({}), null],
    [ok({ url: 'intent://pay#Intent;end' }), null],
    [{ success: false, message: 'No' } as never, null],
  ])('a statement answer %p opens %p', (answer, url) => {
    expect(statementLink(answer)).toBe(url);
  });

  it('opens only an http(s) letter', () => {
    expect(letterLink('https://files.example.com/letter.pdf')).toBe(
      'https://files.example.com/letter.pdf',
    );
    expect(letterLink('javascript:alert(1)')).toBeNull();
    expect(letterLink(undefined)).toBeNull();
  });
});
