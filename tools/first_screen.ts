// The first screen's JavaScript: the entry chunk, everything it imports, and the lazily loaded
// modules that a start needs before the home is on screen (the dashboard and the home's sections; in
// a browser the platform services call the browser themselves, and the platform plugins load on a
// device alone). The size gate weighs these chunks. The service worker precaches them and the deferred
// shell: the rest of the provider graph, which every later screen needs but the first load leaves out.
import type { Plugin } from 'vite';

/** Lazily loaded modules that the first screen fetches, by their source path. */
const FIRST_SCREEN_MODULES: readonly RegExp[] = [
  /src\/ui\/custom_ui\/dashboard\/view\/dashboard_view\.tsx$/,
  // What the home's composition and its sections fetch before the first rows are drawn.
  /src\/ui\/vendor_ui\/sort_widget\/sections\/home_category_row_section\.tsx$/,
  /src\/ui\/custom_ui\/dashboard\/components\/home\/latest_vendor_list_widget\.tsx$/,
  /src\/core\/vendor\/provider\/zu_provider_factories\.ts$/,
  /src\/platform\/geolocation\/geolocation_service\.ts$/,
  /src\/ui\/vendor_ui\/common\/zu_hero\.tsx?$/,
];

/** The one chunk the first screen's lazily loaded modules share, so that it arrives in one request. */
export const FIRST_SCREEN_CHUNK = 'first-screen';

/**
 * The modules of the deferred shell, by their source path: the rest of the provider graph, the REST
 * operations, the tables of screens and panels, the home's sections drawn once its first rows
 * are on screen (an offline start draws them too), the buttons' touch ripple, the dashboard's logout
 * and the no-connection message that a later part's failed fetch shows.
 */
const DEFERRED_SHELL_MODULES: readonly RegExp[] = [
  /src\/core\/vendor\/provider\/zu_provider_dependencies\.ts$/,
  /src\/core\/vendor\/api\/zu_api_operations\.ts$/,
  /src\/ui\/vendor_ui\/route\/route_screens\.ts$/,
  /src\/config\/route\/route_table\.ts$/,
  /src\/ui\/vendor_ui\/sort_widget\/zu_dynamic_provider_later\.tsx$/,
  /src\/ui\/vendor_ui\/dashboard\/components\/body\/dashboard_panel_screens\.ts$/,
  /src\/ui\/custom_ui\/user\/top_seller\/top_seller_views\.tsx$/,
  /src\/ui\/vendor_ui\/dashboard\/components\/home\/latest_vendor_cards\.tsx$/,
  /node_modules\/@mui\/material\/ButtonBase\/TouchRipple\.mjs$/,
  /src\/ui\/vendor_ui\/dashboard\/view\/dashboard_logout\.ts$/,
  /src\/ui\/vendor_ui\/common\/no_connection_dialog\.tsx$/,
];

/** The record of the chunk list that the build writes next to the bundle. */
export const FIRST_SCREEN_FILE = '.vite/first-screen.json';

export interface ChunkFacts {
  readonly fileName: string;
  readonly isEntry: boolean;
  readonly facadeModuleId: string | null;
  readonly imports: readonly string[];
  readonly dynamicImports: readonly string[];
  /** Every source module the chunk holds; a chunk shared by several importers has no facade. */
  readonly moduleIds?: readonly string[];
}

const sourcePath = (chunk: ChunkFacts | undefined): string => chunk?.facadeModuleId?.replaceAll('\\', '/') ?? '';
const isFirstScreenModule = (id: string): boolean =>
  FIRST_SCREEN_MODULES.some((pattern) => pattern.test(id.replaceAll('\\', '/')));

/** The file names of the first screen's chunks, the entry first. */
export function firstScreenChunks(chunks: readonly ChunkFacts[]): string[] {
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const wanted = (file: string) => {
    const chunk = byFile.get(file);
    return isFirstScreenModule(sourcePath(chunk)) || (chunk?.moduleIds ?? []).some(isFirstScreenModule);
  };
  const seen = new Set<string>();
  const visit = (file: string) => {
    const chunk = byFile.get(file);
    if (chunk === undefined || seen.has(file)) return;
    seen.add(file);
    chunk.imports.forEach(visit);
    chunk.dynamicImports.filter(wanted).forEach(visit);
  };
  chunks.filter((chunk) => chunk.isEntry).forEach((chunk) => visit(chunk.fileName));
  return [...seen];
}

/**
 * The deferred shell's chunks that the first screen does not hold: each one's own chunk and what it
 * imports. Empty when the first screen imports them itself (then they are part of its weight).
 */
export function deferredShellChunks(chunks: readonly ChunkFacts[], firstScreen: readonly string[]): string[] {
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const seen = new Set<string>();
  const visit = (file: string) => {
    const chunk = byFile.get(file);
    if (chunk === undefined || seen.has(file) || firstScreen.includes(file)) return;
    seen.add(file);
    chunk.imports.forEach(visit);
  };
  const holdsShell = (chunk: ChunkFacts) =>
    [sourcePath(chunk), ...(chunk.moduleIds ?? []).map((id) => id.replaceAll('\\', '/'))].some((path) =>
      DEFERRED_SHELL_MODULES.some((pattern) => pattern.test(path)),
    );
  chunks.filter(holdsShell).forEach((chunk) => visit(chunk.fileName));
  return [...seen];
}

interface ModuleGraph {
  getModuleIds(): IterableIterator<string>;
  getModuleInfo(id: string): {
    readonly isEntry: boolean;
    readonly importedIds: readonly string[];
    readonly dynamicallyImportedIds: readonly string[];
  } | null;
}

type Closure = (roots: Iterable<string>, stop?: ReadonlySet<string>) => Set<string>;

/** What `roots` import, directly or through others, less what `stop` holds. */
function staticClosure(graph: ModuleGraph): Closure {
  return (roots, stop = new Set()) => {
    const seen = new Set<string>();
    const visit = (id: string) => {
      if (seen.has(id) || stop.has(id)) return;
      seen.add(id);
      graph.getModuleInfo(id)?.importedIds.forEach(visit);
    };
    for (const id of roots) visit(id);
    return seen;
  };
}

/** The REST operations' module, which keeps a chunk of its own. */
const REST_OPERATIONS = 'src/core/vendor/api/zu_api_operations.ts';

const isDeferredShellModule = (id: string): boolean =>
  DEFERRED_SHELL_MODULES.some((pattern) => pattern.test(id.replaceAll('\\', '/')));

/** The modules the entry holds, and those that only the first screen's lazily loaded modules bring. */
function firstScreenSets(graph: ModuleGraph, closure: Closure) {
  const ids = [...graph.getModuleIds()];
  const entry = closure(ids.filter((id) => graph.getModuleInfo(id)?.isEntry === true));
  const lazy = closure(
    ids.filter((id) => !entry.has(id) && isFirstScreenModule(id)),
    entry,
  );
  return { ids, entry, lazy };
}

/**
 * The modules that only the first screen's lazily loaded modules bring: those modules and what they
 * import, less what the entry holds already.
 */
export function firstScreenLazyModules(graph: ModuleGraph): Set<string> {
  return firstScreenSets(graph, staticClosure(graph)).lazy;
}

/**
 * The modules the app's own part of the deferred shell brings beyond the first screen: its modules
 * and what they import, less what the entry and the first screen's chunk hold. The toolkit's touch
 * ripple keeps its own chunk: its styles' class names live with the buttons that load it, and
 * gathered here it would import them from a chunk that imports it back.
 */
export function deferredShellModules(graph: ModuleGraph): Set<string> {
  const closure = staticClosure(graph);
  const { ids, entry, lazy } = firstScreenSets(graph, closure);
  const held = new Set([...entry, ...lazy]);
  const gathered = closure(
    ids.filter((id) => !held.has(id) && isDeferredShellModule(id) && !id.includes('/node_modules/')),
    held,
  );
  // The REST operations fetch their record classes lazily: beside the data-access objects that
  // import those classes, the lazy imports would have nothing left to fetch.
  for (const id of gathered) if (id.replaceAll('\\', '/').endsWith(REST_OPERATIONS)) gathered.delete(id);
  return gathered;
}

/**
 * Gathers the first screen's lazily loaded modules into one chunk: dozens of sub-kilobyte chunks
 * fetched one after another become one request that compresses as a whole. `test` is the chunk
 * group's filter; the set is filled once the module graph is known, before chunks are made.
 */
export function firstScreenGrouping(): { plugin: Plugin; test: (id: string) => boolean } {
  return moduleGrouping('corvelle-first-screen-group', firstScreenLazyModules);
}

/** The chunk the deferred shell's modules share, fetched once the home's first rows are on screen. */
export const DEFERRED_SHELL_CHUNK = 'later-shell';

/**
 * Gathers the deferred shell into one chunk: every start fetches all of it once the first rows are
 * drawn, and as a hundred small chunks those fetches held the home's later sections back on a slow
 * link (six at a time, each a round trip).
 */
export function deferredShellGrouping(): { plugin: Plugin; test: (id: string) => boolean } {
  return moduleGrouping('corvelle-deferred-shell-group', deferredShellModules);
}

function moduleGrouping(
  name: string,
  find: (graph: ModuleGraph) => Set<string>,
): { plugin: Plugin; test: (id: string) => boolean } {
  let members = new Set<string>();
  return {
    test: (id) => members.has(id),
    plugin: {
      name,
      apply: 'build',
      buildEnd() {
        members = find(this as unknown as ModuleGraph);
      },
    },
  };
}

/**
 * The page with a module preload for each of the first screen's scripts but the entry (which the
 * page loads itself), so that the browser fetches them together with the entry rather than after it.
 */
export function withModulePreloads(html: string, files: readonly string[], base: string): string {
  const links = files
    .slice(1)
    .map((file) => `    <link rel="modulepreload" crossorigin href="${base}${file}">\n`)
    .join('');
  return links === '' ? html : html.replace(/(\s*)<\/head>/, `\n${links.trimEnd()}$1</head>`);
}

/** Finds the first screen's chunks while the bundle is made, writes their list beside it and preloads them from the page. */
export function firstScreenPlugin(found: (files: readonly string[], deferred: readonly string[]) => void): Plugin {
  let base = '/';
  return {
    name: 'corvelle-first-screen',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const chunks: ChunkFacts[] = [];
        for (const output of Object.values(bundle)) {
          if (output.type !== 'chunk') continue;
          chunks.push({
            fileName: output.fileName,
            isEntry: output.isEntry,
            facadeModuleId: output.facadeModuleId,
            imports: output.imports,
            dynamicImports: output.dynamicImports,
            moduleIds: output.moduleIds,
          });
        }
        const files = firstScreenChunks(chunks);
        const deferred = deferredShellChunks(chunks, files);
        found(files, deferred);
        this.emitFile({
          type: 'asset',
          fileName: FIRST_SCREEN_FILE,
          source: `${JSON.stringify({ scripts: files, deferred }, null, 2)}\n`,
        });
        const page = bundle['index.html'];
        if (page?.type === 'asset' && typeof page.source === 'string')
          page.source = withModulePreloads(page.source, files, base);
      },
    },
  };
}
