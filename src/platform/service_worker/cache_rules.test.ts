/*
 * Tests the worker's cache decisions as plain functions over addresses, cache names and page ids,
 * so no running worker or Cache API is needed. The cases follow a build's cache from what may
 * enter it, through its name, to when it may be deleted.
 */
import { describe, expect, it } from 'vitest';
import {
  CHUNK_CACHE,
  IMAGE_CACHE,
  buildCacheName,
  cacheRuleFor,
  cachesToDelete,
  isPrecachable,
  olderBuildCaches,
  type CacheRule,
} from './cache_rules';

const ORIGIN = 'https://app.example';
/**
 * A relative address resolves against ORIGIN and counts as same-origin; an absolute one keeps its
 * own host.
 */
const facts = (url: string, destination: string, method = 'GET') => ({
  url: new URL(url, ORIGIN),
  origin: ORIGIN,
  destination,
  method,
});

describe('the service worker cache rules', () => {
  // The order of checks shows in these rows: the API path is tested before method and destination,
  // so a POST and an image below it both give api, while a POST for an uploaded picture gives
  // none. Chunks must come from the app's own origin; server pictures may come from another host.
  it.each<[string, string, string, CacheRule]>([
    ['/api/v1.0/items/search?limit=6', '', 'GET', 'api'],
    ['/api/v1.0/app_info?login_user_id=nologinuser', '', 'POST', 'api'],
    ['https://backend.example/shop/api/v1.0/blog/search', '', 'GET', 'api'],
    ['/api/v1.0/storage/avatar.png', 'image', 'GET', 'api'],
    ['/', 'document', 'GET', 'navigation'],
    ['/assets/item_detail_view-Abc123.js', 'script', 'GET', 'chunk'],
    ['/assets/index-Xy12ab.css', 'style', 'GET', 'chunk'],
    ['https://cdn.example/assets/other.css', 'style', 'GET', 'none'],
    ['https://cdn.example/assets/other.js', 'script', 'GET', 'none'],
    ['/storage/QUILL_MART/uploads/thumbnail/a.jpg', 'image', 'GET', 'image'],
    ['https://img.example/storage/QUILL_MART/uploads/b.png', 'image', 'GET', 'image'],
    ['/storage/QUILL_MART/uploads/c.png', 'image', 'POST', 'none'],
    ['/assets/images/logo.png', 'image', 'GET', 'none'],
  ])('%s (%s %s) → %s', (url, destination, method, rule) => {
    expect(cacheRuleFor(facts(url, destination, method))).toBe(rule);
  });

  it('keeps API paths out of the precache', () => {
    // The first entry has no leading slash, which is why the filter compares the API segment
    // without its own.
    expect(['api/v1.0/app_info', '/api/v1.0/x', 'index.html', 'assets/index-a.js'].filter(isPrecachable)).toEqual([
      'index.html',
      'assets/index-a.js',
    ]);
  });

  it('bounds the image cache in count and age', () => {
    expect(IMAGE_CACHE.maxEntries).toBeGreaterThan(0);
    expect(IMAGE_CACHE.maxEntries).toBeLessThanOrEqual(500);
    expect(IMAGE_CACHE.maxAgeSeconds).toBeGreaterThan(0);
    expect(IMAGE_CACHE.maxAgeSeconds).toBeLessThanOrEqual(90 * 24 * 60 * 60);
  });

  it("names each build's cache after its whole list, whatever the list's order", () => {
    const build = [
      { url: 'index.html', revision: 'a1' },
      { url: 'assets/index-A.js', revision: null },
    ];
    // The list is copied first because reverse works in place and would reorder build for the
    // checks below.
    expect(buildCacheName(build)).toBe(buildCacheName([...build].reverse()));
    // The hash is an unsigned 32-bit number, padded with zeros so that a small one still fills
    // eight hex digits.
    expect(buildCacheName(build)).toMatch(/^corvelle-build-[0-9a-f]{8}$/);
    // A new page revision or one more chunk is another build.
    expect(buildCacheName([{ url: 'index.html', revision: 'a2' }, build[1]!])).not.toBe(buildCacheName(build));
    expect(buildCacheName([...build, { url: 'assets/x-B.js', revision: null }])).not.toBe(buildCacheName(build));
  });

  it('sets aside the caches of older builds only', () => {
    const current = 'corvelle-build-00000002';
    const names = [
      current,
      'corvelle-build-00000001',
      'workbox-precache-v2-https://app.example/',
      CHUNK_CACHE,
      IMAGE_CACHE.name,
    ];
    // The image cache stays because its name matches none of the older-build patterns; the current
    // build is excluded by name.
    expect(olderBuildCaches(names, current)).toEqual([
      'corvelle-build-00000001',
      'workbox-precache-v2-https://app.example/',
      CHUNK_CACHE,
    ]);
  });

  // Only pages noted at the takeover hold the caches back. In the first row page-1 is one of them,
  // so nothing goes; in the second, page-3 is not, so the old cache is released although a page is
  // open.
  it.each<[string, readonly string[], readonly string[]]>([
    ['a page open at the takeover is still open', ['page-1', 'page-3'], []],
    ['every such page has closed', ['page-3'], ['corvelle-build-00000001']],
    ['no page is open', [], ['corvelle-build-00000001']],
  ])("an older build's cache when %s", (_case, open, deleted) => {
    expect(cachesToDelete({ caches: ['corvelle-build-00000001'], pages: ['page-1', 'page-2'] }, open)).toEqual(deleted);
  });
});
