const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'android/*', 'ios/*', 'coverage/*'],
  },
  {
    // Node-side scripts, config and tooling.
    files: ['scripts/**', 'plugins/**', '*.config.js', '.ci/**'],
    languageOptions: { globals: globals.node },
  },
]);
