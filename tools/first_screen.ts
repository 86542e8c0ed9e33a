// The first screen's JavaScript: the entry chunk, everything it imports, and the lazily loaded
// modules that a start needs before the home is on screen (the platform plugins' web parts and the
// dashboard). The service worker precaches exactly these chunks; the size gate weighs them.
import type { Plugin } from 'vite';

/** Lazily loaded modules that the first screen fetches, by their source path. */
const FIRST_SCREEN_MODULES: readonly RegExp[] = [
  /node_modules\/@capacitor\/(core|preferences|network|device|app)\//,
  /src\/ui\/custom_ui\/dashboard\/view\/dashboard_view\.tsx$/,
];

/** The record of the chunk list that the build writes next to the bundle. */
export const FIRST_SCREEN_FILE = '.vite/first-screen.json';

export interface ChunkFacts {
  readonly fileName: string;
  readonly isEntry: boolean;
  readonly facadeModuleId: string | null;
  readonly imports: readonly string[];
  readonly dynamicImports: readonly string[];
}

/** The file names of the first screen's chunks, the entry first. */
export function firstScreenChunks(chunks: readonly ChunkFacts[]): string[] {
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const wanted = (file: string) => {
    const id = byFile.get(file)?.facadeModuleId?.replaceAll('\\', '/') ?? '';
    return FIRST_SCREEN_MODULES.some((pattern) => pattern.test(id));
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

/** Finds the first screen's chunks while the bundle is made and writes their list beside it. */
export function firstScreenPlugin(found: (files: readonly string[]) => void): Plugin {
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
      found(files);
      this.emitFile({ type: 'asset', fileName: FIRST_SCREEN_FILE, source: `${JSON.stringify({ scripts: files }, null, 2)}\n` });
    },
  };
}
