/**
 * Puts Prettier's config after Expo's, so that it switches off clashing format rules, and makes
 * faulty hook dependencies errors.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist/*', 'build/*', '.expo/*', 'node_modules/*', 'public/record-worker.js'],
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
    },
  },
]);
