import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { boundaries } from './eslint/boundaries.js';

// Import boundaries: the shell and the component UI meet only through src/common (the contract)
// and the bridge. eslint/boundaries.js keeps src/common and src/platform out of both layers, and
// inside the component UI the layers apart: features by role and area (an area never imports
// another), shared, kit.
const deepRelative = {
  group: ['../../**'],
  message:
    'Use an import alias (@ui/, @shell/, @platform/, @common/) instead of a deep relative path.',
};
const boundary = (files, patterns, { relative = deepRelative } = {}) => ({
  files,
  rules: {
    'no-restricted-imports': [
      'error',
      { patterns: [...(relative ? [relative] : []), ...patterns] },
    ],
  },
});

// Named exports only, so a module's thing has one name wherever it is imported.
const namedExportsOnly = [
  { selector: 'ExportDefaultDeclaration', message: 'Use a named export.' },
  { selector: "ExportSpecifier[exported.name='default']", message: 'Use a named export.' },
];
// Feature and routing styles take their colours from the design tokens (kit/theme/tokens.css).
const hexColour = '/#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})\\b/';
const tokenColours = [
  { selector: `Literal[value=${hexColour}]`, message: 'Use a design token: var(--name).' },
  {
    selector: `TemplateElement[value.raw=${hexColour}]`,
    message: 'Use a design token: var(--name).',
  },
];
const shellGlobals = ['Quorvia', 'app', 'mainView'].map((property) => ({
  object: 'window',
  property,
  message: 'Use @ui/core/bridge.',
}));
const sessionKeys = ['userAccount', 'userAuth'].map((property) => ({
  object: 'STORAGE_KEYS',
  property,
  message:
    "The stored login and account are the session's: use @ui/shared/account or appSession().",
}));
export default tseslint.config(
  {
    ignores: ['dist', 'bench/dist', 'node_modules', 'test-results', 'playwright-report', 'public'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrorsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  boundary(['src/**/*.{ts,tsx}'], []),
  boundary(
    ['src/shell/**/*.{ts,tsx}'],
    [{ group: ['@ui/**', '**/ui/**'], message: 'The shell never imports the component UI.' }],
  ),
  boundary(
    ['src/ui/**/*.{ts,tsx}'],
    [
      {
        group: ['@shell/**', '**/shell/**'],
        message: 'The component UI reaches the shell only through @ui/core/bridge.',
      },
    ],
  ),
  boundary(
    ['src/ui/core/bridge/**/*.{ts,tsx}'],
    [
      {
        group: ['@shell/**', '**/shell/**'],
        allowTypeImports: true,
        message: 'The bridge describes the shell by its types only.',
      },
    ],
  ),
  // Inside an area relative imports may go deep; the boundaries rule keeps them in the area.
  boundary(
    ['src/ui/features/**/*.{ts,tsx}'],
    [
      {
        group: ['@shell/**', '**/shell/**'],
        message: 'The component UI reaches the shell only through @ui/core/bridge.',
      },
    ],
    { relative: null },
  ),
  {
    // The contract and the adapters import neither layer (types included): boundaries.js.
    files: ['src/ui/**/*.{ts,tsx}', 'src/common/**/*.{ts,tsx}', 'src/platform/**/*.{ts,tsx}'],
    plugins: { boundaries },
    rules: { 'boundaries/imports': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.d.ts'],
    rules: { 'no-restricted-syntax': ['error', ...namedExportsOnly] },
  },
  {
    files: ['src/ui/features/**/*.{ts,tsx}', 'src/ui/routing/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', ...namedExportsOnly, ...tokenColours] },
  },
  {
    // Only the bridge touches the shell's namespace; everything else asks the bridge. The stored
    // login and account are the session's (and the hand-over's); screens read the account
    // through @ui/shared/account.
    files: ['src/ui/**/*.{ts,tsx}'],
    ignores: ['src/ui/core/bridge/**', 'src/ui/core/handover/**', 'src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-properties': ['error', ...shellGlobals, ...sessionKeys] },
  },
  {
    files: ['src/ui/core/handover/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-properties': ['error', ...shellGlobals] },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    ignores: ['src/platform/session/**', 'src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-properties': ['error', ...sessionKeys] },
  },
  {
    // Tests stand in for the shell through one fake, so a new shell member is added once.
    files: ['src/ui/**/*.test.{ts,tsx}', 'src/platform/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...namedExportsOnly,
        {
          selector:
            "AssignmentExpression > MemberExpression.left[object.name='window'][property.name='Quorvia']",
          message: 'Use installFakeShell from @test/fakeShell.',
        },
      ],
    },
  },
  {
    // Playwright fixtures call their own use(), not React's.
    files: ['tests/e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
);
