/*
 * Enforces the import direction between the folders of src/, next to the general TypeScript and
 * React rules. The tables list what a folder may import, and layerRules turns the rest into bans,
 * once for static imports and once for import() expressions. In the exported list a later matching
 * entry overrides an earlier one, so the narrow exceptions stand last. The app folder may import
 * from any layer, so its own block bans just platform libraries and the UI layer's inner files.
 */
import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

const PLATFORM_LIBRARIES = ['@capacitor', '@capacitor-community', '@sentry', 'photoswipe', 'cropperjs'];
const platformLibrary = `^(${PLATFORM_LIBRARIES.join('|')})(/|$)`;

/**
 * Which top-level folders of src/ each folder may import. Layers run app > screens > ads, rating > shell >
 * reporting > config > ui > lib, platform; siblings never import each other. lib/ imports nothing of ours
 * and every folder may import it.
 */
const SCREENS = ['dashboard', 'about', 'gallery'];
/**
 * A folder missing here gets no layer block, and imports of it are not refused elsewhere, so a new
 * folder under src/ needs a key.
 */
const MAY_IMPORT = {
  lib: [],
  platform: ['lib'],
  ui: ['lib', 'platform'],
  config: ['lib'],
  reporting: ['config', 'lib', 'platform'],
  shell: ['config', 'reporting', 'ui', 'lib', 'platform'],
  ads: ['shell', 'reporting', 'config', 'ui', 'lib', 'platform'],
  rating: ['shell', 'reporting', 'config', 'ui', 'lib', 'platform'],
  ...Object.fromEntries(SCREENS.map((screen) => [screen, ['shell', 'ads', 'config', 'ui', 'lib', 'platform']])),
};
/**
 * The folder stays off the importer's MAY_IMPORT list, so value imports are still refused; this
 * only lets `import type` through.
 */
const TYPES_ONLY = { config: ['platform'] };
/**
 * Having no MAY_IMPORT entry, app is on no folder's allowed list and so is forbidden to them all.
 * For the same reason it must not be passed to layerRules, which would read a missing list.
 */
const FOLDERS = [...Object.keys(MAY_IMPORT), 'app'];

/** Outside src/ui, the UI layer is one module: its index. */
const UI_INDEX_ONLY = {
  regex: '^(\\.\\./)+(src/)?ui/',
  message: 'Import the UI layer through its index (src/ui/index.ts), not its files.',
};

/** A relative import that leaves the folder and reaches `folder`. */
const reaches = (folder) => `^(\\.\\./)+${folder}(/|$)`;

function layerRules(folder) {
  // For ui, which may import lib and platform, this leaves config, reporting, shell, ads, rating,
  // the three screens and app.
  const forbidden = FOLDERS.filter((other) => other !== folder && !MAY_IMPORT[folder].includes(other));
  const typesOnly = TYPES_ONLY[folder] ?? [];
  const layerPatterns = forbidden.map((other) => ({
    regex: reaches(other),
    // The configuration record may name platform types, nothing more.
    allowTypeImports: typesOnly.includes(other),
    message: `${folder}/ may not import ${other}/: imports run downwards only.`,
  }));
  const libraries =
    folder === 'platform'
      ? []
      : [{ regex: platformLibrary, message: 'Platform libraries are reached through src/platform.' }];
  // The pattern needs a slash after ui, so '../ui' passes and '../ui/Button' is refused.
  const uiIndexOnly = folder === 'ui' ? [] : [UI_INDEX_ONLY];
  // The import rule does not look at import() expressions, so the same patterns are repeated as
  // syntax selectors. A selector writes its regex between slashes, hence the escaping of each
  // slash inside it. Only a literal path can match, as the selector tests source.value.
  const dynamic = [
    ...(folder === 'platform' ? [] : [platformLibrary]),
    ...forbidden.map(reaches),
    ...uiIndexOnly.map(({ regex }) => regex),
  ].map((regex) => ({
    selector: `ImportExpression[source.value=/${regex.replaceAll('/', '\\/')}/]`,
    message: 'This dynamic import crosses a layer boundary.',
  }));
  // The patterns share one entry because ESLint replaces a rule's options when a later block sets
  // the rule again; it does not merge them.
  return {
    files: [`src/${folder}/**/*.{ts,tsx}`],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { patterns: [...layerPatterns, ...libraries, ...uiIndexOnly] },
      ],
      'no-restricted-syntax': ['error', ...dynamic],
    },
  };
}

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-e2e',
      'dev-dist',
      'node_modules',
      'public',
      'android',
      'test-results',
      'playwright-report',
      '.cache',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.strict,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      globals: { ...globals.browser },
      parserOptions: {
        project: ['./tsconfig.app.json', './tsconfig.node.json'],
        tsconfigRootDir: import.meta.dirname,
      },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': ['error', { considerDefaultExhaustiveForUnions: true }],
    },
  },
  ...FOLDERS.filter((folder) => folder !== 'app').map(layerRules),
  {
    files: ['src/app/**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            { regex: platformLibrary, message: 'Platform libraries are reached through src/platform.' },
            UI_INDEX_ONLY,
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: `ImportExpression[source.value=/${platformLibrary.replaceAll('/', '\\/')}/]`,
          message: 'Platform libraries are reached through src/platform.',
        },
      ],
    },
  },
  {
    // Build tools may read the configuration record, nothing else of the app.
    files: ['scripts/**/*.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { patterns: [{ regex: '^(\\.\\./)+src/(?!config/)', message: 'scripts/ may import src/config only.' }] },
      ],
    },
  },
  {
    files: ['tests/**/*.{ts,tsx}', 'bench/**/*.{ts,tsx}'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns: [UI_INDEX_ONLY] }] },
  },
  {
    files: ['scripts/**', 'tests/**', 'bench/**', '*.config.{ts,js}'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // Playwright fixtures hand their value to a callback named `use`; they are not React hooks.
    files: ['tests/e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['eslint.config.js'],
    ...tseslint.configs.disableTypeChecked,
  },
);
