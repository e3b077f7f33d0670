/** @jest-environment node */
/// <reference types="jest" />
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const root = join(__dirname, '..', '..');

// Lints one text as if it were the named file of the repository; gives the rule ids reported
// per line.
function lint(file: string, text: string): Record<number, string[]> {
  const run = spawnSync(
    join(root, 'node_modules', '.bin', 'eslint'),
    ['--stdin', '--stdin-filename', file, '--format', 'json', '--rule', '{"no-undef": "off"}'],
    { cwd: root, input: text, encoding: 'utf8' },
  );
  const [result] = JSON.parse(run.stdout) as { messages: { line: number; ruleId: string }[] }[];
  const byLine: Record<number, string[]> = {};
  for (const m of result.messages) (byLine[m.line] ??= []).push(m.ruleId);
  return byLine;
}

jest.setTimeout(60_000);

it('refuses every way a file reaches a room above its own, and lets types and downward paths by', () => {
  const lines = [
    "import { a } from './../features/x';",
    "import { b } from '../core/../features/y';",
    "import type { C } from '../features/z';",
    "import { d } from './request';",
    "export { e } from '../app/e';",
    'void import(`../features/${d}`);',
    "void require.resolve('../app/q');",
    "jest.mock('../features/s');",
    "jest.requireActual('../platform/alert');",
    "import { f } from '../ui/Colors';",
    'export const all: C[] = [a, b, d, f];',
  ];
  const found = lint('core/probe.ts', lines.join('\n'));
  const rooms = Object.entries(found)
    .filter(([, ids]) => ids.includes('layers/rooms'))
    .map(([line]) => Number(line));
  expect(rooms).toEqual([1, 2, 5, 6, 7, 8]);
});

it.each([
  [
    'an alias of a pressable',
    'const Tap = Pressable;\nexport const A = () => <Tap accessibilityRole="button" />;',
  ],
  [
    'a pressed text without a role',
    'export const A = () => <AppText onPress={() => undefined}>Hi</AppText>;',
  ],
  [
    'an empty name',
    'export const A = () => <Pressable accessibilityRole="button" accessibilityLabel="" />;',
  ],
  [
    'a role the browser draws as none',
    'export const A = () => <Pressable accessibilityRole="imagebutton" />;',
  ],
])('refuses %s among the controls', (_what, code) => {
  const found = lint('features/probe/Probe.tsx', code);
  expect(Object.values(found).flat()).toContain('no-restricted-syntax');
});

it('lets a named, roled control by', () => {
  const code =
    'export const A = () => <Pressable accessibilityRole="button" accessibilityLabel="Close" />;';
  expect(Object.values(lint('features/probe/Probe.tsx', code)).flat()).not.toContain(
    'no-restricted-syntax',
  );
});
