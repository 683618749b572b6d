import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';
import globals from 'globals';

// Imports point downwards: the route tables (src/navigation) name the screens;
// screens use components, core, icons and platform; components use core, icons
// and platform; core uses platform (and the drawings the home grid holds);
// platform uses nothing of the app.
const layers = [
  { target: './src/screens', from: ['./src/navigation'], message: 'Screens do not import the route tables.' },
  { target: './src/components', from: ['./src/screens', './src/navigation'], message: 'Components do not import screens.' },
  { target: './src/icons', from: ['./src/components', './src/screens', './src/navigation'], message: 'Icons import only core and platform.' },
  {
    target: './src/core',
    from: ['./src/components', './src/screens', './src/navigation'],
    message: 'Core does not import components or screens.',
  },
  {
    target: './src/platform',
    from: ['./src/core', './src/components', './src/screens', './src/icons', './src/navigation', './src/dev'],
    message: 'Platform imports nothing of the app.',
  },
];

export default tseslint.config(
  { ignores: ['dist/**', 'dist-*/**', 'node_modules/**', 'test-results/**', 'e2e/artifacts/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      // The imported modules are read too (for cycles): TypeScript through its parser.
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [
        createNodeResolver({ extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js', '.mjs', '.json'] }),
      ],
    },
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: layers }],
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
);
