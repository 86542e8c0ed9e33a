/*
 * Runs the backend against a small build folder written to disk for these tests, and checks what
 * it sends for pages, assets, hostile paths and API calls. Requests go straight to the backend's
 * `fetch`, so headers and still-compressed bodies can be inspected as the backend made them. The
 * folder has to exist before the first request and is shared by the tests, while each request gets
 * a backend of its own. API compression is tested without a build folder.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { chooseEncoding } from './static';
import { newBackend } from './test_client';

/**
 * Repetitive on purpose: 9 characters times 400 gives 3600, or 3616 with the call around them,
 * which compresses to far less than the quarter (904) checked below.
 */
const APP_SCRIPT = `console.log(${JSON.stringify('corvelle '.repeat(400))});`;

// A build folder inside a parent that also holds a file the server must never hand out.
let parent: string;
/**
 * Set in `beforeAll`, so it may be read only while a test runs, not while a `describe` body is
 * being collected.
 */
let distDir: string;

beforeAll(() => {
  parent = mkdtempSync(join(tmpdir(), 'corvelle-static-'));
  distDir = join(parent, 'dist');
  mkdirSync(join(distDir, 'assets'), { recursive: true });
  writeFileSync(join(distDir, 'index.html'), '<!doctype html><div id="root"></div>');
  writeFileSync(join(distDir, 'assets', 'index-BkX2f9aQ.js'), APP_SCRIPT);
  // 4096 equal bytes would shrink well, so finding this file sent unencoded shows that its type is
  // respected and not just its size.
  writeFileSync(join(distDir, 'assets', 'logo-Cq81xZ0p.png'), Buffer.alloc(4096, 7));
  writeFileSync(join(distDir, 'favicon.svg'), '<svg/>');
  writeFileSync(join(distDir, 'manifest.webmanifest'), '{"name":"Corvelle"}');
  // Sits one level above `dist`, where a single `..` that got through would reach it.
  writeFileSync(join(parent, 'secret.txt'), 'outside the build');
});

afterAll(() => rmSync(parent, { recursive: true, force: true }));

const open = (path: string, init: RequestInit = {}) =>
  newBackend({ distDir }).fetch(new Request(`http://demo.test${path}`, init));

describe('the built app', () => {
  it('serves index.html at the root and for app routes', async () => {
    for (const path of ['/', '/home', '/item/detail?id=3']) {
      const reply = await open(path);
      expect(reply.status).toBe(200);
      expect(reply.headers.get('content-type')).toMatch(/^text\/html/);
      // The page names the hashed assets, so browsers must revalidate it to pick up the names of a
      // new build.
      expect(reply.headers.get('cache-control')).toBe('no-cache');
      expect(await reply.text()).toContain('id="root"');
    }
  });

  it('serves hashed assets as immutable and other files as revalidated', async () => {
    const asset = await open('/assets/index-BkX2f9aQ.js');
    expect(asset.headers.get('content-type')).toMatch(/^text\/javascript/);
    // One year in seconds. This suits hashed names only, since changed content gets a new name
    // there.
    expect(asset.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
    expect(await asset.text()).toBe(APP_SCRIPT);
    const icon = await open('/favicon.svg');
    expect(icon.headers.get('content-type')).toBe('image/svg+xml');
    expect(icon.headers.get('cache-control')).toBe('no-cache');
    const manifest = await open('/manifest.webmanifest');
    expect(manifest.headers.get('content-type')).toMatch(/^application\/manifest\+json/);
  });

  // In the second row `br;q=0` refuses Brotli outright, so gzip must be used although both are
  // named.
  it.each([
    ['br', 'gzip, deflate, br', (bytes: Buffer) => brotliDecompressSync(bytes)],
    ['gzip', 'gzip, br;q=0', (bytes: Buffer) => gunzipSync(bytes)],
  ])('sends text compressed as %s when the client accepts it', async (encoding, accept, decode) => {
    const reply = await open('/assets/index-BkX2f9aQ.js', { headers: { 'accept-encoding': accept } });
    expect(reply.headers.get('content-encoding')).toBe(encoding);
    expect(reply.headers.get('vary')).toBe('accept-encoding');
    const bytes = Buffer.from(await reply.arrayBuffer());
    // The length must count the compressed bytes; the length of the original text would leave a
    // client waiting for more.
    expect(Number(reply.headers.get('content-length'))).toBe(bytes.length);
    expect(bytes.length).toBeLessThan(APP_SCRIPT.length / 4);
    expect(decode(bytes).toString()).toBe(APP_SCRIPT);

    // HEAD must announce the same length as the GET above while sending no body.
    const head = await open('/assets/index-BkX2f9aQ.js', { method: 'HEAD', headers: { 'accept-encoding': accept } });
    expect(head.headers.get('content-length')).toBe(String(bytes.length));
    expect(await head.text()).toBe('');
  });

  it('sends pictures and text to a client that accepts no encoding as they are', async () => {
    const png = await open('/assets/logo-Cq81xZ0p.png', { headers: { 'accept-encoding': 'gzip, br' } });
    expect(png.headers.get('content-encoding')).toBeNull();
    expect(png.headers.get('content-length')).toBe('4096');
    const plain = await open('/assets/index-BkX2f9aQ.js', { headers: { 'accept-encoding': 'identity' } });
    expect(plain.headers.get('content-encoding')).toBeNull();
    expect(await plain.text()).toBe(APP_SCRIPT);
  });

  // The highest q value wins and a tie goes to `br`. `*` stands for encodings not named, so in
  // `br;q=0, *;q=0.1` it admits gzip but not the refused `br`. No header at all means no
  // compression.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip;q=1.0, br;q=0.5', 'gzip'],
    ['*', 'br'],
    ['br;q=0, *;q=0.1', 'gzip'],
    ['identity', undefined],
    [null, undefined],
  ])('picks the encoding for "%s"', (accept, wanted) => {
    expect(chooseEncoding(accept)).toBe(wanted);
  });

  it('answers 404, not the page, for a missing file and an unknown operation', async () => {
    // Each of these ends in a file name with an extension; falling back to the page would hand
    // HTML to a browser that asked for a script or picture.
    for (const path of ['/assets/index-missing0.js', '/favicon.ico', '/robots.txt', '/deep/path/logo.png']) {
      const reply = await open(path);
      expect(reply.status).toBe(404);
      expect(await reply.text()).not.toContain('id="root"');
    }
    const api = await newBackend({ distDir }).fetch(
      new Request('http://demo.test/api/v1.0/no_such_operation', { headers: { Authorization: 'Bearer t' } }),
    );
    expect(api.status).toBe(404);
    expect(await api.json()).toEqual({ status: 'error', message: expect.any(String) });
  });

  // The URL parser leaves `%2F` and `%5C` encoded, so the dots are not folded away before the
  // server sees them. Decoded, `/assets/..%2F..%2Fsecret.txt` would climb from `dist/assets` to
  // the parent folder. `%5C` is a backslash, a separator on Windows, and `%00` a NUL character.
  it.each(['/..%2Fsecret.txt', '/assets/..%2F..%2Fsecret.txt', '/..%5Csecret.txt', '/%00index.html'])(
    'refuses the path %s',
    async (path) => {
      const reply = await open(path);
      expect(reply.status).toBe(404);
      expect(await reply.text()).not.toContain('outside the build');
    },
  );

  it('keeps a dot-segment path inside the build folder', async () => {
    // The URL parser folds "/%2e%2e/" into "/": the name is looked up in the build folder only.
    const reply = await open('/%2e%2e/%2e%2e/secret.txt');
    expect(reply.status).toBe(404);
    expect(await reply.text()).not.toContain('outside the build');
  });

  // These names exist on every ordinary object, so a plain-object lookup by extension or folder,
  // as for `/x.constructor`, would find an inherited value instead of `undefined`.
  it.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty', 'valueOf'])(
    'answers a file or folder named %s with 404 and an app route of that name with the page',
    async (name) => {
      for (const path of [
        `/${name}.js`,
        `/assets/${name}`,
        `/assets/${name}-BkX2f9aQ.js`,
        `/${name}/x.png`,
        `/x.${name}`,
      ]) {
        expect((await open(path)).status, path).toBe(404);
      }
      // The same name without an extension, below an app route, is an ordinary page address.
      const route = await open(`/home/${name}`);
      expect(route.status).toBe(200);
      expect(await route.text()).toContain('id="root"');
    },
  );
});

describe('the API replies', () => {
  // Each call builds a new backend, so the plain and compressed replies compared below come from
  // separate instances and must still match to the character.
  const read = (headers: Record<string, string>) =>
    newBackend().fetch(
      new Request('http://demo.test/api/v1.0/product/get_product?login_user_id=nologinuser&id=1&language_symbol=en', {
        headers: { Authorization: 'Bearer demo-token', ...headers },
      }),
    );

  it.each([
    ['br', 'gzip, deflate, br, zstd', (bytes: Buffer) => brotliDecompressSync(bytes)],
    ['gzip', 'gzip, deflate', (bytes: Buffer) => gunzipSync(bytes)],
  ])('are sent as %s to a client that accepts it, the same JSON as sent plain', async (encoding, accept, decode) => {
    const plain = await read({});
    expect(plain.headers.get('content-encoding')).toBeNull();
    const plainText = await plain.text();
    expect(plainText.length).toBeGreaterThan(1024);

    const reply = await read({ 'accept-encoding': accept });
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-encoding')).toBe(encoding);
    expect(reply.headers.get('content-type')).toMatch(/^application\/json/);
    // Matched loosely because `vary` may list other headers too.
    expect(reply.headers.get('vary')).toMatch(/accept-encoding/i);
    const bytes = Buffer.from(await reply.arrayBuffer());
    expect(Number(reply.headers.get('content-length'))).toBe(bytes.length);
    expect(bytes.length).toBeLessThan(plainText.length / 2);
    expect(decode(bytes).toString()).toBe(plainText);
  });

  it('keep their status and error body when compressed', async () => {
    const reply = await newBackend().fetch(
      new Request('http://demo.test/api/v1.0/no_such_operation', {
        headers: { Authorization: 'Bearer t', 'accept-encoding': 'gzip' },
      }),
    );
    expect(reply.status).toBe(404);
    expect(await reply.json()).toEqual({ status: 'error', message: expect.any(String) });
  });
});
