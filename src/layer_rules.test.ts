// The lint run rejects imports that run up the layers, and lets the allowed directions through.
import { ESLint } from 'eslint';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { PLAIN_IMPORTS } from '../tools/lazy_import_rule.js';

/**
 * Short texts are linted under chosen paths, and each group looks at the messages of a single
 * rule. The path matters as much as the code: the same import can be rejected in a screen and
 * allowed in its test. The groups share one ESLint instance, whose cwd is the project root, so the
 * relative paths in the tables are resolved from there. The closing test turns the other way and
 * reads project files, to see that the listed exceptions to the lazy import rule are still in use.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
const eslint = new ESLint({ cwd: root });

/**
 * Returns the message texts rather than a count, since one test below reads the wording. Messages
 * of other rules are dropped, so a snippet that breaks one of those does not count as a layer
 * error.
 */
async function layerErrors(filePath: string, code: string): Promise<string[]> {
  // lintText takes the code from its argument, so no file has to exist at the path; the path
  // selects the configuration that applies. One text gives one result, hence the destructuring.
  const [result] = await eslint.lintText(code, { filePath });
  return (result?.messages ?? [])
    .filter((message) => message.ruleId === '@typescript-eslint/no-restricted-imports')
    .map((message) => message.message);
}

const V = 'src/core/vendor';

describe('layer rules', () => {
  // Rows pair a rejected import with an allowed one from the same layer where they can. Exceptions
  // go by module, not by directory: a util may import api/common/zu_status but not
  // api/zu_api_service. The devserver rows reach one module by a relative path and by the #/
  // alias, and both spellings must be rejected.
  it.each([
    // [file, import line, rejected]
    [`${V}/viewobject/bad_record.ts`, "import { zuPrint } from '../utils/zu_log';", true],
    [`${V}/viewobject/bad_record.ts`, "import { ZuPreferenceKeys } from '../constant/zu_preference_keys';", true],
    [`${V}/viewobject/good_record.ts`, "import { readString } from './common/zu_map_reader';", false],
    [`${V}/utils/bad_util.ts`, "import { showToast } from '#/ui/vendor_ui/common/toast/zu_toast';", true],
    [`${V}/utils/bad_util.ts`, "import { ZuSharedPreferences } from '../db/common/zu_shared_preferences';", true],
    [`${V}/utils/bad_util.ts`, "import { ZuApiService } from '../api/zu_api_service';", true],
    [`${V}/utils/bad_util.ts`, "import { ZuProvider } from '../provider/common/zu_provider';", true],
    [
      `${V}/utils/port_util.ts`,
      "import type { ZuKeyValueBackend } from '../db/common/zu_shared_preferences_store';",
      false,
    ],
    [`${V}/utils/port_util.ts`, "import { ZuStatus } from '../api/common/zu_status';", false],
    [`src/platform/bad/service.ts`, "import { ZuApiService } from '#/core/vendor/api/zu_api_service';", true],
    [`src/platform/bad/service.ts`, "import { Language } from '../../core/vendor/viewobject/language';", true],
    [`src/platform/good/service.ts`, "import { BuildSettings } from '../../config/build_settings';", false],
    [`${V}/api/bad_api.ts`, "import { ZuDao } from '../db/common/zu_dao';", true],
    [`${V}/db/bad_dao.ts`, "import { ZuRepository } from '../repository/Common/zu_repository';", true],
    [`${V}/db/good_dao.ts`, "import { ZuApiService } from '../api/zu_api_service';", false],
    [
      `${V}/repository/bad_repository.ts`,
      "import { ZuProvider } from '#/core/vendor/provider/common/zu_provider';",
      true,
    ],
    [
      `${V}/provider/bad_provider.ts`,
      "import { ZuToastHost } from '../../../ui/vendor_ui/common/toast/zu_toast';",
      true,
    ],
    [`${V}/provider/good_provider.ts`, "import { ZuRepository } from '../repository/Common/zu_repository';", false],
    [`src/main.tsx`, "import { createDemoBackend } from '../devserver/app';", true],
    [`${V}/db/common/zu_dao.test.ts`, "import { createDemoBackend } from '../../../../../devserver/app';", false],
    ['devserver/bad_route.ts', "import { ZuConst } from '../src/core/vendor/constant/zu_const';", true],
    ['devserver/bad_route.ts', "import { ZuConst } from '#/core/vendor/constant/zu_const';", true],
  ])('%s: %s (rejected: %s)', async (file, line, rejected) => {
    // The imported name is put to use in an export, so that the import is not left unused. From
    // "import { zuPrint } from '../utils/zu_log';" the pattern takes zuPrint, and the second line
    // becomes "export const used = [zuPrint];". The optional "type " lets it read type imports
    // too. It takes the first name in the braces, so a new row needs an import in that form.
    const errors = await layerErrors(
      file,
      `${line}\nexport const used = [${/import (?:type )?\{ (\w+)/.exec(line)?.[1]}];\n`,
    );
    // The rows fix whether the import is rejected, not how many messages it yields.
    expect(errors.length > 0).toBe(rejected);
  });

  it('says which way the layers point', async () => {
    // With no error the message is undefined and the check below fails, so this also requires the
    // import to be rejected.
    const [message] = await layerErrors(
      `${V}/utils/bad_util.ts`,
      "import { showToast } from '#/ui/vendor_ui/common/toast/zu_toast';\nexport const s = showToast;\n",
    );
    expect(message).toContain('UI port');
  });
});

describe('the deferred graph part', () => {
  // A count is enough here, as no test of this group reads the wording. The rule has its own id,
  // so a layer error on the same snippet does not add to it.
  async function graphPartErrors(filePath: string, code: string): Promise<number> {
    const [result] = await eslint.lintText(code, { filePath });
    return (result?.messages ?? []).filter((message) => message.ruleId === 'corvelle/graph-part-import').length;
  }
  const P = `${V}/provider`;

  // From a screen, every form is rejected: named import, re-export, bare import and import(), with
  // or without the .ts ending. A type import from another provider file is rejected as well,
  // although it loads nothing at run time. The graph module may use import(). Tests, fixtures and
  // e2e pages may import the part bare, but a screen's test that takes a name from it is rejected;
  // the part's own test may take names.
  it.each([
    // [file, code, rejected]
    [`${P}/zu_provider_graph.ts`, "export const load = () => import('./zu_provider_dependencies');", false],
    [
      `${P}/blog/blog_provider.ts`,
      "import type { ZuProviderGraph } from '../zu_provider_dependencies';\nexport type G = ZuProviderGraph;",
      true,
    ],
    [
      'src/ui/vendor_ui/blog/blog_view.tsx',
      "import { useZuProviderGraph } from '#/core/vendor/provider/zu_provider_dependencies';\nexport const u = useZuProviderGraph;",
      true,
    ],
    ['src/ui/vendor_ui/blog/blog_view.tsx', "export * from '#/core/vendor/provider/zu_provider_dependencies';", true],
    ['src/ui/vendor_ui/blog/blog_view.tsx', "import '#/core/vendor/provider/zu_provider_dependencies';", true],
    [
      'src/ui/vendor_ui/blog/blog_view.tsx',
      "export const load = () => import('#/core/vendor/provider/zu_provider_dependencies.ts');",
      true,
    ],
    [
      'src/ui/vendor_ui/blog/blog_view.tsx',
      "import { useZuProviderGraph } from '#/core/vendor/provider/zu_provider_graph';\nexport const u = useZuProviderGraph;",
      false,
    ],
    ['src/ui/vendor_ui/blog/blog_view.test.tsx', "import '#/core/vendor/provider/zu_provider_dependencies';", false],
    ['src/ui/vendor_ui/blog/blog.fixtures.tsx', "import '#/core/vendor/provider/zu_provider_dependencies';", false],
    [
      'src/ui/vendor_ui/blog/blog_view.test.tsx',
      "import { ZuProviders } from '#/core/vendor/provider/zu_provider_dependencies';\nexport const z = ZuProviders;",
      true,
    ],
    ['e2e/page/blog_page.tsx', "import '#/core/vendor/provider/zu_provider_dependencies';", false],
    [
      `${P}/zu_provider_dependencies.test.tsx`,
      "import { dependentProviders } from './zu_provider_dependencies';\nexport const d = dependentProviders;",
      false,
    ],
  ])('%s: %s (rejected: %s)', async (file, code, rejected) => {
    expect((await graphPartErrors(file, `${code}\n`)) > 0).toBe(rejected);
  });
});

describe('screens and repositories', () => {
  // Counts the messages of the repository rule alone, so a screen snippet that also breaks another
  // rule is judged on this one.
  async function repositoryErrors(filePath: string, code: string): Promise<number> {
    const [result] = await eslint.lintText(code, { filePath });
    return (result?.messages ?? []).filter((message) => message.ruleId === 'corvelle/ui-repository-import').length;
  }

  // The same import of BlogRepository is rejected in a screen and passes in its test, its fixtures
  // and the provider rows, so the importing file decides. Within a screen the form makes no
  // difference: type import, re-export and import() are rejected too. The allowed screen row takes
  // blogProviderRow from the provider layer instead.
  it.each([
    // [file, code, rejected]
    [
      'src/ui/vendor_ui/blog/blog_view.tsx',
      "import { BlogRepository } from '#/core/vendor/repository/blog_repository';\nexport const r = BlogRepository;",
      true,
    ],
    [
      'src/ui/vendor_ui/blog/blog_view.tsx',
      "import type { ZuRepository } from '../../../core/vendor/repository/Common/zu_repository';\nexport type R = ZuRepository;",
      true,
    ],
    [
      'src/ui/custom_ui/blog/blog_view.tsx',
      "export { BlogRepository } from '#/core/vendor/repository/blog_repository';",
      true,
    ],
    [
      'src/ui/vendor_ui/blog/blog_view.tsx',
      "export const load = () => import('#/core/vendor/repository/blog_repository');",
      true,
    ],
    [
      'src/ui/vendor_ui/blog/blog_view.tsx',
      "import { blogProviderRow } from '#/core/vendor/provider/blog/blog_screen_rows';\nexport const r = blogProviderRow;",
      false,
    ],
    [
      'src/ui/vendor_ui/blog/blog_view.test.tsx',
      "import { BlogRepository } from '#/core/vendor/repository/blog_repository';\nexport const r = BlogRepository;",
      false,
    ],
    [
      'src/ui/vendor_ui/blog/blog.fixtures.tsx',
      "import { BlogRepository } from '#/core/vendor/repository/blog_repository';\nexport const r = BlogRepository;",
      false,
    ],
    [
      `${V}/provider/blog/blog_screen_rows.ts`,
      "import { BlogRepository } from '../../repository/blog_repository';\nexport const r = BlogRepository;",
      false,
    ],
  ])('%s: %s (rejected: %s)', async (file, code, rejected) => {
    expect((await repositoryErrors(file, `${code}\n`)) > 0).toBe(rejected);
  });

  it('names the road a screen takes instead', async () => {
    // Linted directly because repositoryErrors gives back a number, and this test needs the text.
    const [result] = await eslint.lintText(
      "import { BlogRepository } from '#/core/vendor/repository/blog_repository';\nexport const r = BlogRepository;\n",
      {
        filePath: 'src/ui/vendor_ui/blog/blog_view.tsx',
      },
    );
    // If the rule reports nothing, find gives undefined and toContain fails, so a missing error
    // cannot pass.
    expect(result?.messages.find((message) => message.ruleId === 'corvelle/ui-repository-import')?.message).toContain(
      'useScreenProviders',
    );
  });
});

describe('lazy imports', () => {
  // Gives back the texts: the table uses their number, and the test of the wording reads the
  // first.
  async function lazyImportErrors(filePath: string, code: string): Promise<string[]> {
    const [result] = await eslint.lintText(code, { filePath });
    return (result?.messages ?? [])
      .filter((message) => message.ruleId === 'corvelle/lazy-import')
      .map((message) => message.message);
  }
  const UI = 'src/ui/vendor_ui/blog/blog_view.tsx';
  // Put in front of a snippet so that its loadChunk is the imported loader and not an undeclared
  // name.
  const CHUNK = "import { loadChunk } from '#/core/vendor/utils/zu_chunk_load';";
  const LAZY_CHUNK = "import { lazyChunk } from '../common/lazy_chunk';";

  // What decides is whether import() stands inside the function given to a loader. In loadChunk(()
  // => import('./a')).then(() => import('./b')) the second import belongs to the then callback,
  // outside the loader's argument, so the row is rejected. Two imports in a Promise.all inside
  // that argument pass. React's lazy does not count as a loader by itself, but passes around a
  // loadChunk call.
  it.each([
    // [file, code, rejected]
    [UI, "export const load = () => import('./blog_panel');", true],
    [`${V}/provider/user/user_flows.ts`, "export const load = async () => (await import('./local_logout')).run;", true],
    [UI, `${CHUNK}\nexport const load = () => loadChunk(() => import('./blog_panel'));`, false],
    [UI, `${CHUNK}\nexport const both = () => loadChunk(() => Promise.all([import('./a'), import('./b')]));`, false],
    [UI, `${LAZY_CHUNK}\nexport const Panel = lazyChunk(() => import('./blog_panel'));`, false],
    [UI, `${CHUNK}\nexport const late = () => loadChunk(() => import('./a')).then(() => import('./b'));`, true],
    [UI, "import { lazy } from 'react';\nexport const Panel = lazy(() => import('./blog_panel'));", true],
    [
      UI,
      `import { lazy } from 'react';\n${CHUNK}\nexport const Panel = lazy(() => loadChunk(() => import('./blog_panel')));`,
      false,
    ],
    [
      UI,
      "import { lazyNameTable } from '../common/lazy_name_table';\nexport const named = lazyNameTable({ first: {}, table: () => import('./rows').then((m) => m.rows), missing: () => import('./missing').then((m) => m.Missing) });",
      false,
    ],
    // A named exception covers its own module only.
    ['src/ui/vendor_ui/common/zu_web_ui_port.ts', "export const load = () => import('./no_connection_dialog');", false],
    [
      'src/ui/vendor_ui/common/zu_web_ui_port.ts',
      "export const load = () => import('./dialog/share_app_dialog');",
      true,
    ],
    ['src/ui/vendor_ui/route/route_screens.ts', "export const rows = { a: () => import('./a_view') };", false],
    ['src/platform/map/tile_map.tsx', "export const load = () => import('./leaflet_map');", false],
    ['src/ui/vendor_ui/blog/blog_view.test.tsx', "export const load = () => import('./blog_panel');", false],
  ])('%s: %s (rejected: %s)', async (file, code, rejected) => {
    // One message is enough to reject, so a row with two imports need not say how many of them are
    // reported.
    expect((await lazyImportErrors(file, `${code}\n`)).length > 0).toBe(rejected);
  });

  it('names the loader to use', async () => {
    const [message] = await lazyImportErrors(UI, "export const load = () => import('./blog_panel');\n");
    // The message repeats the module as the import writes it, which points to the right import in
    // a file that has several.
    expect(message).toContain("Fetch './blog_panel' through loadChunk");
  });

  // Makes one test per file in PLAIN_IMPORTS, whose values are keyed by the excused module. An
  // exception left behind after its import was removed or renamed fails here, and would otherwise
  // excuse a later import of that name unnoticed.
  it.each(Object.entries(PLAIN_IMPORTS))('%s still holds each import it is excused for', (file, excused) => {
    // The keys are paths from the project root, and this test sits one directory below it, hence
    // the '../'.
    const text = readFileSync(new URL(`../${file}`, import.meta.url), 'utf8');
    for (const module of Object.keys(excused)) {
      // Two keys are not module names: '*' asks for some import() in the file, and 'lazy()' for a
      // call of lazy. Any other key must appear as import('key') with single quotes, so it has to
      // be spelled exactly as in the source, relative path included.
      if (module === '*') expect(text).toMatch(/\bimport\(/);
      else if (module === 'lazy()') expect(text).toMatch(/\blazy\(/);
      else expect(text).toContain(`import('${module}')`);
    }
  });
});
