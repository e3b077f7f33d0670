// The import rule of the rooms: a file imports values only from its own room and those below
// it. The path is resolved before it is judged, so `./../features/x` and `../core/../features/x`
// are seen for what they reach; every way in counts: import and export, `import()` (a template's
// fixed start included), `require()`, `require.resolve()` and the paths handed to jest.
import { dirname, relative, resolve, sep } from 'node:path';

export const ROOMS = ['config', 'platform', 'i18n', 'ui', 'core', 'features', 'app'];

const JEST_PATHS = new Set([
  'mock',
  'unmock',
  'doMock',
  'dontMock',
  'requireActual',
  'requireMock',
  'createMockFromModule',
  'setMock',
]);

/** The room a file of the repository lies in, or null outside every room. */
export function roomOf(root, file) {
  const [first] = relative(root, file).split(sep);
  return ROOMS.includes(first) ? first : null;
}

/** The room a relative path from `file` reaches; null for a package or outside the rooms. */
export function roomReached(root, file, path) {
  if (!path.startsWith('.')) return null;
  return roomOf(root, resolve(dirname(file), path));
}

const typeOnly = (node) =>
  node.importKind === 'type' ||
  node.exportKind === 'type' ||
  (node.specifiers?.length > 0 &&
    node.specifiers.every((s) => s.importKind === 'type' || s.exportKind === 'type'));

// The fixed text a path starts with: a literal's whole value, a template's first part.
function pathText(node) {
  if (!node) return null;
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value;
  if (node.type === 'TemplateLiteral') return node.quasis[0]?.value.cooked ?? null;
  return null;
}

const isRequire = (callee) =>
  (callee.type === 'Identifier' && callee.name === 'require') ||
  (callee.type === 'MemberExpression' &&
    callee.object.type === 'Identifier' &&
    callee.object.name === 'require' &&
    callee.property.name === 'resolve');

const isJestPath = (callee) =>
  callee.type === 'MemberExpression' &&
  callee.object.type === 'Identifier' &&
  callee.object.name === 'jest' &&
  JEST_PATHS.has(callee.property.name);

export const roomsRule = {
  meta: {
    type: 'problem',
    schema: [{ type: 'object', properties: { root: { type: 'string' } } }],
    messages: {
      upward: '{{room}}/ sits below {{above}}: import values only from {{allowed}}.',
    },
  },
  create(context) {
    const root = context.options[0]?.root ?? context.cwd;
    const file = context.filename;
    const own = roomOf(root, file);
    if (!own) return {};
    const at = ROOMS.indexOf(own);
    const check = (node, path) => {
      if (path === null) return;
      const reached = roomReached(root, file, path);
      if (!reached || ROOMS.indexOf(reached) <= at) return;
      context.report({
        node,
        messageId: 'upward',
        data: {
          room: own,
          above: ROOMS.slice(at + 1).join(', '),
          allowed: ROOMS.slice(0, at + 1).join(', '),
        },
      });
    };
    const fromDeclaration = (node) => {
      if (node.source && !typeOnly(node)) check(node.source, pathText(node.source));
    };
    return {
      ImportDeclaration: fromDeclaration,
      ExportNamedDeclaration: fromDeclaration,
      ExportAllDeclaration: fromDeclaration,
      ImportExpression: (node) => check(node.source, pathText(node.source)),
      CallExpression(node) {
        if (isRequire(node.callee) || isJestPath(node.callee)) {
          check(node.arguments[0] ?? node, pathText(node.arguments[0]));
        }
      },
    };
  },
};

export default { rules: { rooms: roomsRule } };
