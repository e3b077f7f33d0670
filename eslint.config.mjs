import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import globals from 'globals';
import rooms from './scripts/eslint/rooms.mjs';

// The pressables of React Native, the role props, the glyphs and pictures that carry no text,
// the components that draw text, and the props that name a control.
const PRESSABLE = '/^(Pressable|Touchable[A-Za-z]*)$/';
const ROLE = '/^(accessibilityRole|role)$/';
const PICTURE =
  '/^(Ionicons|Entypo|Octicons|MaterialCommunityIcons|FamilyIcon|Image|ImageBackground)$/';
const TEXT = '/^(AppText|Text|MarqueeText)$/';
// Roles react-native-web draws as none.
const UNDRAWN_ROLE = '/^(imagebutton|keyboardkey)$/';
const NAME = '/^(accessibilityLabel|aria-label|aria-labelledby|accessibilityLabelledBy)$/';

// The rooms, lowest first (config, platform, i18n, ui, core, features, app): a file imports
// values only from its own room and those below it. Types may cross (the route table gathers
// the features' parameter types).
const roomsBlock = {
  files: ['**/*.ts', '**/*.tsx'],
  plugins: { layers: rooms },
  rules: { 'layers/rooms': ['error', { root: import.meta.dirname }] },
};

export default tseslint.config(
  {
    ignores: ['node_modules/', 'dist/', 'dist-e2e*/', '.expo/', 'android/', 'ios/', 'coverage/'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    // Every text and field of the app refuses the system font scale and takes its language's
    // line height: they are drawn through the kit's AppText and AppTextInput.
    files: ['**/*.ts', '**/*.tsx'],
    // Tests and their stand-ins draw no app text; the browser's stand-ins of system dialogs in
    // platform/ are not scaled by the system either.
    ignores: [
      'ui/AppText.tsx',
      'ui/AppTextInput.tsx',
      '**/*.test.ts',
      '**/*.test.tsx',
      '**/testing/**',
      '**/*.fixture.tsx',
      'features/scanning/components/scannerTestStack.tsx',
      'platform/**',
    ],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Draw texts with AppText and fields with AppTextInput from ui/.',
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
  {
    // What a screen reader says of a control: every pressable tells its role, and a control that
    // draws only an icon or a picture has a name. Props spread into a pressable do not count as
    // its role (a wrapper of the kit takes the role as a prop instead); the kit's pill and
    // floating button are checked by their prop types too, spread or not.
    files: ['**/*.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: `JSXOpeningElement[name.name=${PRESSABLE}]:not(:has(> JSXAttribute[name.name=${ROLE}]))`,
          message:
            'Give every pressable its accessibilityRole (button, link, tab, radio, checkbox...).',
        },
        {
          selector: `JSXElement[openingElement.name.name=${PRESSABLE}]:has(JSXOpeningElement[name.name=${PICTURE}]):not(:has(JSXOpeningElement[name.name=${TEXT}])):not(:has(> JSXOpeningElement:has(> JSXAttribute[name.name=${NAME}])))`,
          message:
            'A pressable that draws only an icon or a picture needs an accessibilityLabel from the texts.',
        },
        {
          selector: `JSXOpeningElement[name.name=${TEXT}]:has(> JSXAttribute[name.name='onPress']):not(:has(> JSXAttribute[name.name=${ROLE}]))`,
          message:
            'A text that takes presses is a control: give it its accessibilityRole (link, button...).',
        },
        {
          selector: `VariableDeclarator[init.name=${PRESSABLE}]`,
          message: 'Draw the pressable under its own name, so that its role and name are checked.',
        },
        {
          selector: `JSXAttribute[name.name=${NAME}]:matches([value.value=/^\\s*$/], :has(> JSXExpressionContainer > Literal[value=/^\\s*$/]), :has(> JSXExpressionContainer > TemplateLiteral[expressions.length=0][quasis.0.value.cooked=/^\\s*$/]))`,
          message: 'An empty name says nothing: name the control from its texts.',
        },
        {
          selector: `JSXAttribute[name.name=${ROLE}]:matches([value.value=${UNDRAWN_ROLE}], :has(> JSXExpressionContainer > Literal[value=${UNDRAWN_ROLE}]))`,
          message:
            'The browser build draws this role as no role at all: use button, link, image, tab, radio, checkbox...',
        },
        {
          selector: `JSXOpeningElement[name.name='PillButton']:not(:has(> JSXSpreadAttribute)):not(:has(> JSXAttribute[name.name=/^(text|accessibilityLabel)$/]))`,
          message: 'A PillButton without a text needs an accessibilityLabel from the texts.',
        },
        {
          selector: `JSXOpeningElement[name.name='FloatingButton']:not(:has(> JSXSpreadAttribute)):not(:has(> JSXAttribute[name.name='accessibilityLabel']))`,
          message:
            'A FloatingButton draws only an icon or a picture: give it an accessibilityLabel.',
        },
        {
          selector: `JSXOpeningElement[name.name='ActivityIndicator']:not(:has(> JSXAttribute[name.name=/^(accessibilityLabel|aria-label)$/]))`,
          message: "Draw the busy wheel as the kit's Spinner, which says that something loads.",
        },
        {
          selector: `JSXOpeningElement[name.name='Modal']:not(:has(> JSXSpreadAttribute)):not(:has(> JSXAttribute[name.name=/^aria-label(ledby)?$/]))`,
          message: 'A modal is a dialog to a screen reader: name it (aria-label) from its title.',
        },
      ],
    },
  },
  {
    files: ['**/*.js', '**/*.mjs', '**/*.cjs'],
    languageOptions: { globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  roomsBlock,
);
