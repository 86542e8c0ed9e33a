// The build leaves out Capacitor's own web plugins that the app never calls, and keeps the rest of
// its core module as it is.
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { build, type Plugin, type Rolldown } from 'vite';
import {
  capacitorUnusedPlugins,
  markUnusedRegistrations,
  UNUSED_CORE_PLUGINS,
} from '../../tools/capacitor_unused_plugins';

const CORE = resolve(import.meta.dirname, '../../node_modules/@capacitor/core/dist/index.js');
const dir = mkdtempSync(join(tmpdir(), 'capacitor-core-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));
writeFileSync(
  join(dir, 'entry.js'),
  `import { Capacitor } from ${JSON.stringify(CORE)};\nexport const platform = Capacitor.getPlatform();\n`,
);

async function bundle(plugins: Plugin[]): Promise<string> {
  // With write: false the chunks come back in memory, and minify: false keeps the class names
  // readable for the string searches below.
  const output = (await build({
    root: dir,
    configFile: false,
    logLevel: 'silent',
    plugins,
    build: { write: false, minify: false, lib: { entry: join(dir, 'entry.js'), formats: ['es'], fileName: 'entry' } },
  })) as Rolldown.RolldownOutput[] | Rolldown.RolldownOutput;
  const outputs = Array.isArray(output) ? output : [output];
  return outputs
    .flatMap((result) => result.output)
    .map((item) => (item.type === 'chunk' ? item.code : ''))
    .join('\n');
}

describe('Capacitor core in the bundle', () => {
  it('marks each unused registration once and changes nothing else', () => {
    const code = readFileSync(CORE, 'utf8');
    const marked = markUnusedRegistrations(code);
    for (const name of UNUSED_CORE_PLUGINS) expect(marked).toContain(`= /*#__PURE__*/ registerPlugin('${name}',`);
    // The annotation is stripped from both sides, since the source may already carry it on some
    // calls; what is left must match character for character.
    expect(marked.replaceAll('/*#__PURE__*/ registerPlugin(', 'registerPlugin(')).toBe(
      code.replaceAll('/*#__PURE__*/ registerPlugin(', 'registerPlugin('),
    );
  });

  it('stops the build when a registration it expects is not there', () => {
    expect(() => markUnusedRegistrations("const A = registerPlugin('A', {});", ['B'])).toThrow(/"B"/);
  });

  it('leaves the plugins’ web classes out and keeps the platform object', async () => {
    const plain = await bundle([]);
    const trimmed = await bundle([capacitorUnusedPlugins()]);
    for (const webClass of ['CapacitorCookiesPluginWeb', 'CapacitorHttpPluginWeb', 'SystemBarsPluginWeb']) {
      // Finding the class in the plain build first proves that the search string is current;
      // otherwise its absence from the trimmed build would show nothing.
      expect(plain).toContain(webClass);
      expect(trimmed).not.toContain(webClass);
    }
    expect(trimmed).toContain('getPlatform');
    expect(trimmed).toContain('registerPlugin');
  }, 30000);
});
