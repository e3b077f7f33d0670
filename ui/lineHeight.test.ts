import { DEFAULT_FONT_SIZE, fittedLineHeight, lineHeightFor, plainText } from './lineHeight';

describe('lineHeightFor', () => {
  it.each([
    // language, font size, line height
    ['en', 12, 15],
    ['zh', 12, 16],
    ['th', 12, 20],
    ['la', 12, 18],
    ['km', 12, 24],
    ['km', 20, 40],
    // Before the stored language is read, and for a language the app does not have.
    ['', 12, 15],
    ['fr', 12, 15],
  ])('in "%s" a text of %i takes a line of %i', (language, size, line) => {
    expect(lineHeightFor(size, language)).toBe(line);
  });

  it.each([
    ['a Khmer name', 'សុខ ចាន់', 24],
    ['a Thai name', 'สมชาย', 20],
    ['a Lao name', 'ສົມຊາຍ', 18],
    ['Latin letters', 'Sok Chan', 15],
  ])('raises the line for %s on an English screen', (_, text, line) => {
    expect(lineHeightFor(12, 'en', text)).toBe(line);
  });

  it('never lowers the line of the language for text in another script', () => {
    expect(lineHeightFor(12, 'km', 'Sok Chan')).toBe(24);
  });
});

describe('fittedLineHeight', () => {
  it.each([
    ['no size, no line', undefined, 'km', DEFAULT_FONT_SIZE * 2],
    ["the style's size", { fontSize: 16 }, 'km', 32],
    ['a line too low for the marks is raised', { fontSize: 16, lineHeight: 20 }, 'km', 32],
    ['a taller line of its own is kept', { fontSize: 16, lineHeight: 40 }, 'km', 40],
    ['a taller line is kept in English too', { fontSize: 16, lineHeight: 24 }, 'en', 24],
    ['styles in a list are read as one', [{ fontSize: 10 }, { fontSize: 16 }], 'th', 26],
  ])('%s', (_, style, language, line) => {
    expect(fittedLineHeight(style, language)).toBe(line);
  });
});

it('reads the plain text among children, nested elements left out', () => {
  expect(plainText(['Total: ', 3, ' ', null, false])).toBe('Total: 3 ');
  expect(plainText({ type: 'b' } as never)).toBe('');
});
