import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import globals from 'globals';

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
    files: ['**/*.js', '**/*.mjs', '**/*.cjs'],
    languageOptions: { globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
