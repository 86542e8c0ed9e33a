// The worker's build: one ES module file, its lazily imported modules inside, and no bundler warning.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import { build, createLogger, type InlineConfig, type Plugin, type Rolldown } from 'vite';
import { workerSingleFile } from '../../../tools/worker_single_file';

/**
 * Made while the module loads, because the sources written below must exist before a test builds
 * them.
 */
const dir = mkdtempSync(join(tmpdir(), 'worker-build-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));
// The entry reaches its second module only through a dynamic import, which a bundler would
// normally split into a chunk of its own.
writeFileSync(
  join(dir, 'worker.ts'),
  "self.addEventListener('install', () => { void import('./later').then((m) => m.later()); });\n",
);
// The returned string is a marker: finding it in the output shows that this module's body was
// bundled.
writeFileSync(join(dir, 'later.ts'), "export function later(): string { return 'later-module-body'; }\n");

// Takes the console spy off again, so that each build collects into its own list.
afterEach(() => vi.restoreAllMocks());

/**
 * Builds the worker entry with the output options the PWA plugin gives its worker build; the
 * warnings are Vite's and the bundler's own (which it writes to the console).
 */
async function buildWorker(plugins: Plugin[]): Promise<{ files: Rolldown.OutputChunk[]; warnings: string[] }> {
  const warnings: string[] = [];
  // The spy has to be in place before the build starts; the arguments of one call are joined into
  // one entry.
  vi.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => void warnings.push(args.map(String).join(' ')));
  const logger = createLogger('warn', { allowClearScreen: false });
  // Both logger methods are replaced, since a message sent through either one counts as a warning.
  logger.warn = (message) => void warnings.push(message);
  logger.warnOnce = (message) => void warnings.push(message);
  // No config file is read, so the project's own settings cannot affect the result, and nothing is
  // written to disk: the chunks are checked in memory.
  const config: InlineConfig = {
    root: dir,
    configFile: false,
    logLevel: 'warn',
    customLogger: logger,
    plugins,
    build: {
      write: false,
      modulePreload: false,
      rollupOptions: {
        input: join(dir, 'worker.ts'),
        output: { entryFileNames: 'sw.mjs', inlineDynamicImports: true },
      },
    },
  };
  const output = (await build(config)) as Rolldown.RolldownOutput;
  return { files: output.output.filter((item): item is Rolldown.OutputChunk => item.type === 'chunk'), warnings };
}

describe('worker build', () => {
  it('makes one ES module file holding the lazily imported module, with no warning', async () => {
    const { files, warnings } = await buildWorker([workerSingleFile()]);
    expect(files.map((file) => file.fileName)).toEqual(['sw.mjs']);
    expect(files[0]!.code).toContain('later-module-body');
    // An import call left in the code would make the worker load a second file at run time.
    expect(files[0]!.code).not.toContain('import(');
    expect(warnings).toEqual([]);
  });

  // The counterpart of the test above: it shows that warnings do reach the list, so an empty list
  // there means something.
  it('without the plugin the same build is warned about', async () => {
    const { files, warnings } = await buildWorker([]);
    expect(files).toHaveLength(1);
    expect(warnings.join('\n')).toContain('inlineDynamicImports');
  });
});
