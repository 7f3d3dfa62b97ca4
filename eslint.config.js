// Lint of the whole workspace: Expo's rules (with React and the hooks rules) on the core, the club app,
// the stand-in server and the browser journeys.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  {
    ignores: ['**/node_modules/**', '**/dist/**', '**/.expo/**', 'coverage/**', 'e2e/artifacts/**', 'servidor_sandbox/data/**'],
  },
  expoConfig,
  {
    rules: {
      // The type check already proves every imported name; this rule would parse each imported package again.
      'import/namespace': 'off',
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
    },
  },
  {
    // Node programs and the test runners' files.
    files: ['servidor_sandbox/**', 'e2e/**', '*.config.js', 'clube_arvoredo/metro.config.js', 'clube_arvoredo/scripts/**', 'clube_arvoredo/test/**', '**/__tests__/**', '**/*.test.*', 'jest.setup.ts'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
]);
