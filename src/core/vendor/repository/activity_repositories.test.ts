/*
 * Checks what upload and post calls leave behind in the local stores. The repositories talk to a
 * demo backend through a `ZuApiService` whose `fetch` is replaced, so no network is used. Most
 * tests seed a DAO, send a request and read the store back. The DAO singletons, the backend,
 * `sent` and `offline` are shared by all tests, so they are reset before each one.
 */
import { Subject } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { createDemoBackend } from '../../../../devserver/app';
import { fetchAsQueryMember } from '../../../../devserver/test_client';
import { seedChats } from '../../../../devserver/seed/activity';
import { ZuResource } from '#/core/vendor/api/common/zu_resource';
import { ZuStatus } from '#/core/vendor/api/common/zu_status';
import { ZuApiService } from '#/core/vendor/api/zu_api_service';
import { ChatHistoryDao } from '#/core/vendor/db/chat_history_dao';
import { GalleryDao } from '#/core/vendor/db/gallery_dao';
import { NotiDao } from '#/core/vendor/db/noti_dao';
import { RatingDao } from '#/core/vendor/db/rating_dao';
import { ChatHistory } from '#/core/vendor/viewobject/chat_history';
import { DefaultPhoto } from '#/core/vendor/viewobject/default_photo';
import { Noti } from '#/core/vendor/viewobject/noti';
import { ChatHistoryRepository } from './chat_history_repository';
import { GalleryRepository } from './gallery_repository';
import { NotiRepository } from './noti_repository';
import { RatingRepository } from './rating_repository';

const backend = createDemoBackend();
const sent: Request[] = [];
/**
 * Read on every fetch, so a test can switch it on after `api` has been built.
 */
let offline = false;
const api = new ZuApiService({
  fetch: (url, init) => {
    // A rejected TypeError is how the platform's `fetch` reports a network failure, as opposed to
    // an error reply.
    if (offline) return Promise.reject(new TypeError('Failed to fetch'));
    const request = new Request(url, init);
    // A request body can be read only once, so a clone is kept and the original goes to the
    // backend.
    sent.push(request.clone());
    return fetchAsQueryMember(backend, request);
  },
});

beforeEach(async () => {
  backend.reset();
  // Emptied in place because the fetch closure above holds this same array.
  sent.length = 0;
  offline = false;
  for (const dao of [GalleryDao.instance, ChatHistoryDao.instance, NotiDao.instance, RatingDao.instance])
    await dao.deleteAll();
});

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1]);
const MP4 = new Uint8Array([0, 0, 0, 0x18, 0x66, 0x74, 0x79, 0x70, 0x69, 0x73, 0x6f, 0x6d]);
const file = (bytes: Uint8Array, name: string) => new File([bytes.slice()], name);
/**
 * Sorted so that the expectations don't depend on the order in which the store returns its rows.
 */
const galleryIds = async () => ((await GalleryDao.instance.getAll()).data ?? []).map((photo) => photo.imgId).sort();

describe('gallery uploads and the "Gallery" store', () => {
  const gallery = new GalleryRepository(api, GalleryDao.instance);

  it('a chat image is not an item photo: the stored photos stay as they were', async () => {
    await GalleryDao.instance.insertAll([
      new DefaultPhoto({ imgId: 'a', imgParentId: '2' }),
      new DefaultPhoto({ imgId: 'b', imgParentId: '2' }),
    ]);
    const result = await gallery.postChatImageUpload(
      '5',
      '5',
      '1',
      '5',
      '2',
      'to_seller',
      file(PNG, 'c.png'),
      '0',
      'tk',
      'en',
    );
    expect(result.status).toBe(ZuStatus.SUCCESS);
    expect(result.data?.imgPath).not.toBe('');
    // Comparing the full id list catches both an added chat image and a lost photo.
    expect(await galleryIds()).toEqual(['a', 'b']);
  });

  it('an item photo sent for a stored photo replaces it; other stored images stay', async () => {
    await GalleryDao.instance.insertAll([
      new DefaultPhoto({ imgId: 'ip2_1', imgParentId: '2' }),
      new DefaultPhoto({ imgId: 'other' }),
    ]);
    // The second argument names the stored photo, and the reply comes back under that same id.
    const result = await gallery.postItemImageUpload('2', 'ip2_1', '1', file(PNG, 'p.png'), '1', 'tk', 'en');
    expect(result.data?.imgId).toBe('ip2_1');
    expect(await galleryIds()).toEqual(['ip2_1', 'other']);
    // The ids would look the same had nothing been written, so the path is compared too: the
    // seeded photo had none, and now it must equal the reply's.
    const stored = (await GalleryDao.instance.getAll()).data?.find((photo) => photo.imgId === 'ip2_1');
    expect(stored?.imgPath).toBe(result.data?.imgPath);
  });

  it('a video upload and an error reply leave the store alone', async () => {
    await GalleryDao.instance.insert(new DefaultPhoto({ imgId: 'kept' }));
    expect((await gallery.postVideoUpload('2', file(MP4, 'v.mp4'), '1', 'tk', 'en')).status).toBe(ZuStatus.SUCCESS);
    // Differs from the successful chat upload above only in its first two arguments, '9' instead
    // of '5', which the backend answers with an error.
    expect(
      (await gallery.postChatImageUpload('9', '9', '1', '5', '2', 'to_seller', file(PNG, 'c.png'), '0', 'tk', 'en'))
        .status,
    ).toBe(ZuStatus.ERROR);
    expect(await galleryIds()).toEqual(['kept']);
  });

  it('a transport failure of an upload is thrown', async () => {
    offline = true;
    // Being offline rejects the promise, while a refusal by the server resolves with status ERROR,
    // so callers have to handle both.
    await expect(gallery.postItemImageUpload('2', '', '1', file(PNG, 'p.png'), '1', 'tk', 'en')).rejects.toThrow(
      'error_dialog__no_internet',
    );
  });
});

describe('chat, notification and rating posts', () => {
  const chats = new ChatHistoryRepository(api, ChatHistoryDao.instance);
  const chat = seedChats[0]!;
  const parties = {
    item_id: String(chat['item_id']),
    buyer_user_id: String(chat['buyer_user_id']),
    seller_user_id: String(chat['seller_user_id']),
  };

  it('an unread reset replaces the stored chat; a chat not stored stays unstored', async () => {
    // The same request is sent twice; only the store differs between the calls, empty first and
    // then holding the chat.
    const reset = () =>
      chats.updateUnreadMessageCount({ ...parties, type: 'to_seller' }, parties.seller_user_id, 'tk', 'en');
    await reset();
    expect((await ChatHistoryDao.instance.getAll()).data).toEqual([]);
    // Takes the seed chat's id so that the reply matches this row; the count of 5 must then drop
    // to 0.
    await ChatHistoryDao.instance.insert(
      new ChatHistory({ id: String(chat['id']), sellerUnreadCount: '5', buyerUnreadCount: '0' }),
    );
    await reset();
    expect((await ChatHistoryDao.instance.getAll()).data?.map((c) => c.sellerUnreadCount)).toEqual(['0']);
  });

  it('a notification post pushes the whole "Noti" store, whatever the answer; delete sends no header token', async () => {
    const notis = new NotiRepository(api, NotiDao.instance);
    await NotiDao.instance.insertAll([new Noti({ id: '1' }), new Noti({ id: 'gone-on-server' })]);
    // A Subject doesn't replay earlier values, so the subscription has to come before the first
    // post.
    const stream = new Subject<ZuResource<Noti[]>>();
    const pushed: ZuResource<Noti[]>[] = [];
    stream.subscribe((value) => pushed.push(value));
    const body = { noti_id: '1', user_id: '1', noti_type: 'broadcast', device_token: 'd' };
    expect((await notis.postReadNoti(stream, body, '1', 'tk', 'en')).data?.isRead).toBe('1');
    expect((await notis.postReadNoti(stream, { ...body, user_id: '2' }, '1', 'tk', 'en')).status).toBe(ZuStatus.ERROR);
    await notis.postDeleteNoti(stream, body, '1', 'en');
    // Three posts give three SUCCESS pushes, even though the second was answered with ERROR. Each
    // push carries both stored rows, including the one just deleted and the one the server doesn't
    // know.
    expect(pushed.map((value) => [value.status, value.data?.map((n) => n.id).sort()])).toEqual([
      [ZuStatus.SUCCESS, ['1', 'gone-on-server']],
      [ZuStatus.SUCCESS, ['1', 'gone-on-server']],
      [ZuStatus.SUCCESS, ['1', 'gone-on-server']],
    ]);
    // The delete was the last request sent, and `get` returns null for an absent header.
    expect(sent.at(-1)!.headers.get('header-token')).toBeNull();
  });

  it('a rating is stored on success only', async () => {
    const ratings = new RatingRepository(api, RatingDao.instance);
    const body = { from_user_id: '1', to_user_id: '5', title: 'Good', description: 'Quick', rating: '4', type: 'user' };
    // The body's sender '2' differs from the user '1' passed beside it; the post is refused and
    // nothing is stored.
    expect((await ratings.postRating({ ...body, from_user_id: '2' }, '1', 'tk', 'en')).status).toBe(ZuStatus.ERROR);
    expect((await RatingDao.instance.getAll()).data).toEqual([]);
    const result = await ratings.postRating(body, '1', 'tk', 'en');
    expect((await RatingDao.instance.getAll()).data?.map((r) => r.id)).toEqual([result.data?.id]);
  });
});
