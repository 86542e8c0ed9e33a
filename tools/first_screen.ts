// The first screen's JavaScript: the entry chunk, everything it imports, and the lazily loaded
// modules that a start needs before the home is on screen (the platform plugins' web parts and the
// dashboard). The size gate weighs these chunks. The service worker precaches them and the deferred
// shell: the rest of the provider graph, which every later screen needs but the first load leaves out.
import type { Plugin } from 'vite';

/** Lazily loaded modules that the first screen fetches, by their source path. */
const FIRST_SCREEN_MODULES: readonly RegExp[] = [
  /node_modules\/@capacitor\/(core|preferences|network|device|app)\//,
  /src\/ui\/custom_ui\/dashboard\/view\/dashboard_view\.tsx$/,
];

/** The modules of the deferred shell, by their source path. */
const DEFERRED_SHELL_MODULES: readonly RegExp[] = [/src\/core\/vendor\/provider\/zu_provider_dependencies\.ts$/];

/** The record of the chunk list that the build writes next to the bundle. */
export const FIRST_SCREEN_FILE = '.vite/first-screen.json';

export interface ChunkFacts {
  readonly fileName: string;
  readonly isEntry: boolean;
  readonly facadeModuleId: string | null;
  readonly imports: readonly string[];
  readonly dynamicImports: readonly string[];
}

const sourcePath = (chunk: ChunkFacts | undefined): string => chunk?.facadeModuleId?.replaceAll('\\', '/') ?? '';

/** The file names of the first screen's chunks, the entry first. */
export function firstScreenChunks(chunks: readonly ChunkFacts[]): string[] {
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const wanted = (file: string) => FIRST_SCREEN_MODULES.some((pattern) => pattern.test(sourcePath(byFile.get(file))));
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
  chunks.filter((chunk) => DEFERRED_SHELL_MODULES.some((pattern) => pattern.test(sourcePath(chunk)))).forEach((chunk) => visit(chunk.fileName));
  return [...seen];
}

/** Finds the first screen's chunks while the bundle is made and writes their list beside it. */
export function firstScreenPlugin(found: (files: readonly string[], deferred: readonly string[]) => void): Plugin {
  return {
    name: 'corvelle-first-screen',
    apply: 'build',
    generateBundle(_options, bundle) {
      const chunks: ChunkFacts[] = [];
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk') continue;
        chunks.push({
          fileName: output.fileName,
          isEntry: output.isEntry,
          facadeModuleId: output.facadeModuleId,
          imports: output.imports,
          dynamicImports: output.dynamicImports,
        });
      }
      const files = firstScreenChunks(chunks);
      const deferred = deferredShellChunks(chunks, files);
      found(files, deferred);
      this.emitFile({ type: 'asset', fileName: FIRST_SCREEN_FILE, source: `${JSON.stringify({ scripts: files, deferred }, null, 2)}\n` });
    },
  };
}
