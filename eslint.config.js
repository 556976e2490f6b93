// Flat config: expo's rules, prettier turns off formatting rules.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const reactHooks = require('eslint-plugin-react-hooks');

// The React Compiler's rules (eslint-plugin-react-hooks 7), each an error.
const compilerRules = Object.fromEntries(
  Object.keys(reactHooks.configs['recommended-latest'].rules)
    .filter((rule) => rule !== 'react-hooks/exhaustive-deps')
    .map((rule) => [rule, 'error']),
);

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      'bench/blank/*',
      'bench/.work/*',
      'test-results/*',
      'playwright-report/*',
    ],
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'import/order': ['warn', { 'newlines-between': 'always', alphabetize: { order: 'asc' } }],
      ...compilerRules,
    },
  },
  {
    // Imports run one way: screens, then navigation, then components, then content, theme and
    // storage. Tests render the whole app and may reach any floor.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'src/test-utils.tsx'],
    rules: {
      'import/no-cycle': 'error',
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: ['./src/content', './src/theme', './src/storage'],
              from: ['./src/components', './src/navigation', './src/screens', './src/startup'],
              message: 'Content, theme and storage sit below every other folder.',
            },
            {
              target: './src/components',
              from: ['./src/navigation', './src/screens', './src/startup'],
              message: 'Components sit below navigation and the screens.',
            },
            {
              target: './src/startup',
              from: ['./src/navigation', './src/screens'],
              message: 'Startup sits below navigation and the screens.',
            },
          ],
        },
      ],
    },
  },
  {
    // Navigation sits below the screens; only the screen table names them.
    files: ['src/navigation/**/*.{ts,tsx}'],
    ignores: ['src/navigation/screenTable.ts', '**/*.test.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/navigation',
              from: './src/screens',
              message: 'Navigation sits below the screens.',
            },
          ],
        },
      ],
    },
  },
  {
    // Every pressable goes through Press, which gives it its role, name, language and look.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/components/ui/Press.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: [
                'Pressable',
                'TouchableOpacity',
                'TouchableHighlight',
                'TouchableWithoutFeedback',
              ],
              message: 'Use Press from @/components/ui/Press.',
            },
          ],
        },
      ],
    },
  },
  {
    // Every text field goes through TextField: its label, message, focus look and language.
    files: ['src/**/*.{ts,tsx}'],
    // The iOS scroll-back reads which field has the focus; tests spy on the same.
    ignores: [
      'src/components/ui/TextField.tsx',
      'src/components/platform/focusedFieldInView.ios.ts',
      '**/*.test.{ts,tsx}',
    ],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['TextInput'],
              message: 'Use TextField from @/components/ui/TextField.',
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
  {
    // react-native-web drops the direction style: directed() gives each platform its form.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/components/ui/bidi.ts', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          // A layout direction, not any key of that name (the web stack's motion has one).
          selector: "Property[key.name='direction'][value.value=/^(ltr|rtl|inherit)$/]",
          message: 'Use directed() from @/components/ui/bidi.',
        },
      ],
    },
  },
]);
