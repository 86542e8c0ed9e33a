import { describe, expect, it } from 'vitest';
import { IMAGE_CACHE, cacheRuleFor, isPrecachable, type CacheRule } from './cache_rules';

const ORIGIN = 'https://app.example';
const facts = (url: string, destination: string, method = 'GET') => ({ url: new URL(url, ORIGIN), origin: ORIGIN, destination, method });

describe('the service worker cache rules', () => {
  it.each<[string, string, string, CacheRule]>([
    ['/api/v1.0/items/search?limit=6', '', 'GET', 'api'],
    ['/api/v1.0/app_info?login_user_id=nologinuser', '', 'POST', 'api'],
    ['https://backend.example/shop/api/v1.0/blog/search', '', 'GET', 'api'],
    ['/api/v1.0/storage/avatar.png', 'image', 'GET', 'api'],
    ['/', 'document', 'GET', 'navigation'],
    ['/assets/item_detail_view-Abc123.js', 'script', 'GET', 'chunk'],
    ['https://cdn.example/assets/other.js', 'script', 'GET', 'none'],
    ['/storage/QUILL_MART/uploads/thumbnail/a.jpg', 'image', 'GET', 'image'],
    ['https://img.example/storage/QUILL_MART/uploads/b.png', 'image', 'GET', 'image'],
    ['/storage/QUILL_MART/uploads/c.png', 'image', 'POST', 'none'],
    ['/assets/images/logo.png', 'image', 'GET', 'none'],
  ])('%s (%s %s) → %s', (url, destination, method, rule) => {
    expect(cacheRuleFor(facts(url, destination, method))).toBe(rule);
  });

  it('keeps API paths out of the precache', () => {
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
});
