// The built app for `npm start`: files of the build folder, index.html for app routes, and
// nothing from outside that folder. Text files are sent compressed when the client accepts it.
import { readFile, stat } from 'node:fs/promises';
import { extname, resolve, sep } from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

const TYPES: ReadonlyMap<string, string> = new Map([
  ['.html', 'text/html; charset=utf-8'],
  ['.js', 'text/javascript; charset=utf-8'],
  ['.mjs', 'text/javascript; charset=utf-8'],
  ['.css', 'text/css; charset=utf-8'],
  ['.json', 'application/json; charset=utf-8'],
  ['.webmanifest', 'application/manifest+json; charset=utf-8'],
  ['.map', 'application/json; charset=utf-8'],
  ['.txt', 'text/plain; charset=utf-8'],
  ['.svg', 'image/svg+xml'],
  ['.png', 'image/png'],
  ['.jpg', 'image/jpeg'],
  ['.jpeg', 'image/jpeg'],
  ['.gif', 'image/gif'],
  ['.webp', 'image/webp'],
  ['.ico', 'image/x-icon'],
  ['.woff', 'font/woff'],
  ['.woff2', 'font/woff2'],
  ['.ttf', 'font/ttf'],
  ['.wasm', 'application/wasm'],
]);

const COMPRESSIBLE = /^(text\/|application\/(json|manifest\+json|javascript)|image\/svg\+xml)/;
/** Below this size compression saves less than it costs. */
const COMPRESS_MIN_BYTES = 1024;

/** Vite's hashed build output: safe to cache for good. */
const HASHED = /^\/assets\/.+-[A-Za-z0-9_-]{8,}\.[a-z0-9]+$/;

type Encoding = 'br' | 'gzip';

/** The preferred encoding the client accepts: brotli, then gzip; "q=0" refuses one. */
export function chooseEncoding(acceptEncoding: string | null): Encoding | undefined {
  const accepted = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name = '', ...params] = part.trim().toLowerCase().split(';');
    if (name === '') continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    accepted.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (name: Encoding) => accepted.get(name) ?? accepted.get('*') ?? 0;
  const best = (['br', 'gzip'] as const).filter((name) => weightOf(name) > 0);
  return best.sort((a, b) => weightOf(b) - weightOf(a))[0];
}

interface LoadedFile {
  body: Buffer;
  /** Size and modification time: a changed file is compressed again. */
  version: string;
}

async function fileAt(path: string): Promise<LoadedFile | undefined> {
  try {
    const info = await stat(path);
    if (!info.isFile()) return undefined;
    return { body: await readFile(path), version: `${info.size}:${info.mtimeMs}` };
  } catch {
    return undefined;
  }
}

const compressedCache = new Map<string, { version: string; body: Buffer }>();
const COMPRESSED_CACHE_ENTRIES = 512;

function compressed(path: string, file: LoadedFile, encoding: Encoding): Buffer {
  const key = `${encoding}:${path}`;
  const cached = compressedCache.get(key);
  if (cached?.version === file.version) return cached.body;
  const body =
    encoding === 'br'
      ? brotliCompressSync(file.body, {
          params: { [zlib.BROTLI_PARAM_QUALITY]: 9, [zlib.BROTLI_PARAM_SIZE_HINT]: file.body.length },
        })
      : gzipSync(file.body, { level: 9 });
  if (compressedCache.size >= COMPRESSED_CACHE_ENTRIES) compressedCache.clear();
  compressedCache.set(key, { version: file.version, body });
  return body;
}

/**
 * A reply of the backend's own (API JSON) compressed as the client accepts, like the build's files:
 * brotli at a quality quick enough for every request, or gzip. Small, already encoded and bodiless
 * replies go as they are.
 */
export async function compressedReply(request: Request, response: Response): Promise<Response> {
  const type = response.headers.get('content-type') ?? '';
  if (response.body === null || response.headers.has('content-encoding') || !COMPRESSIBLE.test(type)) return response;
  const encoding = chooseEncoding(request.headers.get('accept-encoding'));
  if (encoding === undefined) return response;
  const plain = Buffer.from(await response.arrayBuffer());
  const headers = new Headers(response.headers);
  headers.append('vary', 'accept-encoding');
  let body = plain;
  if (plain.length >= COMPRESS_MIN_BYTES) {
    body =
      encoding === 'br'
        ? brotliCompressSync(plain, {
            params: { [zlib.BROTLI_PARAM_QUALITY]: 5, [zlib.BROTLI_PARAM_SIZE_HINT]: plain.length },
          })
        : gzipSync(plain, { level: 6 });
    headers.set('content-encoding', encoding);
  }
  headers.set('content-length', String(body.length));
  return new Response(request.method === 'HEAD' ? null : new Uint8Array(body), {
    status: response.status,
    statusText: response.statusText,
    headers,
  });
}

function reply(request: Request, file: LoadedFile, path: string, cacheControl: string): Response {
  const type = TYPES.get(extname(path).toLowerCase()) ?? 'application/octet-stream';
  const headers: Record<string, string> = { 'content-type': type, 'cache-control': cacheControl };
  let body = file.body;
  if (COMPRESSIBLE.test(type)) {
    headers['vary'] = 'accept-encoding';
    const encoding =
      body.length >= COMPRESS_MIN_BYTES ? chooseEncoding(request.headers.get('accept-encoding')) : undefined;
    if (encoding !== undefined) {
      body = compressed(path, file, encoding);
      headers['content-encoding'] = encoding;
    }
  }
  headers['content-length'] = String(body.length);
  return new Response(request.method === 'HEAD' ? null : new Uint8Array(body), { status: 200, headers });
}

const notFound = () =>
  new Response('Not found', { status: 404, headers: { 'content-type': 'text/plain; charset=utf-8' } });

/** Serves one GET or HEAD of the built app; undefined when the request is not for it. */
export async function serveBuiltApp(distDir: string, request: Request): Promise<Response | undefined> {
  if (request.method !== 'GET' && request.method !== 'HEAD') return undefined;
  const root = resolve(distDir);
  let pathname: string;
  try {
    pathname = decodeURIComponent(new URL(request.url).pathname);
  } catch {
    return new Response('Bad request', { status: 400 });
  }
  // Dot segments and back-slashes that survive decoding could climb out of the build folder.
  const segments = pathname.split(/[/\\]/);
  if (pathname.includes('\0') || segments.some((segment) => segment === '..')) return notFound();
  const target = resolve(root, `.${pathname}`);
  if (target !== root && !target.startsWith(root + sep)) return notFound();

  if (target !== root && !pathname.endsWith('/')) {
    const file = await fileAt(target);
    if (file) {
      const cache = HASHED.test(pathname) ? 'public, max-age=31536000, immutable' : 'no-cache';
      return reply(request, file, target, cache);
    }
    // A missing build file or any other missing file (a name with an extension) is an error,
    // not an app route.
    if (pathname.startsWith('/assets/') || extname(segments.at(-1) ?? '') !== '') return notFound();
  }
  const index = await fileAt(resolve(root, 'index.html'));
  if (!index) return new Response('The app has not been built.', { status: 404 });
  return reply(request, index, 'index.html', 'no-cache');
}
