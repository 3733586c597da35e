/**
 * Sets the lint rules for the app, its sandbox and its scripts, with Expo's shared rules as the
 * base. A block with `files` applies only to the paths that it names, and one without applies to
 * whatever is linted.
 */
const { defineConfig } = require('eslint/config');
const expo = require('eslint-config-expo/flat');

// Later blocks win over earlier ones, so changes to Expo's rules have to stand below it. In src,
// `/api/${id}` is reported for its leading slash and its value, while the same template behind a
// tag such as path passes.
module.exports = defineConfig([
  { ignores: ['android', 'dist', '.expo', 'test-results'] },
  expo,
  {
    files: ['*.js', 'plugins/**/*.js', 'scripts/**'],
    languageOptions: { globals: { __dirname: 'readonly', Buffer: 'readonly' } },
  },
  {
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '{@/**,@sandbox/**,@testing}', group: 'internal' }],
          pathGroupsExcludedImportTypes: [],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      // Apostrophes in a sentence are no hazard outside HTML.
      'react/no-unescaped-entities': 'off',
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-non-null-assertion': 'error',
    },
  },
  {
    files: ['src/**'],
    ignores: ['**/*.test.*'],
    rules: {
      // Requests carry tokens, codes and keys, and Android's log is not private.
      'no-console': 'error',
      'no-restricted-syntax': [
        'error',
        {
          selector:
            ':not(TaggedTemplateExpression) > TemplateLiteral[expressions.length>0][quasis.0.value.raw=/^\\u002F[a-z]/]',
          message: 'Build it with the `path` tag, which encodes every value.',
        },
      ],
    },
  },
]);
