// Import cycles: what counts as one (only imports that load a module at run time), the lint rule
// that rejects a file closing one (a screen's import of its own twin included), and a tree with none.
import { ESLint } from 'eslint';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, describe, expect, it } from 'vitest';
import { importCycles } from '../tools/import_cycles.js';

/**
 * The tree cases write small source trees to disk and compare what importCycles finds there with
 * the expected loops. The rule cases hand ESLint a text under the path of a project file, so the
 * other links of an expected chain come from the project's own sources. The last check runs
 * importCycles over the project's src. The root is the directory above src, and both later parts
 * build their paths from it.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
/**
 * Filled by tree() and read once, after the last test, to remove the directories.
 */
const trees: string[] = [];

afterAll(() => {
  // The directories hold files, so the removal has to be recursive; force keeps it from throwing
  // if one is already gone.
  for (const tree of trees) rmSync(tree, { recursive: true, force: true });
});

/** A source tree of the given files (path under the tree's root to text). */
function tree(files: Record<string, string>): string {
  // mkdtempSync adds random characters to the prefix, so the a.ts of one case never lands in the
  // tree of another.
  const dir = mkdtempSync(join(tmpdir(), 'import-cycles-'));
  // Recorded before anything is written, so the directory is still removed when a write below
  // throws.
  trees.push(dir);
  for (const [path, text] of Object.entries(files)) {
    // A path such as 'x/a.ts' needs its directory first. The recursive option also lets the call
    // pass when the directory exists, as it does for the second file of a flat tree.
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), text);
  }
  // The closing slash gives the same form as the 'src/' path of the last test; found files are
  // expected relative to it, as 'a.ts'.
  return `${dir}/`;
}

/**
 * A module that exports b and imports nothing. Cases append it to the one line they are about, so
 * that the import of b in a.ts has an export to meet.
 */
const b = 'export const b = 1;\n';

describe('import cycles of a tree', () => {
  // The third column lists loops, each as its files in alphabetical order with no file repeated;
  // toEqual checks that order too. An empty list means the loop in the sources must not count.
  it.each<[string, Record<string, string>, string[][]]>([
    [
      'two modules importing each other',
      {
        'a.ts': "import { b } from './b';\nexport const a = b;\n",
        'b.ts': "import { a } from './a';\nexport const b = a;\n",
      },
      [['a.ts', 'b.ts']],
    ],
    [
      'a loop of three through the #/ alias',
      { 'x/a.ts': "import '#/y/b';\n", 'y/b.ts': "import '../z/c';\n", 'z/c.tsx': "export * from '#/x/a';\n" },
      [['x/a.ts', 'y/b.ts', 'z/c.tsx']],
    ],
    [
      'a loop closed by a type-only import',
      {
        'a.ts': "import { b } from './b';\nexport type A = typeof b;\n",
        'b.ts': "import type { A } from './a';\nexport const b: A | 1 = 1;\n",
      },
      [],
    ],
    [
      'a loop closed by named type-only imports',
      {
        'a.ts': "import { b } from './b';\nexport type A = typeof b;\n",
        'b.ts': "import { type A } from './a';\nexport const b: A | 1 = 1;\n",
      },
      [],
    ],
    [
      'a loop closed by a type export',
      {
        'a.ts': "import { b } from './b';\nexport type A = typeof b;\n",
        'b.ts': "export type { A } from './a';\n" + b,
      },
      [],
    ],
    [
      'a loop closed by a dynamic import',
      {
        'a.ts': "import { b } from './b';\nexport const a = b;\n",
        'b.ts': "export const load = () => import('./a');\n" + b,
      },
      [],
    ],
    [
      'a test file is no module of the app',
      {
        'a.ts': "import { b } from './b';\nexport const a = b;\n",
        'b.ts': b,
        'b.test.ts': "import { a } from './a';\n",
      },
      [],
    ],
  ])('%s', (_label, files, cycles) => {
    expect(importCycles(tree(files))).toEqual(cycles);
  });

  it('counts a screen that renders its own twin, and not one whose part lives apart', () => {
    const together = {
      'ui/vendor_ui/page.tsx':
        "import { CustomRow } from '../custom_ui/page';\nexport const Row = 1;\nexport const Page = CustomRow;\n",
      'ui/custom_ui/page.tsx': "import { Row } from '../vendor_ui/page';\nexport const CustomRow = Row;\n",
    };
    // The tree names the vendor_ui file first, yet the loop is expected with custom_ui first, in
    // alphabetical order.
    expect(importCycles(tree(together))).toEqual([['ui/custom_ui/page.tsx', 'ui/vendor_ui/page.tsx']]);
    // The screen's twin passes on the part's twin; the screen imports the part's twin, which imports the part.
    const apart = {
      'ui/vendor_ui/page_parts.tsx': 'export const Row = 1;\n',
      'ui/vendor_ui/page.tsx':
        "import { CustomRow } from '../custom_ui/page_parts';\nexport { Row } from './page_parts';\nexport const Page = CustomRow;\n",
      'ui/custom_ui/page_parts.tsx': "import { Row } from '../vendor_ui/page_parts';\nexport const CustomRow = Row;\n",
      'ui/custom_ui/page.tsx':
        "import { Page } from '../vendor_ui/page';\nexport { CustomRow } from './page_parts';\nexport const CustomPage = Page;\n",
    };
    // In the order custom page, vendor page, custom parts, vendor parts, each import points to a
    // later file, and the last imports nothing. No path can therefore return to its start.
    expect(importCycles(tree(apart))).toEqual([]);
  });
});

describe('the import-cycle lint rule', () => {
  // Shared by the cases below. The fixed cwd makes the lint configuration the project's own,
  // wherever the tests are started.
  const eslint = new ESLint({ cwd: root });
  const cycleErrors = async (filePath: string, code: string) => {
    const [result] = await eslint.lintText(code, { filePath });
    // The short texts may break other rules as well; those messages are left out here.
    return (result?.messages ?? [])
      .filter((message) => message.ruleId === 'corvelle/no-import-cycle')
      .map((message) => message.message);
  };

  it.each([
    [
      'an import of a module that imports this one',
      "import { Utils } from './utils';\nexport const line = Utils;\n",
      'Import cycle: core/vendor/utils/zu_log.ts → core/vendor/utils/utils.ts → core/vendor/utils/utils_functions.ts → core/vendor/utils/utils_start_functions.ts → core/vendor/utils/zu_log.ts',
    ],
    [
      'the same import for its types only',
      "import type { Utils } from './utils';\nexport type Line = Utils;\n",
      undefined,
    ],
    [
      'an import of a module below it',
      "import { nowMicros } from '../viewobject/common/zu_clock';\nexport const now = nowMicros;\n",
      undefined,
    ],
  ])(
    '%s',
    async (_label, code, message) => {
      // The given code takes the place of the text of zu_log.ts for this run. The chain starts and
      // ends with the linted file, so a loop of four modules shows five names. Comparing whole
      // lists also demands that the loop is reported once.
      expect(await cycleErrors(join(root, 'src/core/vendor/utils/zu_log.ts'), code)).toEqual(
        message === undefined ? [] : [message],
      );
    },
    60_000,
  );

  // The blog list's rows live apart from the list, which renders them through their twins.
  const rowsFile = 'src/ui/vendor_ui/blog/blog_list_item_parts.tsx';
  // The expected message is a full string, a pattern or undefined. The pattern fixes the first
  // three files and the last, and leaves the links between them open.
  it.each([
    [
      'a part that renders its own twin',
      "import { CustomBlogListItem } from '../../custom_ui/blog/blog_list_item_parts';\nexport const BlogListItem = () => null;\nexport const Row = CustomBlogListItem;\n",
      'Import cycle: ui/vendor_ui/blog/blog_list_item_parts.tsx → ui/custom_ui/blog/blog_list_item_parts.tsx → ui/vendor_ui/blog/blog_list_item_parts.tsx',
    ],
    [
      "a part that renders the screen's twin",
      "import { CustomBlogListContainerView } from '../../custom_ui/blog/blog_list_view';\nexport const BlogListItem = CustomBlogListContainerView;\n",
      // Round through the list's twins, whichever way the chain is found.
      /^Import cycle: ui\/vendor_ui\/blog\/blog_list_item_parts\.tsx → ui\/custom_ui\/blog\/blog_list_view\.tsx → ui\/vendor_ui\/blog\/blog_list_view\.tsx → .* → ui\/vendor_ui\/blog\/blog_list_item_parts\.tsx$/,
    ],
    [
      "a part that renders another screen's twin",
      "import { CustomBlogView } from '../../custom_ui/blog/blog_view';\nexport const BlogListItem = CustomBlogView;\n",
      undefined,
    ],
  ])(
    '%s',
    async (_label, code, message: string | RegExp | undefined) => {
      const errors = await cycleErrors(join(root, rowsFile), code);
      // stringMatching stands inside the array, so a pattern case, like a string case, still
      // requires exactly one error.
      if (message === undefined) expect(errors).toEqual([]);
      else expect(errors).toEqual([typeof message === 'string' ? message : expect.stringMatching(message)]);
    },
    60_000,
  );
});

describe('the app', () => {
  it('has no import cycle', () => {
    // This reads the whole source tree rather than two or three files, hence a limit of 60 seconds
    // in place of the runner's short default.
    expect(importCycles(join(root, 'src/'))).toEqual([]);
  }, 60_000);
});
