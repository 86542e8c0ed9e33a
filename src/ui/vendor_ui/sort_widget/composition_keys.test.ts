// The composition's three tables agree at compile time: a provider key that a section needs has its
// row of scopes, every section key has its section, and a screen's own sections use the table's keys.
// Each case compiles the tables with one change, with the project's settings.
import { dirname, join } from 'node:path';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { beforeAll, describe, expect, it } from 'vitest';

/**
 * Four steps up from this folder: vendor_ui, ui, src, then the project's root.
 */
const root = fileURLToPath(new URL('../../../..', import.meta.url));
const providerTable = join(root, 'src/ui/vendor_ui/sort_widget/zu_dynamic_provider.tsx');
const sectionTable = join(root, 'src/ui/vendor_ui/sort_widget/zu_dynamic_widget.tsx');
const laterWidgetTable = join(root, 'src/core/vendor/utils/zu_widget_provider_later_table.ts');
/**
 * The text for this path comes from `ownSectionsCase` through the overridden compiler host. The
 * path lies beside the tables so that the relative imports in that text resolve.
 */
const ownSections = join(root, 'src/ui/vendor_ui/sort_widget/__own_sections_case.ts');

const source = (path: string) => readFileSync(path, 'utf8');

/** The text with `from` replaced once; fails the test when the text no longer holds it. */
function changed(path: string, from: string | RegExp, to: string): string {
  // `replace` with a string, or with a pattern lacking the global flag, changes the first match
  // only. The comparison afterwards keeps an outdated pattern from quietly compiling the unchanged
  // table.
  const text = source(path);
  const next = text.replace(from, to);
  if (next === text) throw new Error(`${path} no longer holds ${String(from)}`);
  return next;
}

/**
 * The type annotation on `own` makes the compiler check the key of the object literal, so
 * 'product_price' passes and 'product_prices' is rejected by name.
 */
const ownSectionsCase = (key: string) => `
import type { ZuOwnSections } from './zu_dynamic_widget';
import { ZuEmptySliver } from './zu_dynamic_sections';
export const own: ZuOwnSections = { ${key}: { component: () => ZuEmptySliver({}) } };
`;

/** `named`: the key the compiler names in its error, or undefined where the files compile. */
type Case = [label: string, files: () => Record<string, string>, checked: string, named: string | undefined];

/**
 * The files are given by a function, so the tables are read, and a pattern that no longer matches
 * throws, inside the case concerned and not while the cases are collected. The changed file and
 * the checked file can differ: the extra need for 'init_poll_provider' is written into the
 * later-widget table, but the error is expected in the provider table.
 */
const cases: Case[] = [
  ['the tables as they stand', () => ({}), providerTable, undefined],
  [
    'a provider key without its row',
    () => ({
      [providerTable]: changed(providerTable, /\n {2}init_blog_provider: \[(?:\n[\s\S]*?\n {2}\],|[^\n]*)\n/, '\n'),
    }),
    providerTable,
    'init_blog_provider',
  ],
  [
    'a section that needs a provider key no row makes',
    () => ({
      [laterWidgetTable]: changed(
        laterWidgetTable,
        "blog_detail: ['init_blog_provider']",
        "blog_detail: ['init_blog_provider', 'init_poll_provider']",
      ),
    }),
    providerTable,
    'init_poll_provider',
  ],
  [
    'a section key without its section',
    () => ({ [sectionTable]: changed(sectionTable, /\n {2}related_product_list: [^\n]*\n/, '\n') }),
    sectionTable,
    'related_product_list',
  ],
  [
    'a section under a key no table names',
    () => ({ [sectionTable]: changed(sectionTable, '  sizedbox_80: ', '  sizedbox_81: ') }),
    sectionTable,
    'sizedbox_81',
  ],
  [
    "a screen's own section under a key of the table",
    () => ({ [ownSections]: ownSectionsCase('product_price') }),
    ownSections,
    undefined,
  ],
  [
    "a screen's own section under a key of no table",
    () => ({ [ownSections]: ownSectionsCase('product_prices') }),
    ownSections,
    'product_prices',
  ],
];

/**
 * Both are set once in `beforeAll` and read by `diagnosticsOf`, which cannot run before that.
 */
let base: ts.Program;
let options: ts.CompilerOptions;

/**
 * Compiles the project's tables with `files` laid over the disk, keyed by absolute path, and
 * returns the messages found for `checked`. The disk itself is not written to.
 */
function diagnosticsOf(files: Record<string, string>, checked: string): string[] {
  const host = ts.createCompilerHost(options);
  // The original methods are kept before they are replaced; otherwise each replacement would end
  // up calling itself.
  const readFile = host.readFile.bind(host);
  const fileExists = host.fileExists.bind(host);
  const getSourceFile = host.getSourceFile.bind(host);
  host.readFile = (path) => files[path] ?? readFile(path);
  host.fileExists = (path) => path in files || fileExists(path);
  host.getSourceFile = (path, language, onError, shouldCreate) => {
    const text = files[path];
    return text === undefined
      ? getSourceFile(path, language, onError, shouldCreate)
      : ts.createSourceFile(path, text, language);
  };
  // The own-sections file must be a root, since neither table imports it, and it is one only in
  // the cases that supply its text.
  const rootNames = [providerTable, sectionTable, ...(ownSections in files ? [ownSections] : [])];
  const program = ts.createProgram({ rootNames, options, host, oldProgram: base });
  // A nested message is flattened into one string, so a key named at a deeper level is still
  // found.
  return ts
    .getPreEmitDiagnostics(program, program.getSourceFile(checked))
    .map((found) => ts.flattenDiagnosticMessageText(found.messageText, '\n'));
}

beforeAll(() => {
  const configPath = join(root, 'tsconfig.json');
  const config = ts.readConfigFile(configPath, (path) => ts.sys.readFile(path));
  // `noEmit` overrides the project's own setting, as only the diagnostics are wanted.
  options = { ...ts.parseJsonConfigFileContent(config.config, ts.sys, dirname(configPath)).options, noEmit: true };
  base = ts.createProgram({ rootNames: [providerTable, sectionTable], options });
}, 120_000);

describe('composition keys', () => {
  it.each(cases)(
    '%s',
    (_label, files, checked, named) => {
      // The key is looked for within its quotes, so that 'product_price' would not be taken as
      // found in a message about 'product_prices'.
      const messages = diagnosticsOf(files(), checked);
      if (named === undefined) expect(messages).toEqual([]);
      else expect(messages.join('\n')).toContain(`'${named}'`);
    },
    60_000,
  );
});
