// What the app's service worker keeps, and for how long. The worker never answers API requests:
// the local database is the app's data cache.

/** Every REST path of the backend sits below this segment. */
export const API_SEGMENT = '/api/v1.0/';

/** Every build keeps its scripts and styles in a cache of its own, named after the build. */
export const BUILD_CACHE_PREFIX = 'corvelle-build-';

/** Route chunks that older builds kept at first use (this build precaches them all). */
export const CHUNK_CACHE = 'corvelle-chunks';

/** What the worker notes when it takes over while pages of older builds are open. */
export const RETIRING_CACHE = 'corvelle-retiring';

/** Pictures from the server: kept at first use, with a cap on count and age. */
export const IMAGE_CACHE = { name: 'corvelle-images', maxEntries: 200, maxAgeSeconds: 30 * 24 * 60 * 60 } as const;

export interface RequestFacts {
  readonly url: URL;
  /** The worker's own origin. */
  readonly origin: string;
  readonly destination: string;
  readonly method: string;
}

export type CacheRule = 'api' | 'navigation' | 'chunk' | 'image' | 'none';

/** Where the image base of the build points: the server's uploads folder. */
function isServerImagePath(url: URL): boolean {
  return url.pathname.includes('/storage/') || url.pathname.includes('/uploads/');
}

/** Which of the worker's caches, if any, may answer the request. */
export function cacheRuleFor(request: RequestFacts): CacheRule {
  if (request.url.pathname.includes(API_SEGMENT) || request.url.pathname.startsWith('/api/')) return 'api';
  if (request.method !== 'GET') return 'none';
  const sameOrigin = request.url.origin === request.origin;
  if (request.destination === 'document') return sameOrigin ? 'navigation' : 'none';
  if (
    sameOrigin &&
    (request.destination === 'script' || request.destination === 'style') &&
    request.url.pathname.startsWith('/assets/')
  )
    return 'chunk';
  if (request.destination === 'image' && isServerImagePath(request.url)) return 'image';
  return 'none';
}

/** Precache entries never include API paths, whatever the build lists. */
export function isPrecachable(url: string): boolean {
  return !url.includes(API_SEGMENT.slice(1)) && !url.replace(/^\.?\//, '').startsWith('api/');
}

/** The cache of one build: named after what its precache list holds, so two builds never share one. */
export function buildCacheName(entries: readonly { url: string; revision?: string | null }[]): string {
  // FNV-1a over the sorted list: a short, stable name.
  let hash = 0x811c9dc5;
  for (const line of entries.map((entry) => `${entry.url} ${entry.revision ?? ''}`).sort()) {
    for (let i = 0; i < line.length; i += 1) {
      hash ^= line.charCodeAt(i);
      hash = Math.imul(hash, 0x01000193) >>> 0;
    }
    hash = Math.imul(hash ^ 10, 0x01000193) >>> 0;
  }
  return `${BUILD_CACHE_PREFIX}${hash.toString(16).padStart(8, '0')}`;
}

/** The caches of older builds: their precaches (ours and the plain precache of earlier workers) and kept chunks. */
export function olderBuildCaches(names: readonly string[], current: string): string[] {
  return names.filter(
    (name) =>
      name !== current && (name.startsWith(BUILD_CACHE_PREFIX) || name.includes('-precache-') || name === CHUNK_CACHE),
  );
}

/** Older builds' caches set aside when a worker took over, and the pages open at that moment. */
export interface RetiringBuilds {
  readonly caches: readonly string[];
  readonly pages: readonly string[];
}

/**
 * The caches that may go now: all of them once no page that was open at the takeover is open any
 * more; none while one is (it keeps loading its own build's chunks).
 */
export function cachesToDelete(retiring: RetiringBuilds, openPages: readonly string[]): readonly string[] {
  const open = new Set(openPages);
  return retiring.pages.some((page) => open.has(page)) ? [] : retiring.caches;
}
