// Capacitor's core module registers its own web plugins (cookies, HTTP, system bars) as it loads,
// each with a web class of its own. The app calls none of them, and a native shell reaches their
// native halves through its bridge, not through these registrations. The build marks the three
// registrations as free of side effects, so that with nothing importing them their classes leave
// the bundle.
import type { Plugin } from 'vite';

export const UNUSED_CORE_PLUGINS: readonly string[] = ['CapacitorCookies', 'CapacitorHttp', 'SystemBars'];

const CAPACITOR_CORE = /[\\/]node_modules[\\/]@capacitor[\\/]core[\\/]dist[\\/]index\.js$/;

/** The core module's text with each named registration marked pure; throws if one is not there. */
export function markUnusedRegistrations(code: string, names: readonly string[] = UNUSED_CORE_PLUGINS): string {
  let marked = code;
  for (const name of names) {
    const call = `= registerPlugin('${name}',`;
    const at = marked.indexOf(call);
    if (at < 0 || marked.indexOf(call, at + 1) >= 0) {
      throw new Error(`@capacitor/core: expected one registration of "${name}"; check the list of unused plugins.`);
    }
    marked = `${marked.slice(0, at)}= /*#__PURE__*/ registerPlugin('${name}',${marked.slice(at + call.length)}`;
  }
  return marked;
}

export function capacitorUnusedPlugins(): Plugin {
  return {
    name: 'corvelle-capacitor-unused-plugins',
    apply: 'build',
    transform: {
      filter: { id: CAPACITOR_CORE },
      handler(code, id) {
        if (!CAPACITOR_CORE.test(id)) return null;
        return { code: markUnusedRegistrations(code), map: null };
      },
    },
  };
}
