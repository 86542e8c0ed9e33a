import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { newBackend } from './test_client';

// A build folder inside a parent that also holds a file the server must never hand out.
let parent: string;
let distDir: string;

beforeAll(() => {
  parent = mkdtempSync(join(tmpdir(), 'corvelle-static-'));
  distDir = join(parent, 'dist');
  mkdirSync(join(distDir, 'assets'), { recursive: true });
  writeFileSync(join(distDir, 'index.html'), '<!doctype html><div id="root"></div>');
  writeFileSync(join(distDir, 'assets', 'index-BkX2f9aQ.js'), 'console.log("app")');
  writeFileSync(join(distDir, 'favicon.svg'), '<svg/>');
  writeFileSync(join(parent, 'secret.txt'), 'outside the build');
});

afterAll(() => rmSync(parent, { recursive: true, force: true }));

const open = (path: string) => newBackend({ distDir }).fetch(new Request(`http://demo.test${path}`));

describe('the built app', () => {
  it('serves index.html at the root and for app routes', async () => {
    for (const path of ['/', '/home', '/item/detail?id=3']) {
      const reply = await open(path);
      expect(reply.status).toBe(200);
      expect(reply.headers.get('content-type')).toMatch(/^text\/html/);
      expect(reply.headers.get('cache-control')).toBe('no-cache');
      expect(await reply.text()).toContain('id="root"');
    }
  });

  it('serves hashed assets as immutable and other files as revalidated', async () => {
    const asset = await open('/assets/index-BkX2f9aQ.js');
    expect(asset.headers.get('content-type')).toMatch(/^text\/javascript/);
    expect(asset.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
    expect(await asset.text()).toBe('console.log("app")');
    const icon = await open('/favicon.svg');
    expect(icon.headers.get('content-type')).toBe('image/svg+xml');
    expect(icon.headers.get('cache-control')).toBe('no-cache');
  });

  it('answers 404, not the page, for a missing asset and an unknown operation', async () => {
    expect((await open('/assets/index-missing0.js')).status).toBe(404);
    const api = await newBackend({ distDir }).fetch(
      new Request('http://demo.test/api/v1.0/no_such_operation', { headers: { Authorization: 'Bearer t' } }),
    );
    expect(api.status).toBe(404);
    expect(await api.json()).toEqual({ status: 'error', message: expect.any(String) });
  });

  it.each(['/..%2Fsecret.txt', '/assets/..%2F..%2Fsecret.txt', '/..%5Csecret.txt', '/%00index.html'])(
    'refuses the path %s',
    async (path) => {
      const reply = await open(path);
      expect(reply.status).toBe(404);
      expect(await reply.text()).not.toContain('outside the build');
    },
  );

  it('keeps a dot-segment path inside the build folder', async () => {
    // The URL parser folds "/%2e%2e/" into "/", so this is an app route, not a way out.
    const reply = await open('/%2e%2e/%2e%2e/secret.txt');
    expect(await reply.text()).toContain('id="root"');
  });
});
