// The built app for `npm start`: files of the build folder, index.html for app routes, and
// nothing from outside that folder.
import { readFile, stat } from 'node:fs/promises';
import { extname, resolve, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.map': 'application/json; charset=utf-8',
};

/** Vite's hashed build output: safe to cache for good. */
const HASHED = /^\/assets\/.+-[A-Za-z0-9_-]{8,}\.[a-z0-9]+$/;

async function fileAt(path: string): Promise<Buffer | undefined> {
  try {
    if (!(await stat(path)).isFile()) return undefined;
    return await readFile(path);
  } catch {
    return undefined;
  }
}

function reply(body: Buffer, path: string, cacheControl: string, head: boolean): Response {
  return new Response(head ? null : new Uint8Array(body), {
    status: 200,
    headers: {
      'content-type': TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream',
      'content-length': String(body.length),
      'cache-control': cacheControl,
    },
  });
}

/** Serves one GET or HEAD of the built app; undefined when the request is not for it. */
export async function serveBuiltApp(distDir: string, request: Request): Promise<Response | undefined> {
  if (request.method !== 'GET' && request.method !== 'HEAD') return undefined;
  const head = request.method === 'HEAD';
  const root = resolve(distDir);
  let pathname: string;
  try {
    pathname = decodeURIComponent(new URL(request.url).pathname);
  } catch {
    return new Response('Bad request', { status: 400 });
  }
  // Dot segments and back-slashes that survive decoding could climb out of the build folder.
  const segments = pathname.split(/[/\\]/);
  if (pathname.includes('\0') || segments.some((segment) => segment === '..')) {
    return new Response('Not found', { status: 404 });
  }
  const target = resolve(root, `.${pathname}`);
  if (target !== root && !target.startsWith(root + sep)) return new Response('Not found', { status: 404 });

  if (target !== root && !pathname.endsWith('/')) {
    const body = await fileAt(target);
    if (body) {
      const cache = HASHED.test(pathname) ? 'public, max-age=31536000, immutable' : 'no-cache';
      return reply(body, target, cache, head);
    }
    // A missing build file is an error, not an app route.
    if (pathname.startsWith('/assets/')) return new Response('Not found', { status: 404 });
  }
  const index = await fileAt(resolve(root, 'index.html'));
  if (!index) return new Response('The app has not been built.', { status: 404 });
  return reply(index, 'index.html', 'no-cache', head);
}
