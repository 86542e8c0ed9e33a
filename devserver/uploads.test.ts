/*
 * Exercises the backend's photo, video and chat image routes and checks the answered record, the
 * backend's `itemPhotos` and the bytes served back. `form` builds a multipart body and `send`
 * posts it as the chosen member; `itemPhotos` and `stored` then read the outcome from the state
 * and over the storage path. The item, its owner and another member are picked once from the seed,
 * while each test makes its own backend. The first block covers changes that succeed, the second
 * covers refusals that must leave the photo records as they were.
 */
import { describe, expect, it } from 'vitest';
import type { DemoBackend } from './app';
import { STORAGE_PATH } from './routes/storage';
import { seedItemPhotos, seedItems } from './seed/items';
import { API, newBackend, fetchAsQueryMember } from './test_client';
import { UPLOAD_SIZE_CAP } from './upload_store';

/**
 * At least two photos are needed because the replace and reorder tests take the first and second
 * of the gallery.
 */
const ITEM = seedItems.find((item) => item['status'] === '1' && Number(item['photo_count']) >= 2)!;
const ITEM_ID = String(ITEM['id']);
const OWNER = String(ITEM['added_user_id']);
/**
 * Chosen so that it never equals the owner: "2" when the owner is "1", otherwise "1".
 */
const OTHER = OWNER === '1' ? '2' : '1';
const BUYER = OTHER;
const FIRST_PHOTO = String(seedItemPhotos.find((photo) => photo['img_parent_id'] === ITEM_ID)!['img_id']);

/**
 * The first eight bytes are the PNG signature the upload store compares; the rest is filler. The
 * check reads no further, so the file need not be a picture that can be decoded.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 4, 5, 6, 7, 8]);
/**
 * The mp4 test looks at the four bytes from index 4, so the ones before them do not affect the
 * result.
 */
const MP4 = new Uint8Array([0, 0, 0, 0x18, 0x66, 0x74, 0x79, 0x70, 0x6d, 0x70, 0x34, 0x32, 9, 9, 9]);

/**
 * The default file name has a space and a recognizable word, so a test can show that nothing of it
 * reaches the stored name. `part` is the form field in which the route expects the file, which
 * differs between routes.
 */
function form(
  fields: Record<string, string>,
  part: string,
  bytes: Uint8Array | Blob,
  fileName = 'holiday photo.png',
): FormData {
  const data = new FormData();
  for (const [key, value] of Object.entries(fields)) data.append(key, value);
  data.append(part, bytes instanceof Blob ? bytes : new Blob([bytes.slice()]), fileName);
  return data;
}

function send(backend: DemoBackend, path: string, body: FormData | string, login = OWNER): Promise<Response> {
  const headers: Record<string, string> = { Authorization: 'Bearer demo-token', 'header-token': 'tok' };
  // A form must not get a content type by hand: `Request` sets the multipart type itself, with the
  // boundary that the backend needs to split the parts.
  if (typeof body === 'string') headers['content-type'] = 'application/json';
  // The token "tok" is bound anew to `login` on each call, so one device can act as the owner and
  // then as someone else.
  return fetchAsQueryMember(
    backend,
    new Request(`${API}${path}?login_user_id=${login}&language_symbol=en`, { method: 'POST', headers, body }),
  );
}

function itemPhotos(backend: DemoBackend, type = 'item'): Array<Record<string, unknown>> {
  // `filter` makes a new array, so sorting leaves the backend's own order alone. Orderings are
  // compared as numbers because as text "10" would come before "2".
  return backend.state.data.itemPhotos
    .filter((photo) => photo['img_parent_id'] === ITEM_ID && photo['img_type'] === type)
    .sort((a, b) => Number(a['ordering']) - Number(b['ordering']));
}

async function stored(backend: DemoBackend, path: string): Promise<Uint8Array> {
  // The address names no `login_user_id`, so the request passes through without a session being
  // bound: stored files are read signed out.
  const reply = await fetchAsQueryMember(backend, new Request(`http://demo.test${STORAGE_PATH}${path}`));
  expect(reply.status).toBe(200);
  return new Uint8Array(await reply.arrayBuffer());
}

describe('uploads', () => {
  it('a new photo is stored under a made name and served back byte for byte', async () => {
    const backend = newBackend();
    const count = itemPhotos(backend).length;
    // The ordering is one past the current count, so a gallery of 2 photos gets its new one at
    // "3".
    const reply = await send(
      backend,
      'product/cover/upload',
      form({ item_id: ITEM_ID, img_id: '', ordering: String(count + 1) }, 'cover', PNG),
    );
    expect(reply.status).toBe(200);
    const photo = (await reply.json()) as Record<string, string>;
    expect(photo).toMatchObject({ img_parent_id: ITEM_ID, img_type: 'item', ordering: String(count + 1) });
    // The extension comes from the format found in the content, not from the uploaded file's name.
    expect(photo['img_path']).toMatch(/^item_[\w-]+\.png$/);
    expect(photo['img_path']).not.toContain('holiday');
    expect(await stored(backend, photo['img_path']!)).toEqual(PNG);
    // The thumbnail path answers the same bytes as the full photo; no smaller picture is made.
    expect(await stored(backend, `thumbnail/${photo['img_path']!}`)).toEqual(PNG);
    expect(itemPhotos(backend)).toHaveLength(count + 1);
  });

  it('a photo sent with an img_id replaces that photo at its ordering', async () => {
    const backend = newBackend();
    const [first, second] = itemPhotos(backend);
    const reply = await send(
      backend,
      'product/cover/upload',
      form({ item_id: ITEM_ID, img_id: String(second!['img_id']), ordering: '1' }, 'cover', PNG),
    );
    const photo = (await reply.json()) as Record<string, string>;
    expect(photo['img_id']).toBe(second!['img_id']);
    const after = itemPhotos(backend);
    expect(after.map((p) => p['img_id'])).toContain(first!['img_id']);
    // Exactly one record may carry the id, and it must equal the answer. A replacement that added
    // a second record under the same id would fail here.
    expect(after.filter((p) => p['img_id'] === second!['img_id'])).toEqual([photo]);
    // The item keeps its own `photo_count` as text, which has to stay in step with the gallery.
    expect(backend.state.data.items.find((i) => i['id'] === ITEM_ID)!['photo_count']).toBe(String(after.length));
  });

  it("the video and its thumbnail become the item's, and deleting them empties both", async () => {
    const backend = newBackend();
    const video = (await (
      await send(backend, 'product/video/upload', form({ item_id: ITEM_ID, img_id: '' }, 'video', MP4, 'clip.mp4'))
    ).json()) as Record<string, string>;
    const icon = (await (
      await send(backend, 'product/icon/upload', form({ item_id: ITEM_ID, img_id: '' }, 'video_icon', PNG))
    ).json()) as Record<string, string>;
    expect(await stored(backend, video['img_path']!)).toEqual(MP4);
    // Looked up on every use, so that the checks see the item as it is after each request.
    const item = () => backend.state.data.items.find((i) => i['id'] === ITEM_ID)!;
    expect((item()['default_video'] as Record<string, unknown>)['img_path']).toBe(video['img_path']);
    expect((item()['default_video_icon'] as Record<string, unknown>)['img_path']).toBe(icon['img_path']);
    // The video and its thumbnail are separate records with their own ids, so each takes a delete
    // call of its own.
    for (const id of [video['img_id'], icon['img_id']]) {
      expect((await send(backend, 'product/delete_video_and_icon', JSON.stringify({ img_id: id }))).status).toBe(200);
    }
    // The item keeps a `default_video` object after the deletion, with a null path; the field
    // itself does not disappear.
    expect((item()['default_video'] as Record<string, unknown>)['img_path']).toBeNull();
    expect(itemPhotos(backend, 'video')).toEqual([]);
  });

  it('reorder and delete change the gallery', async () => {
    const backend = newBackend();
    const [first, second] = itemPhotos(backend);
    // Swaps the first two photos. Only those two are sent, so the check below looks at the first
    // two places alone.
    const reorder = JSON.stringify([
      { img_id: first!['img_id'], ordering: '2' },
      { img_id: second!['img_id'], ordering: '1' },
    ]);
    expect((await send(backend, 'product/reorder_images', reorder)).status).toBe(200);
    expect(
      itemPhotos(backend)
        .slice(0, 2)
        .map((p) => p['img_id']),
    ).toEqual([second!['img_id'], first!['img_id']]);
    // The item's default photo follows the ordering: the photo moved to place 1 takes over.
    expect(
      (backend.state.data.items.find((i) => i['id'] === ITEM_ID)!['default_photo'] as Record<string, unknown>)[
        'img_id'
      ],
    ).toBe(second!['img_id']);
    expect((await send(backend, 'product/delete_image', JSON.stringify({ img_id: first!['img_id'] }))).status).toBe(
      200,
    );
    expect(itemPhotos(backend).map((p) => p['img_id'])).not.toContain(first!['img_id']);
  });

  it('a chat image goes from the buyer of a chat and comes back byte for byte', async () => {
    const backend = newBackend();
    const fields = {
      sender_id: BUYER,
      seller_user_id: OWNER,
      buyer_user_id: BUYER,
      item_id: ITEM_ID,
      type: 'to_seller',
      is_user_online: '0',
    };
    // The signed-in member, the `sender_id` and the chat's buyer are the same person here; the
    // refusal table below breaks that link.
    const reply = await send(backend, 'chat/chat_image_upload', form(fields, 'file', PNG), BUYER);
    const photo = (await reply.json()) as Record<string, string>;
    expect(photo['img_type']).toBe('chat');
    expect(await stored(backend, photo['img_path']!)).toEqual(PNG);
  });
});

describe('refused uploads change nothing', () => {
  const cover = (bytes: Uint8Array | Blob) => form({ item_id: ITEM_ID, img_id: '', ordering: '1' }, 'cover', bytes);
  // Bodies are functions, so each form, including the one above 8 MiB, is built only when its case
  // runs. The oversized photo is the 16 bytes of `PNG` plus exactly the cap, 8,388,624 bytes
  // against 8,388,608. It begins with a valid signature, so its size is the only reason to refuse
  // it.
  it.each<[string, string, () => FormData | string, string, number]>([
    ['a photo by another user', 'product/cover/upload', () => cover(PNG), OTHER, 403],
    ['a video sent as the photo', 'product/cover/upload', () => cover(MP4), OWNER, 400],
    ['a text file named .png', 'product/cover/upload', () => cover(new TextEncoder().encode('hello')), OWNER, 400],
    [
      'a photo over the cap',
      'product/cover/upload',
      () => cover(new Blob([PNG.slice(), new Uint8Array(UPLOAD_SIZE_CAP.image)])),
      OWNER,
      413,
    ],
    [
      'an image sent as the video',
      'product/video/upload',
      () => form({ item_id: ITEM_ID, img_id: '' }, 'video', PNG),
      OWNER,
      400,
    ],
    [
      'a reorder by another user',
      'product/reorder_images',
      () => JSON.stringify([{ img_id: FIRST_PHOTO, ordering: '3' }]),
      OTHER,
      403,
    ],
    [
      'a photo deleted by another user',
      'product/delete_image',
      () => JSON.stringify({ img_id: FIRST_PHOTO }),
      OTHER,
      403,
    ],
    [
      'a chat image from outside the chat',
      'chat/chat_image_upload',
      () =>
        form(
          {
            sender_id: '99',
            seller_user_id: OWNER,
            buyer_user_id: BUYER,
            item_id: ITEM_ID,
            type: 'to_seller',
            is_user_online: '0',
          },
          'file',
          PNG,
        ),
      '99',
      403,
    ],
  ])('%s', async (_name, path, body, login, status) => {
    const backend = newBackend();
    // A deep copy is needed: a plain reference would compare the list with itself and pass even
    // after a change.
    const before = structuredClone(backend.state.data.itemPhotos);
    const reply = await send(backend, path, body(), login);
    expect(reply.status).toBe(status);
    expect(await reply.json()).toEqual({ status: 'error', message: expect.any(String) });
    expect(backend.state.data.itemPhotos).toEqual(before);
  });
});
