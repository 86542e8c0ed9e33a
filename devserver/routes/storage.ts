// The server's upload storage: every stored picture as the full image and in the three
// thumbnail folders.
import { callerOf } from '../access';
import type { RouteContext } from '../context';
import { ApiError } from '../http';
import { renderImage } from '../images';

export const STORAGE_PATH = '/storage/QUILL_MART/uploads/';

/** Thumbnail folders and the share of the full size each one holds. */
export const THUMBNAIL_FOLDERS: ReadonlyMap<string, number> = new Map([
  ['thumbnail', 0.25],
  ['thumbnail2x', 0.5],
  ['thumbnail3x', 0.75],
]);

const SAFE_NAME = /^[A-Za-z0-9][A-Za-z0-9_.-]*$/;

/** Full size of a stored picture, by the kind of record that names it. */
export function fullSize(name: string): [number, number] {
  if (name.startsWith('user_')) return [400, 400];
  if (name.includes('_icon_')) return [96, 96];
  if (name.startsWith('category_') || name.startsWith('subcategory_')) return [480, 320];
  return [640, 480];
}

/**
 * The one byte range of a "Range" header ("bytes=a-b", "bytes=a-", "bytes=-n") over a file of that
 * size: [first, last], "unsatisfiable", or undefined for no header or a form this storage ignores.
 */
export function byteRange(header: string | undefined, size: number): [number, number] | 'unsatisfiable' | undefined {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header?.trim() ?? '');
  if (match === null || (match[1] === '' && match[2] === '')) return undefined;
  let start: number;
  let end: number;
  if (match[1] === '') {
    start = Math.max(0, size - Number(match[2]));
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  if (size === 0 || start >= size || start > end) return 'unsatisfiable';
  return [start, end];
}

export function register({ app, state }: RouteContext): void {
  const rendered = new Map<string, Buffer>();
  state.onReset(() => rendered.clear());

  app.get(`${STORAGE_PATH}*`, (c) => {
    const rest = new URL(c.req.url).pathname.slice(STORAGE_PATH.length).split('/');
    const [folder, name] = rest.length === 2 ? rest : ['', rest[0]];
    // An uploaded file comes back as it was sent: pictures and videos in every folder, documents
    // only from the top folder and as a download.
    const stored = name !== undefined && rest.length <= 2 ? state.storedFiles.get(name) : undefined;
    // A private file (an application document) goes to its owner's signed-in device only.
    if (stored?.ownerId !== undefined && callerOf(c, state) !== stored.ownerId)
      throw new ApiError(404, 'No such file.');
    const media = stored !== undefined && stored.ownerId === undefined && /^(image|video)\//.test(stored.contentType);
    if (stored && (media || rest.length === 1)) {
      const range = media ? byteRange(c.req.header('range'), stored.bytes.length) : undefined;
      if (range === 'unsatisfiable') {
        return c.body(null, 416, { 'content-range': `bytes */${stored.bytes.length}` });
      }
      if (range !== undefined) {
        // Players read videos in parts.
        const [start, end] = range;
        return c.body(new Uint8Array(stored.bytes.subarray(start, end + 1)), 206, {
          'content-type': stored.contentType,
          'content-length': String(end - start + 1),
          'content-range': `bytes ${start}-${end}/${stored.bytes.length}`,
          'accept-ranges': 'bytes',
          'x-content-type-options': 'nosniff',
          'cache-control': 'public, max-age=86400',
        });
      }
      return c.body(new Uint8Array(stored.bytes), 200, {
        ...(media ? { 'accept-ranges': 'bytes' } : {}),
        'content-type': stored.contentType,
        'content-length': String(stored.bytes.length),
        'x-content-type-options': 'nosniff',
        ...(media
          ? { 'cache-control': 'public, max-age=86400' }
          : { 'content-disposition': `attachment; filename="${name}"` }),
      });
    }
    const share = folder === '' ? 1 : THUMBNAIL_FOLDERS.get(folder ?? '');
    if (
      rest.length > 2 ||
      share === undefined ||
      name === undefined ||
      !SAFE_NAME.test(name) ||
      !state.imageNames().has(name)
    ) {
      throw new ApiError(404, 'No such file.');
    }

    const cacheKey = `${folder}/${name}`;
    let png = rendered.get(cacheKey);
    if (!png) {
      const [width, height] = fullSize(name);
      png = renderImage(name, Math.max(16, Math.round(width * share)), Math.max(16, Math.round(height * share)));
      rendered.set(cacheKey, png);
    }
    return c.body(new Uint8Array(png), 200, {
      'content-type': 'image/png',
      'content-length': String(png.length),
      'cache-control': 'public, max-age=86400',
    });
  });
}
