import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { resources } from './testing/resources';
import { flattenTable, type Tree } from './testing/flattenTable';

function names(tree: Tree): string[] {
  return Object.entries(tree).flatMap(([name, value]) =>
    typeof value === 'string' ? [name] : [name, ...names(value)],
  );
}

const tables = Object.entries(resources).map(
  ([code, table]) => [code, table.translation as Tree] as const,
);
const english = new Set(flattenTable(resources.en.translation as Tree).map(([key]) => key));

describe.each(tables)('the %s table', (_code, tree) => {
  it('has the same 55 top-level names as English', () => {
    expect(Object.keys(tree).sort()).toEqual(Object.keys(resources.en.translation).sort());
    expect(Object.keys(tree)).toHaveLength(55);
  });

  it('holds only records and non-empty texts', () => {
    const check = (node: unknown): boolean =>
      typeof node === 'string'
        ? node.length > 0
        : typeof node === 'object' &&
          node !== null &&
          !Array.isArray(node) &&
          Object.values(node).every(check);
    expect(check(tree)).toBe(true);
  });

  it('uses no placeholder but {{APP_NAME}}', () => {
    const others = flattenTable(tree).filter(([, text]) =>
      (text.match(/\{\{[^}]*\}\}/g) ?? []).some((p) => p !== '{{APP_NAME}}'),
    );
    expect(others).toEqual([]);
  });

  it('has no name with a point or a colon', () => {
    expect(names(tree).filter((name) => /[.:]/.test(name))).toEqual([]);
  });
});

// Every key that the app's code looks up by a literal must be in the English table.
const SOURCE_DIRS = ['app', 'core', 'features', 'ui', 'i18n', 'platform'];
const ROOT = join(__dirname, '..');

function sourceFiles(dir: string): string[] {
  let entries: string[];
  try {
    entries = readdirSync(dir);
  } catch {
    return [];
  }
  return entries.flatMap((entry) => {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry) && !/\.test\.tsx?$/.test(entry) ? [path] : [];
  });
}

const LOOKUP = /\b(?:translate|t)\(\s*(['"])([^'"$`]+)\1/g;

it('knows every key that the code looks up', () => {
  const missing: string[] = [];
  for (const file of SOURCE_DIRS.flatMap((dir) => sourceFiles(join(ROOT, dir)))) {
    for (const [, , key] of readFileSync(file, 'utf8').matchAll(LOOKUP)) {
      if (!english.has(key)) missing.push(`${relative(ROOT, file)}: ${key}`);
    }
  }
  expect(missing).toEqual([]);
});
