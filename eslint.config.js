import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { readTwinManifest, twinFileProblem } from './tools/generate_twins.js';
import { cycleThroughFile } from './tools/import_cycles.js';
import { lazyImportRule } from './tools/lazy_import_rule.js';

const twinRoot = fileURLToPath(new URL('./src/ui/custom_ui/', import.meta.url));

// The files of src/ui/custom_ui are written from tools/twin_manifest.json (`npm run twins`); a file
// written by hand is listed there as customised.
const generatedTwin = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    return {
      Program(node) {
        const file = relative(twinRoot, context.filename).split('\\').join('/');
        const problem = twinFileProblem(file, context.sourceCode.text, readTwinManifest());
        if (problem !== undefined) context.report({ node, message: problem });
      },
    };
  },
};

// The provider graph's deferred part (`zu_provider_dependencies.ts`) is fetched by the graph alone;
// everything else takes the graph's API from `zu_provider_graph.ts`. A value import of the part would
// bring it into the importer's chunk (the first screen's, often). Tests and test pages may load it for
// its effect (`import '…/zu_provider_dependencies'`); its own test reads its rows.
const GRAPH_PART = /(^|\/)zu_provider_dependencies(\.ts)?$/;
const graphPartImport = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    const file = context.filename.split('\\').join('/');
    if (/\/zu_provider_graph\.ts$|\/zu_provider_dependencies\.test\.tsx?$/.test(file)) return {};
    const testCode = /\.test\.tsx?$|\.fixtures\.tsx?$|(^|\/)e2e\//.test(file);
    const check = (node, source, effectOnly) => {
      if (typeof source !== 'string' || !GRAPH_PART.test(source)) return;
      if (testCode && effectOnly) return;
      context.report({
        node,
        message: testCode
          ? "Load the deferred graph part for its effect only (import '…/zu_provider_dependencies'); take the graph API from zu_provider_graph.ts."
          : 'Only the provider graph imports zu_provider_dependencies.ts; take the graph API from zu_provider_graph.ts.',
      });
    };
    return {
      ImportDeclaration: (node) => check(node, node.source.value, node.specifiers.length === 0),
      ExportNamedDeclaration: (node) => node.source && check(node, node.source.value, false),
      ExportAllDeclaration: (node) => check(node, node.source.value, false),
      ImportExpression: (node) => node.source.type === 'Literal' && check(node, node.source.value, false),
    };
  },
};
const sourceRoot = fileURLToPath(new URL('./src/', import.meta.url));

// No module of src/ imports, round a chain, a module that imports it: a cycle makes the order of
// evaluation depend on which module is loaded first. A screen's import of a twin counts too: the parts
// a screen renders through their twins live in `*_parts.tsx` files (see tools/twin_manifest.json).
const noImportCycle = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    return {
      Program(node) {
        const cycle = cycleThroughFile(sourceRoot, context.filename, context.sourceCode.text);
        if (cycle !== undefined) context.report({ node, message: `Import cycle: ${cycle.join(' → ')}` });
      },
    };
  },
};
// Screens bind and show: the providers they need come from their rows (`useScreenProviders`), which
// make each provider over its repository in core. No file of src/ui reads a repository class, not
// even its type.
const REPOSITORY = /(^|\/)core\/vendor\/repository(\/|$)/;
const projectRoot = fileURLToPath(new URL('./', import.meta.url));
const uiRepositoryImport = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    const check = (node, source) => {
      if (typeof source !== 'string' || !REPOSITORY.test(source)) return;
      context.report({
        node,
        message: 'A screen reads no repository: take its providers from their rows with useScreenProviders.',
      });
    };
    return {
      ImportDeclaration: (node) => check(node, node.source.value),
      ExportNamedDeclaration: (node) => node.source && check(node, node.source.value),
      ExportAllDeclaration: (node) => check(node, node.source.value),
      ImportExpression: (node) => node.source.type === 'Literal' && check(node, node.source.value),
    };
  },
};
const corvelle = {
  rules: {
    'generated-twin': generatedTwin,
    'graph-part-import': graphPartImport,
    'lazy-import': lazyImportRule(projectRoot),
    'no-import-cycle': noImportCycle,
    'ui-repository-import': uiRepositoryImport,
  },
};

// Layers point one way: screens → providers → repositories → db → api → records. Constants,
// configuration and utilities sit beside the records and reach the data layers only through
// injected ports (type imports of a port's contract are allowed); the platform services use only
// utilities and configuration. Tests wire layers together and are exempt; the demo backend and
// the app never import each other.
const segment = (name) => `(^|/)${name}/`;
const layerBan = (names, message, extra = {}) => ({ regex: names.map(segment).join('|'), message, ...extra });
const devserverBan = layerBan(['devserver'], 'The app never imports the demo backend (tests excepted).');
const uiBan = layerBan(
  ['ui'],
  'Nothing below the screens imports src/ui; take it through the UI port (zu_ui_context.ts).',
);
const layerRules = [
  {
    files: ['src/core/vendor/viewobject/**'],
    bans: [
      layerBan(
        ['constant', 'config', 'utils', 'platform', 'api', 'db', 'repository', 'provider'],
        'A record imports only other records and viewobject/common.',
      ),
    ],
  },
  {
    files: ['src/core/vendor/constant/**', 'src/config/**', 'src/core/vendor/utils/**'],
    bans: [
      // The result types of api/common are shared ground; the rest of the data layers only as port types.
      {
        regex: '(^|/)api/(?!common/)|(^|/)db/',
        allowTypeImports: true,
        message: 'Constants, configuration and utilities reach the data layers only through an injected port.',
      },
      layerBan(
        ['repository', 'provider'],
        'Constants, configuration and utilities reach repositories and providers only through an injected port.',
      ),
    ],
  },
  {
    files: ['src/platform/**'],
    bans: [
      layerBan(
        ['viewobject', 'constant', 'api', 'db', 'repository', 'provider'],
        'The platform services import only utilities and configuration.',
      ),
      {
        regex: '(^|/)core/vendor/(?!utils/)',
        message: 'The platform services import only utilities and configuration.',
      },
    ],
  },
  {
    files: ['src/core/vendor/api/**'],
    bans: [layerBan(['db', 'repository', 'provider'], 'The HTTP layer imports no layer above it.')],
  },
  {
    files: ['src/core/vendor/db/**'],
    bans: [layerBan(['repository', 'provider'], 'The database layer imports neither repositories nor providers.')],
  },
  { files: ['src/core/vendor/repository/**'], bans: [layerBan(['provider'], 'A repository imports no provider.')] },
  { files: ['src/core/vendor/provider/**'], bans: [] },
];
const testFiles = ['**/*.test.ts', '**/*.test.tsx'];

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'coverage', 'public', '.scratch'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'off',
      'no-control-regex': 'off',
    },
  },
  {
    files: ['*.js', 'tools/**/*.js'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'e2e/**/*.{ts,tsx}', 'bench/**/*.{ts,tsx}'],
    plugins: { corvelle },
    rules: { 'corvelle/graph-part-import': 'error' },
  },
  {
    files: ['src/ui/**/*.{ts,tsx}'],
    ignores: [...testFiles, '**/*.fixtures.ts', '**/*.fixtures.tsx'],
    plugins: { corvelle },
    rules: { 'corvelle/ui-repository-import': 'error' },
  },
  {
    files: ['src/ui/custom_ui/**'],
    ignores: testFiles,
    plugins: { corvelle },
    rules: { 'corvelle/generated-twin': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...testFiles, '**/*.fixtures.ts', '**/*.fixtures.tsx'],
    plugins: { corvelle },
    rules: { 'corvelle/no-import-cycle': 'error', 'corvelle/lazy-import': 'error' },
  },
  ...layerRules.map(({ files, bans }) => ({
    files,
    ignores: testFiles,
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns: [...bans, uiBan, devserverBan] }] },
  })),
  {
    files: ['src/**'],
    ignores: [...testFiles, ...layerRules.flatMap(({ files }) => files)],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns: [devserverBan] }] },
  },
  {
    files: ['devserver/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { patterns: [{ regex: '^#/|(^|/)src/', message: 'The demo backend never imports the app.' }] },
      ],
    },
  },
);
