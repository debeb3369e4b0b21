/*
 * Lints the whole project from one flat list, where a later entry overrides an earlier one for the
 * files both match. The recommended JavaScript, TypeScript and Vue presets come first, then the
 * project's own rules. Entries with `files` narrow a rule to the app's sources or the e2e tests.
 */
import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import vue from 'eslint-plugin-vue'
import prettier from 'eslint-config-prettier'
import globals from 'globals'

/**
 * The first entry holds nothing but `ignores`, so it excludes those folders from every entry.
 * `prettier` stays last to switch off formatting rules the presets enabled.
 */
export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'server/public/**', 'test-results/**', 'playwright-report/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...vue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser } },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'vue/multi-word-component-names': 'off',
      'vue/no-v-html': 'error',
      'no-console': ['error', { allow: ['warn', 'error'] }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    // Request schemas reach the app as types only: the validation library stays out of its bundle.
    files: ['src/**/*.ts', 'src/**/*.vue'],
    ignores: ['src/schemas/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['typebox', 'typebox/*', '@/schemas/*', '**/schemas/*'],
              allowTypeImports: true,
              message: 'Import request schemas with `import type` in the app.',
            },
          ],
        },
      ],
    },
  },
  { files: ['e2e/**/*.ts'], rules: { 'no-empty-pattern': 'off' } },
  prettier,
)
