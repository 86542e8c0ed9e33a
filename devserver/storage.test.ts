/*
 * Requests pictures from a fresh in-memory backend through the storage route and checks the
 * replies down to the pixel data. The names come from the seed records, so they are ones the
 * backend should know, and the expected sizes come from the route's own fullSize, scaled by the
 * share of each thumbnail folder. The remaining cases cover names and folders that must end in a
 * JSON 404, and uploads that exist only between registration and reset.
 */
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { fullSize, STORAGE_PATH } from './routes/storage';
import { seedItems } from './seed/items';
import { seedUsers } from './seed/users';
import { newBackend } from './test_client';

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** Width and height from the header, after checking that the pixel data inflates to that size. */
function readPng(bytes: Buffer): { width: number; height: number } {
  expect([...bytes.subarray(0, 8)]).toEqual(PNG_SIGNATURE);
  // The first chunk starts after the 8 signature bytes with 4 bytes of length and 4 of type, so
  // its data begins at 16: width there, height at 20, both big-endian.
  const width = bytes.readUInt32BE(16);
  const height = bytes.readUInt32BE(20);
  let at = 8;
  const data: Buffer[] = [];
  while (at < bytes.length) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.toString('ascii', at + 4, at + 8);
    if (type === 'IDAT') data.push(bytes.subarray(at + 8, at + 8 + length));
    // A chunk adds 12 bytes to its data: length, type and checksum, 4 each. A header chunk at 8
    // with 13 data bytes puts the next one at 33.
    at += 12 + length;
  }
  // The IDAT chunks form one zlib stream, so they are joined before inflating. Each row is one
  // filter byte plus three bytes per pixel: 4 by 2 pixels give (4 * 3 + 1) * 2 = 26.
  expect(inflateSync(Buffer.concat(data)).length).toBe((width * 3 + 1) * height);
  return { width, height };
}

const storage = (path: string) => new Request(`http://demo.test${STORAGE_PATH}${path}`);

describe('upload storage', () => {
  const itemPhoto = String((seedItems[0]!['default_photo'] as Record<string, unknown>)['img_path']);
  const userPhoto = String(seedUsers[0]!['user_cover_photo']);

  // The second value is the share of the full width and height. A 1000 by 750 picture would be
  // expected at 250 by 188 under 0.25, as 187.5 rounds up.
  it.each([
    ['', 1],
    ['thumbnail/', 0.25],
    ['thumbnail2x/', 0.5],
    ['thumbnail3x/', 0.75],
  ])('serves a photo in folder "%s" as a PNG of its size', async (folder, share) => {
    const backend = newBackend();
    for (const name of [itemPhoto, userPhoto]) {
      const reply = await backend.fetch(storage(`${folder}${name}`));
      expect(reply.status).toBe(200);
      expect(reply.headers.get('content-type')).toBe('image/png');
      expect(reply.headers.get('cache-control')).toMatch(/max-age=\d+/);
      const [width, height] = fullSize(name);
      expect(readPng(Buffer.from(await reply.arrayBuffer()))).toEqual({
        width: Math.round(width * share),
        height: Math.round(height * share),
      });
    }
  });

  it('gives each photo its own picture and the same picture on every request', async () => {
    const backend = newBackend();
    const bytes = async (name: string) => Buffer.from(await (await backend.fetch(storage(name))).arrayBuffer());
    expect((await bytes('item_1_1.png')).equals(await bytes('item_1_1.png'))).toBe(true);
    expect((await bytes('item_1_1.png')).equals(await bytes('item_2_1.png'))).toBe(false);
  });

  // The slashes in the climbing path are percent-encoded because the URL parser would resolve
  // plain "../" segments before the backend saw them.
  it.each([
    ['a name no record holds', 'item_9999_1.png'],
    ['an unknown folder', 'thumbnail4x/item_1_1.png'],
    ['a nested path', 'thumbnail/extra/item_1_1.png'],
    ['a climb out of the storage', '..%2F..%2Fpackage.json'],
    ['a hidden file', '.env'],
  ])('answers 404 for %s', async (_case, path) => {
    const reply = await newBackend().fetch(storage(path));
    expect(reply.status).toBe(404);
    expect(reply.headers.get('content-type')).toMatch(/^application\/json/);
  });

  // These names are inherited by ordinary objects, so a plain lookup such as table[name] would
  // find something even though no such folder or file was ever entered.
  it.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty', 'valueOf', '__defineGetter__'])(
    'answers 404 for a folder or file named %s',
    async (name) => {
      const backend = newBackend();
      for (const path of [
        `${name}/item_72_1.png`,
        `${name}/${itemPhoto}`,
        name,
        `thumbnail/${name}`,
        `${name}/${name}`,
      ]) {
        const reply = await backend.fetch(storage(path));
        expect(reply.status, path).toBe(404);
        expect(await reply.json()).toEqual({ status: 'error', message: 'No such file.' });
      }
    },
  );

  it('serves a file once it is registered, and forgets it on reset', async () => {
    const backend = newBackend();
    expect((await backend.fetch(storage('upload_abc.png'))).status).toBe(404);
    backend.state.registerImage('upload_abc.png');
    // The name is registered without a folder, yet the thumbnail of it is served too.
    expect((await backend.fetch(storage('thumbnail/upload_abc.png'))).status).toBe(200);
    backend.reset();
    expect((await backend.fetch(storage('upload_abc.png'))).status).toBe(404);
  });
});
