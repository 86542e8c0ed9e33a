/*
 * Runs the upload, reorder and video delete calls of the API service against an in-process demo
 * backend and checks both sides of each call. The service gets a fetch that keeps a copy of the
 * request in `sent` and passes the request itself to the backend, so a test can look at the form
 * fields, headers and URL as well as the result. Backend data and the request list are shared by
 * the tests and reset before each one. The last test uses a service of its own whose fetch fails.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createDemoBackend } from '../../../../devserver/app';
import { fetchAsQueryMember } from '../../../../devserver/test_client';
import { seedItemPhotos } from '../../../../devserver/seed/items';
import { BuildSettings } from '#/config/build_settings';
import { ZuStatus } from './common/zu_status';
import { ZuApiService } from './zu_api_service';

const backend = createDemoBackend();
let sent: Request[] = [];
const service = new ZuApiService({
  fetch: (url, init) => {
    const request = new Request(url, init);
    // A request body can be read once, and the backend reads the original. The clone leaves a test
    // an unread body for `formData()` or `json()`.
    sent.push(request.clone());
    return fetchAsQueryMember(backend, request);
  },
});

beforeEach(() => {
  // The fetch above reads the variable at each call, so a new array is enough to make `sent[0]`
  // the first request of the current test.
  sent = [];
  backend.reset();
});

// Item 2 is member 1's; member 5 is the buyer of its chat.
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 7, 7, 7]);
const MP4 = new Uint8Array([0, 0, 0, 0x18, 0x66, 0x74, 0x79, 0x70, 0x69, 0x73, 0x6f, 0x6d]);
const file = (bytes: Uint8Array, name: string) => new File([bytes.slice()], name);

/**
 * Flattens the form into plain texts so that one `toEqual` also catches an extra or missing field.
 * A file part shows its name alone: `cover` with pic.png becomes "file:pic.png". The body is
 * consumed, so call this once per request.
 */
async function formOf(request: Request): Promise<Record<string, string>> {
  const form = await request.formData();
  const fields: Record<string, string> = {};
  form.forEach((value, key) => {
    fields[key] = typeof value === 'string' ? value : `file:${value.name}`;
  });
  return fields;
}

/**
 * Goes straight to the backend and not through the service, so these reads add nothing to `sent`.
 * The status is not checked: an error reply shows up as bytes that differ from the uploaded ones.
 */
async function served(path: string): Promise<Uint8Array> {
  const reply = await fetchAsQueryMember(backend, new Request(`http://demo.test/storage/QUILL_MART/uploads/${path}`));
  return new Uint8Array(await reply.arrayBuffer());
}

describe('upload operations against the demo backend', () => {
  it('an item photo: fields, file part "cover", header token, and the bytes served back', async () => {
    const result = await service.postItemImageUpload('2', '', '3', file(PNG, 'pic.png'), '1', 'tk', 'en');
    expect(result.status).toBe(ZuStatus.SUCCESS);
    const [request] = sent;
    expect(request!.url).toBe(`${BuildSettings.apiBaseUrl}product/cover/upload?login_user_id=1&language_symbol=en`);
    expect(request!.headers.get('header-token')).toBe('tk');
    expect(await formOf(request!)).toEqual({ item_id: '2', img_id: '', ordering: '3', cover: 'file:pic.png' });
    expect(result.data?.imgParentId).toBe('2');
    expect(await served(result.data!.imgPath!)).toEqual(PNG);
  });

  it("a video and its thumbnail always send an empty img_id; the video delete then empties the item's video", async () => {
    const video = await service.postVideoUpload('2', file(MP4, 'clip.mp4'), '1', 'tk', 'en');
    const icon = await service.postVideoThumbnailUpload('2', file(PNG, 'clip.png'), '1', 'tk', 'en');
    expect(await formOf(sent[0]!)).toEqual({ item_id: '2', img_id: '', video: 'file:clip.mp4' });
    expect(await formOf(sent[1]!)).toEqual({ item_id: '2', img_id: '', video_icon: 'file:clip.png' });
    expect(await served(video.data!.imgPath!)).toEqual(MP4);
    // Both ids go through the same delete call, the thumbnail's after the video's.
    for (const id of [video.data!.imgId!, icon.data!.imgId!]) {
      expect((await service.deleItemVideo({ img_id: id }, '1', 'tk', 'en')).status).toBe(ZuStatus.SUCCESS);
    }
    const item = await service.getItemDetail('2', '1', 'en');
    expect(item.data?.video?.imgPath).toBeUndefined();
  });

  it('a chat image: the six fields and file part "file"', async () => {
    // The three '5's differ in role: sender, buyer and, after the file, the login user id, which
    // goes outside the form.
    const result = await service.postChatImageUpload(
      '5',
      '1',
      '5',
      '2',
      'to_seller',
      '0',
      file(PNG, 'c.png'),
      '5',
      'tk',
      'en',
    );
    expect(result.status).toBe(ZuStatus.SUCCESS);
    expect(await formOf(sent[0]!)).toEqual({
      sender_id: '5',
      seller_user_id: '1',
      buyer_user_id: '5',
      item_id: '2',
      type: 'to_seller',
      is_user_online: '0',
      file: 'file:c.png',
    });
  });

  it('a reorder posts a JSON array with the header token', async () => {
    const photos = seedItemPhotos.filter((photo) => photo['img_parent_id'] === '2');
    // Reverses the seeded order: of three photos, the first gets ordering "3" and the last "1".
    const body = photos.map((photo, index) => ({
      img_id: String(photo['img_id']),
      ordering: String(photos.length - index),
    }));
    const result = await service.postReorderImages(body, '1', 'tk', 'en');
    expect(result.status).toBe(ZuStatus.SUCCESS);
    expect(await sent[0]!.json()).toEqual(body);
    expect(sent[0]!.headers.get('header-token')).toBe('tk');
  });

  it("a refused upload is an ERROR result with the server's message", async () => {
    // Member 5 is signed in but item 2 belongs to member 1, so the backend refuses. The promise
    // still resolves; the refusal is in the status.
    const result = await service.postItemImageUpload('2', '', '1', file(PNG, 'pic.png'), '5', 'tk', 'en');
    expect(result.status).toBe(ZuStatus.ERROR);
    expect(result.message).toMatch(/owner/);
  });

  it('a transport failure is thrown', async () => {
    const offline = new ZuApiService({ fetch: () => Promise.reject(new TypeError('Failed to fetch')) });
    // Unlike a refusal, a rejected fetch rejects the call, with the TypeError's text replaced by a
    // message key.
    await expect(offline.postVideoUpload('2', file(MP4, 'clip.mp4'), '1', 'tk', 'en')).rejects.toThrow(
      'error_dialog__no_internet',
    );
  });
});
