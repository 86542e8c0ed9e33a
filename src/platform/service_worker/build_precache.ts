/// <reference lib="webworker" />
// The worker's copy of one build: every file of the build's list in that build's own cache, filled
// at install (a file an older build already kept under the same hashed name is taken from there).

export interface PrecacheEntry {
  readonly url: string;
  readonly revision?: string | null;
}

/** Files fetched at once while a build's cache is filled. */
const PARALLEL = 6;

/** The key a file is kept under: its address, and for a file whose name has no hash, its revision. */
export function precacheKey(entry: PrecacheEntry, base: string): string {
  const url = new URL(entry.url, base);
  if (entry.revision) url.searchParams.set('__rev', entry.revision);
  return url.href;
}

/** A response that a navigation may be answered with (a redirected one may not). */
async function storable(response: Response): Promise<Response> {
  if (!response.redirected) return response;
  return new Response(await response.blob(), {
    status: response.status,
    statusText: response.statusText,
    headers: response.headers,
  });
}

async function keptByOlderBuild(
  entry: PrecacheEntry,
  base: string,
  older: readonly string[],
): Promise<Response | undefined> {
  if (entry.revision) return undefined;
  const url = new URL(entry.url, base).href;
  for (const name of older) {
    const found = await (await caches.open(name)).match(url);
    if (found?.ok) return found;
  }
  return undefined;
}

/**
 * Fills `cacheName` with every entry; rejects (so the install fails and the running build stays)
 * when a file cannot be fetched.
 */
export async function fillBuildCache(
  cacheName: string,
  entries: readonly PrecacheEntry[],
  base: string,
  older: readonly string[],
): Promise<void> {
  const cache = await caches.open(cacheName);
  const queue = [...entries];
  const fill = async () => {
    for (let entry = queue.shift(); entry !== undefined; entry = queue.shift()) {
      const key = precacheKey(entry, base);
      if (await cache.match(key)) continue;
      const response =
        (await keptByOlderBuild(entry, base, older)) ??
        (await fetch(new URL(entry.url, base).href, { cache: entry.revision ? 'reload' : 'default' }));
      if (!response.ok) throw new Error(`${entry.url}: ${response.status}`);
      await cache.put(key, await storable(response));
    }
  };
  await Promise.all(Array.from({ length: PARALLEL }, fill));
}
