// What the app's service worker keeps, and for how long. The worker never answers API requests:
// the local database is the app's data cache.

/** Every REST path of the backend sits below this segment. */
export const API_SEGMENT = '/api/v1.0/';

/** Route chunks fetched after the first screen: served from the cache, refreshed in the background. */
export const CHUNK_CACHE = 'corvelle-chunks';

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
  if (sameOrigin && request.destination === 'script' && request.url.pathname.startsWith('/assets/')) return 'chunk';
  if (request.destination === 'image' && isServerImagePath(request.url)) return 'image';
  return 'none';
}

/** Precache entries never include API paths, whatever the build lists. */
export function isPrecachable(url: string): boolean {
  return !url.includes(API_SEGMENT.slice(1)) && !url.replace(/^\.?\//, '').startsWith('api/');
}
