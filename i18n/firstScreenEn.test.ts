/*
 * Checks the separate first-screen copy of the English texts against the full table, by walking
 * the copy and looking up each path.
 */
import { en } from './en';
import { firstScreenEn } from './firstScreenEn';

// Every text of the start's copy, with its path.
function leaves(node: object, path: string[] = []): [string, unknown][] {
  return Object.entries(node).flatMap(([key, value]) =>
    typeof value === 'object' && value !== null
      ? leaves(value, [...path, key])
      : [[[...path, key].join('.'), value] as [string, unknown]],
  );
}

/**
 * A missing step gives undefined, so a stray path shows up as a mismatch instead of throwing.
 */
const inEnglish = (path: string) =>
  path
    .split('.')
    .reduce<unknown>((node, key) => (node as Record<string, unknown>)?.[key], en.translation);

it('holds the English table’s own texts, each under its own key', () => {
  const copied = leaves(firstScreenEn);
  // An empty copy would pass the next check.
  expect(copied.length).toBeGreaterThan(0);
  expect(copied.filter(([path, text]) => inEnglish(path) !== text)).toEqual([]);
});

it('holds the welcome page’s texts', () => {
  // Key order counts too.
  expect(Object.keys(firstScreenEn['on-boarding']['on-boarding'])).toEqual(
    Object.keys(en.translation['on-boarding']['on-boarding']),
  );
});
