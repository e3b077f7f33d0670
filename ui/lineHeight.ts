import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

// Text boxes are sized from the line a script needs, not from the font size alone: Khmer, Thai
// and Lao stack vowels and marks above and below the letters, and a box sized for Latin letters
// cuts them off. Each share holds the marks of the fonts phones carry for that script.
export const LINE_HEIGHT_SHARE = { en: 1.25, zh: 1.3, th: 1.6, la: 1.5, km: 2 } as const;

type Script = keyof typeof LINE_HEIGHT_SHARE;

/** The size a text takes when its style gives none. */
export const DEFAULT_FONT_SIZE = 14;

// A name or a code can be in another script than the language of the screen around it.
const SCRIPT_LETTERS: readonly [Script, RegExp][] = [
  ['km', /[\u1780-\u17ff\u19e0-\u19ff]/],
  ['th', /[\u0e00-\u0e7f]/],
  ['la', /[\u0e80-\u0eff]/],
];

const shareOf = (language: string): number =>
  language in LINE_HEIGHT_SHARE ? LINE_HEIGHT_SHARE[language as Script] : LINE_HEIGHT_SHARE.en;

/**
 * The line height that a text of `fontSize` needs in `language`, or more when `text` holds
 * letters of a script with taller marks. Whole units, rounded up, so that no mark is cut.
 */
export function lineHeightFor(fontSize: number, language: string, text?: string): number {
  let share = shareOf(language);
  if (text) {
    for (const [script, letters] of SCRIPT_LETTERS) {
      if (letters.test(text)) share = Math.max(share, LINE_HEIGHT_SHARE[script]);
    }
  }
  return Math.ceil(fontSize * share);
}

/** The plain text among `children`, nested elements left out. */
export function plainText(children: ReactNode): string {
  if (typeof children === 'string' || typeof children === 'number') return String(children);
  if (Array.isArray(children)) return children.map(plainText).join('');
  return '';
}

/**
 * The line height for a text drawn with `style`: the style's own, raised to what the language
 * (or the text's own script) needs at the style's font size.
 */
export function fittedLineHeight(
  style: StyleProp<TextStyle>,
  language: string,
  text?: string,
): number {
  const flat = StyleSheet.flatten(style) ?? {};
  const needed = lineHeightFor(flat.fontSize ?? DEFAULT_FONT_SIZE, language, text);
  return Math.max(flat.lineHeight ?? 0, needed);
}
