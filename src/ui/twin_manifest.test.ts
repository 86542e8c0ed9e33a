// The Custom twins are the files the manifest writes; a hand-made or stale file is caught by the
// drift check and by the lint run.
import { ESLint } from 'eslint';
import { cpSync, mkdtempSync, rmSync, unlinkSync, writeFileSync, appendFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, describe, expect, it } from 'vitest';
import {
  GENERATED_HEADER,
  readTwinManifest,
  renderTwinFile,
  TWIN_ROOT,
  twinDrift,
} from '../../tools/generate_twins.js';

/**
 * Checks the twin generator from three sides: the text it renders for a row, the drift it reports
 * between the manifest and a directory, and the messages of the lint rule corvelle/generated-twin.
 * The drift cases change temporary copies of TWIN_ROOT and the lint cases pass their text in
 * memory, so the real twins are only read. The path here climbs from src/ui to the project's
 * directory, which is the lint run's working directory and the base of the paths it is given.
 */
const root = fileURLToPath(new URL('../..', import.meta.url));

describe('twin manifest', () => {
  // A drift case adds its directory here before it copies or changes anything, so afterAll removes
  // it even when the expectation fails.
  const copies: string[] = [];
  afterAll(() => {
    for (const dir of copies) rmSync(dir, { recursive: true, force: true });
  });

  it('matches the files of src/ui/custom_ui', () => {
    // Comparing with an empty list, rather than checking a length, makes a failure print the
    // problem lines themselves.
    expect(twinDrift()).toEqual([]);
  });

  it('writes a pass-through per export, under another name where a pair says so', () => {
    // A plain name gets the Custom prefix, while a pair reads as twin name, then part name. The
    // path climbs by the depth of the twin: two directories here give three steps up, and
    // force_update, with one, gives two.
    const text = renderTwinFile('item/list_with_filter/filter_options_widget', [
      'SortingRadioView',
      ['CustomPriceArrangementWidget', 'PriceArragementWidget'],
    ]);
    // One name a line once the import is longer than the formatter's line.
    expect(text).toContain(
      "import {\n  PriceArragementWidget,\n  SortingRadioView,\n} from '../../../vendor_ui/item/list_with_filter/filter_options_widget';",
    );
    expect(text).toContain(
      'export function CustomSortingRadioView(props: ComponentProps<typeof SortingRadioView> & object) {\n  return <SortingRadioView {...props} />;',
    );
    expect(text).toContain(
      'export function CustomPriceArrangementWidget(props: ComponentProps<typeof PriceArragementWidget> & object)',
    );
    // An object row with `from` takes its part from another module than the one matching the
    // twin's own path: force_update_button imports from force_update_view.
    expect(
      renderTwinFile('force_update/force_update_button', {
        from: 'force_update/force_update_view',
        twins: ['ForceUpdateButton'],
      }),
    ).toContain("from '../../vendor_ui/force_update/force_update_view';");
  });

  it('passes on the twins of parts that live in a sibling file', () => {
    // Each key of `reexport` is a sibling's import path and its value the twin names to pass on,
    // which are written out as given, without a second prefix.
    const text = renderTwinFile('blog/blog_list_view', {
      twins: ['BlogListContainerView'],
      reexport: { './blog_list_item_parts': ['CustomBlogListItem', 'CustomBlogListEmptyBox'] },
    });
    expect(text).toContain(
      "import { BlogListContainerView } from '../../vendor_ui/blog/blog_list_view';\nexport { CustomBlogListItem, CustomBlogListEmptyBox } from './blog_list_item_parts';\n",
    );
    expect(text).toContain('export function CustomBlogListContainerView(');
    // Nothing of its own: the file only passes the sibling's twins on.
    expect(
      renderTwinFile('blog/blog_rows', { twins: [], reexport: { './blog_list_item_parts': ['CustomBlogListItem'] } }),
    ).toBe(`${GENERATED_HEADER}\nexport { CustomBlogListItem } from './blog_list_item_parts';\n`);
  });

  // Each case holds a label, the change made to the copy, and the one problem line that change
  // must cause.
  it.each([
    [
      'an edited file',
      (dir: string) => appendFileSync(join(dir, 'item/detail/price_widget.tsx'), '// changed\n'),
      'item/detail/price_widget.tsx: differs from its manifest row',
    ],
    [
      'a file written by hand',
      (dir: string) => writeFileSync(join(dir, 'item/detail/extra_widget.tsx'), 'export const CustomExtra = 1;\n'),
      'item/detail/extra_widget.tsx: neither in the manifest nor listed as customised',
    ],
    [
      'a listed file that is missing',
      (dir: string) => unlinkSync(join(dir, 'item/detail/price_widget.tsx')),
      'item/detail/price_widget.tsx: in the manifest but not generated',
    ],
    [
      'a missing customised file',
      (dir: string) => unlinkSync(join(dir, 'item/detail/product_detail_view.tsx')),
      'item/detail/product_detail_view.tsx: listed as customised but missing',
    ],
  ])('reports %s', (_label, change, problem) => {
    // A fresh directory for each case keeps one change from showing up in the next case's report.
    const dir = mkdtempSync(join(tmpdir(), 'twins-'));
    copies.push(dir);
    cpSync(TWIN_ROOT, dir, { recursive: true });
    change(dir);
    // The changed copy is compared with the real manifest. The list must hold exactly one entry,
    // so a change that raised a second problem would fail too; drift already present in the real
    // directory would be copied along and fail these cases as well.
    expect(twinDrift(dir, readTwinManifest())).toEqual([problem]);
  });

  it('is enforced by the lint run', async () => {
    // The project's lint configuration, running only the rule under test: the import-cycle rule,
    // on its first file, reads every module of the app, which is its own test's business.
    const eslint = new ESLint({ cwd: root, ruleFilter: ({ ruleId }) => ruleId === 'corvelle/generated-twin' });
    const ruleMessages = async (file: string, text: string) => {
      // lintText checks the text as if it stood at filePath, so hand_made.tsx needs no file on
      // disk.
      const [result] = await eslint.lintText(text, { filePath: join(root, 'src/ui/custom_ui', file) });
      // A parse error carries no rule id and is filtered out here, so an empty list says that the
      // rule was silent, not that the text parsed.
      return (result?.messages ?? [])
        .filter((message) => message.ruleId === 'corvelle/generated-twin')
        .map((message) => message.message);
    };
    const row = readTwinManifest().twins['item/detail/price_widget'];
    // Narrows the row's type for renderTwinFile and names the cause if the manifest loses this
    // row.
    if (row === undefined) throw new Error('the price widget has no manifest row');
    const generated = renderTwinFile('item/detail/price_widget', row);
    expect(await ruleMessages('item/detail/price_widget.tsx', generated)).toEqual([]);
    expect(await ruleMessages('item/detail/price_widget.tsx', `${generated}export const more = 1;\n`)).toEqual([
      expect.stringContaining('differs from its row'),
    ]);
    expect(
      await ruleMessages('item/detail/hand_made.tsx', 'export function CustomHandMade() {\n  return null;\n}\n'),
    ).toEqual([expect.stringContaining('add its row there')]);
    // This path is listed as customised, as the missing-file case above shows, so content unlike a
    // generated twin is accepted.
    expect(await ruleMessages('item/detail/product_detail_view.tsx', 'export const customised = 1;\n')).toEqual([]);
  });
});
