// What the build calls around every lazy `import()`: the chunk's stylesheets (the map's, so far)
// are linked first, each once, then the chunk is fetched. Scripts are not preloaded (the build's
// `modulePreload` is off), so a chunk without stylesheets is fetched at once.

const linked = new Map<string, Promise<void>>();

function linkStylesheet(href: string): Promise<void> {
  let done = linked.get(href);
  if (done === undefined) {
    done = new Promise<void>((resolve, reject) => {
      const link = document.createElement('link');
      link.rel = 'stylesheet';
      link.crossOrigin = '';
      link.href = href;
      link.addEventListener('load', () => resolve());
      link.addEventListener('error', () => {
        // The next import of a chunk that needs it links it again.
        linked.delete(href);
        link.remove();
        reject(new Error(`Unable to preload CSS for ${href}`));
      });
      document.head.appendChild(link);
    });
    linked.set(href, done);
  }
  return done;
}

/** `deps` are the chunk's files as the build lists them, relative to the base ("assets/x.css"). */
export function loadChunkWithStyles<T>(load: () => Promise<T>, deps?: readonly string[]): Promise<T> {
  const styles = (deps ?? []).filter((dep) => dep.endsWith('.css'));
  if (styles.length === 0) return load();
  const base = new URL(import.meta.env.BASE_URL, document.baseURI);
  return Promise.all(styles.map((dep) => linkStylesheet(new URL(dep, base).href))).then(load);
}
