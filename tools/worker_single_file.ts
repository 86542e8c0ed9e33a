// The service worker is one ES module file: the PWA plugin's worker build asks the bundler for it
// with the old `inlineDynamicImports` output option, which the bundler warns about on every build.
// This plugin of the worker build asks for the same single file with `codeSplitting: false`
// instead. The worker stays an ES module (a classic script worker could not start offline).
import type { Plugin, UserConfig } from 'vite';

/** Rewrites the worker build's output options; a build without the old option is left as it is. */
export function workerSingleFile(): Plugin {
  return {
    name: 'corvelle-worker-single-file',
    config(config: UserConfig) {
      const options = config.build?.rollupOptions;
      const output = options?.output;
      if (options === undefined || output === undefined || Array.isArray(output)) return;
      if (output.inlineDynamicImports !== true) return;
      const { inlineDynamicImports: _old, ...rest } = output;
      options.output = { ...rest, codeSplitting: false };
    },
  };
}
