// Uploaded photos and videos: checked by their content and size, stored under names the backend makes.
import { randomUUID } from 'node:crypto';
import { ApiError } from './http';
import type { DemoState } from './state';

export type UploadKind = 'image' | 'video';

/** Largest accepted upload of each kind, in bytes. */
export const UPLOAD_SIZE_CAP: Record<UploadKind, number> = {
  image: 8 * 1024 * 1024,
  video: 30 * 1024 * 1024,
};

/** The leading bytes of the formats the backend takes, with their type and file extension. */
const SIGNATURES: ReadonlyArray<{ kind: UploadKind; type: string; ext: string; test: (b: Uint8Array) => boolean }> = [
  {
    kind: 'image',
    type: 'image/png',
    ext: 'png',
    test: (b) => starts(b, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  },
  { kind: 'image', type: 'image/jpeg', ext: 'jpg', test: (b) => starts(b, [0xff, 0xd8, 0xff]) },
  { kind: 'image', type: 'image/gif', ext: 'gif', test: (b) => ascii(b, 0, 'GIF8') },
  { kind: 'image', type: 'image/webp', ext: 'webp', test: (b) => ascii(b, 0, 'RIFF') && ascii(b, 8, 'WEBP') },
  { kind: 'video', type: 'video/mp4', ext: 'mp4', test: (b) => ascii(b, 4, 'ftyp') },
  { kind: 'video', type: 'video/webm', ext: 'webm', test: (b) => starts(b, [0x1a, 0x45, 0xdf, 0xa3]) },
];

function starts(bytes: Uint8Array, prefix: readonly number[]): boolean {
  return prefix.every((value, index) => bytes[index] === value);
}

function ascii(bytes: Uint8Array, at: number, text: string): boolean {
  return [...text].every((char, index) => bytes[at + index] === char.charCodeAt(0));
}

/** Checks and names the uploaded photos and videos, and keeps their bytes in the backend's stored files. */
export class UploadStore {
  constructor(private readonly state: DemoState) {}

  /**
   * Keeps an uploaded file when it is of the wanted kind (by its content, whatever its name or
   * declared type says) and under the size cap; answers the stored name, which the backend makes.
   */
  async accept(file: File, kind: UploadKind, prefix: string): Promise<string> {
    if (file.size > UPLOAD_SIZE_CAP[kind]) throw new ApiError(413, `The ${kind} is larger than the backend accepts.`);
    const bytes = new Uint8Array(await file.arrayBuffer());
    const format = SIGNATURES.find((signature) => signature.kind === kind && signature.test(bytes));
    if (format === undefined)
      throw new ApiError(400, kind === 'image' ? 'The file is not an image.' : 'The file is not a video.');
    const name = `${prefix}_${randomUUID().replaceAll('-', '').slice(0, 16)}.${format.ext}`;
    this.state.storeFile(name, { bytes, contentType: format.type });
    this.state.registerImage(name);
    return name;
  }
}

const stores = new WeakMap<DemoState, UploadStore>();

/** The upload store of one backend's data. */
export function uploadStore(state: DemoState): UploadStore {
  let store = stores.get(state);
  if (store === undefined) {
    store = new UploadStore(state);
    stores.set(state, store);
  }
  return store;
}
