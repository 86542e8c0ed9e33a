// Uploads of item photos, the item video and its thumbnail and chat images; the order of an item's
// photos and their deletion. The bytes sent are kept and served back from the upload storage.
import type { Context } from 'hono';
import { forMember, guardedRoutes } from '../access';
import type { RouteContext } from '../context';
import { ApiError, bodyText, readJsonBody, readJsonValue, requireQuery } from '../http';
import { emptyPhoto, type JsonRecord } from '../seed/util';
import type { DemoState } from '../state';
import { uploadStore, type UploadKind } from '../upload_store';
import { findItem, ownedItem, requireHeaderToken } from './item_operations';

const API = '/api/v1.0';

/**
 * The await inside the try matters: without it a failed parse would reject after the try had been
 * left, and the 400 would not be raised.
 */
async function readForm(c: Context): Promise<FormData> {
  try {
    return await c.req.formData();
  } catch {
    throw new ApiError(400, 'The request body is not a multipart form.');
  }
}

/**
 * An absent field and a file sent under this name both read as '', so callers have one empty value
 * to test. The text is not trimmed.
 */
function field(form: FormData, name: string): string {
  const value = form.get(name);
  return typeof value === 'string' ? value : '';
}

/**
 * A plain text value under the name counts as missing too. The routes call this while building the
 * arguments of store.accept, so a form without the part is refused before the store is asked for
 * anything.
 */
function filePart(form: FormData, name: string): File {
  const value = form.get(name);
  if (value === null || typeof value === 'string') throw new ApiError(400, `The file part "${name}" is missing.`);
  return value;
}

/**
 * Counting starts one above the number of photo records and steps over ids in use: with three
 * records, one of them "ip4", the answer is "ip5". Deletions can leave high ids in a short list,
 * hence the loop. The cover and video routes add their record with no await after this call, so
 * two requests cannot draw the same id there.
 */
function nextImageId(state: DemoState, prefix: string): string {
  const taken = new Set(state.data.itemPhotos.map((photo) => photo['img_id']));
  let n = state.data.itemPhotos.length + 1;
  while (taken.has(`${prefix}${n}`)) n += 1;
  return `${prefix}${n}`;
}

/**
 * Only builds the record; putting it into itemPhotos is left to the route. The one size fills both
 * width and height, as text.
 */
function photoRecord(
  id: string,
  parentId: string,
  type: string,
  path: string,
  ordering: string,
  size: number,
): JsonRecord {
  return {
    img_id: id,
    img_parent_id: parentId,
    img_type: type,
    img_path: path,
    img_width: String(size),
    img_height: String(size),
    img_desc: '',
    ordering,
  };
}

/** The item's cover and counts follow its photos: the first by ordering is the default photo. */
function refreshItemPhotos(state: DemoState, item: JsonRecord): void {
  // The filter makes a new array, so the sort leaves the state's own list in its order. Ordering
  // is text and is compared as a number, since "10" would sort before "2" as text.
  const photos = state.data.itemPhotos
    .filter((photo) => photo['img_parent_id'] === item['id'] && photo['img_type'] === 'item')
    .sort((a, b) => Number(a['ordering']) - Number(b['ordering']));
  item['photo_count'] = String(photos.length);
  // The cover is a copy, so a later change to the photo's record does not reach it: whoever adds,
  // moves or removes an item photo has to call this again. With no photos left, the count is "0"
  // and the cover an empty photo.
  item['default_photo'] = photos[0] === undefined ? emptyPhoto() : structuredClone(photos[0]);
  state.imagesChanged();
}

/**
 * Ties each type to the item field that mirrors its record and to the kind the store is asked to
 * accept. Uploads and deletions both use it, so the field that is filled is the one that is
 * emptied.
 */
const VIDEO_TYPES: Record<'video' | 'video-icon', { itemKey: string; kind: UploadKind }> = {
  video: { itemKey: 'default_video', kind: 'video' },
  'video-icon': { itemKey: 'default_video_icon', kind: 'image' },
};

export function register(context: RouteContext): void {
  // Handlers reach the photo list through state.data on each request instead of holding on to it,
  // because the video upload puts a new array in its place.
  const { state } = context;
  const routes = guardedRoutes(context);
  const store = uploadStore(state);

  routes.post(`${API}/product/cover/upload`, forMember('query:login_user_id'), async (c) => {
    requireHeaderToken(c);
    const loginUserId = requireQuery(c, 'login_user_id');
    const form = await readForm(c);
    const item = ownedItem(state, field(form, 'item_id'), loginUserId);
    const ordering = field(form, 'ordering');
    // Digits without a leading zero: "1" and "12" pass, while "", "0", "01" and "-1" are refused
    // before any file is stored.
    if (!/^[1-9]\d*$/.test(ordering)) throw new ApiError(400, '"ordering" must be a slot number from 1.');
    const imgId = field(form, 'img_id');
    // An img_id that matches no record is not an error: the upload then counts as a new photo and
    // gets a fresh id.
    const replaced = imgId === '' ? undefined : state.data.itemPhotos.find((photo) => photo['img_id'] === imgId);
    // The type is checked as well as the item, so the id of a video or its thumbnail cannot be
    // overwritten with a cover photo.
    if (replaced !== undefined && (replaced['img_parent_id'] !== item['id'] || replaced['img_type'] !== 'item')) {
      throw new ApiError(403, 'This photo belongs to another item.');
    }
    const name = await store.accept(filePart(form, 'cover'), 'image', `item_${String(item['id'])}`);
    const photo = photoRecord(
      replaced === undefined ? nextImageId(state, 'ip') : imgId,
      String(item['id']),
      'item',
      name,
      ordering,
      640,
    );
    // A replaced photo keeps its id and its place in the list. The place counts when two photos
    // share an ordering, because the sort is stable and the earlier one becomes the cover.
    if (replaced !== undefined) state.data.itemPhotos.splice(state.data.itemPhotos.indexOf(replaced), 1, photo);
    else state.data.itemPhotos.push(photo);
    refreshItemPhotos(state, item);
    return c.json(photo);
  });

  // Makes the handler for either the video or its thumbnail. An item has one record of each type
  // at most, so an upload replaces the earlier one and needs no img_id.
  const videoUpload = (type: 'video' | 'video-icon', part: string) => async (c: Context) => {
    requireHeaderToken(c);
    const loginUserId = requireQuery(c, 'login_user_id');
    const form = await readForm(c);
    const item = ownedItem(state, field(form, 'item_id'), loginUserId);
    const { itemKey, kind } = VIDEO_TYPES[type];
    const name = await store.accept(
      filePart(form, part),
      kind,
      `item_${String(item['id'])}_${type === 'video' ? 'video' : 'video_icon'}`,
    );
    // Runs only once the store has taken the file, so a refused upload leaves the old record
    // standing. The new id is drawn after the removal and may be the one just freed: of five
    // records "iv5" goes, four remain, and counting starts at 5 again.
    state.data.itemPhotos = state.data.itemPhotos.filter(
      (photo) => !(photo['img_parent_id'] === item['id'] && photo['img_type'] === type),
    );
    const photo = photoRecord(
      nextImageId(state, type === 'video' ? 'iv' : 'ii'),
      String(item['id']),
      type,
      name,
      '1',
      type === 'video' ? 640 : 96,
    );
    state.data.itemPhotos.push(photo);
    item[itemKey] = structuredClone(photo);
    // The thumbnail has no count of its own, so only the video sets one.
    if (type === 'video') item['video_count'] = '1';
    state.imagesChanged();
    return c.json(photo);
  };
  routes.post(`${API}/product/video/upload`, forMember('query:login_user_id'), videoUpload('video', 'video'));
  routes.post(`${API}/product/icon/upload`, forMember('query:login_user_id'), videoUpload('video-icon', 'video_icon'));

  routes.post(
    `${API}/chat/chat_image_upload`,
    forMember('query:login_user_id', 'form:sender_id').oneOf('form:buyer_user_id', 'form:seller_user_id'),
    async (c) => {
      requireHeaderToken(c);
      const loginUserId = requireQuery(c, 'login_user_id');
      const form = await readForm(c);
      const senderId = field(form, 'sender_id');
      const buyerId = field(form, 'buyer_user_id');
      const sellerId = field(form, 'seller_user_id');
      // The sender must be the signed-in member and also one of the two parties: member 3 may send
      // as buyer 3 to seller 1, but not in the name of 1.
      if (senderId !== loginUserId || (senderId !== buyerId && senderId !== sellerId)) {
        throw new ApiError(403, 'Only the buyer or the seller of a chat may send to it.');
      }
      const item = findItem(state, field(form, 'item_id'));
      // Ties the named seller to the item, so a member cannot make up a chat about an item with
      // someone who does not offer it.
      if (item['added_user_id'] !== sellerId) throw new ApiError(403, 'The seller of this chat does not own the item.');
      const name = await store.accept(filePart(form, 'file'), 'image', `chat_${String(item['id'])}`);
      // The record is only answered, not added to itemPhotos, so a chat picture never enters an
      // item's photos or cover.
      return c.json(photoRecord(nextImageId(state, 'ci'), String(item['id']), 'chat', name, '1', 650));
    },
  );

  routes.post(`${API}/product/reorder_images`, forMember('query:login_user_id'), async (c) => {
    requireHeaderToken(c);
    const loginUserId = requireQuery(c, 'login_user_id');
    const body = await readJsonValue(c);
    if (!Array.isArray(body)) throw new ApiError(400, 'The request body must be a list.');
    // Every entry is checked before any photo moves.
    const moves = body.map((entry: unknown) => {
      // typeof null is 'object', so null needs its own test before the cast.
      if (entry === null || typeof entry !== 'object' || Array.isArray(entry))
        throw new ApiError(400, 'Each entry must be an object.');
      const record = entry as JsonRecord;
      const photo = state.data.itemPhotos.find(
        (p) => p['img_id'] === bodyText(record, 'img_id') && p['img_type'] === 'item',
      );
      if (photo === undefined) throw new ApiError(404, 'There is no such photo.');
      const ordering = bodyText(record, 'ordering');
      if (!/^[1-9]\d*$/.test(ordering)) throw new ApiError(400, '"ordering" must be a slot number from 1.');
      // Ownership is checked entry by entry, since one list may move photos of several items.
      return { photo, ordering, item: ownedItem(state, String(photo['img_parent_id']), loginUserId) };
    });
    // If a photo is listed twice, its last entry wins. The refresh comes after all the moves, so
    // each cover is chosen from the final order, and the Set spares an item with several moved
    // photos repeated work.
    for (const move of moves) move.photo['ordering'] = move.ordering;
    for (const item of new Set(moves.map((move) => move.item))) refreshItemPhotos(state, item);
    return c.json({ status: 'success', message: 'The photos are reordered.' });
  });

  const deletion = (types: readonly string[]) => async (c: Context) => {
    requireHeaderToken(c);
    const loginUserId = requireQuery(c, 'login_user_id');
    const body = await readJsonBody(c);
    const imgId = bodyText(body, 'img_id');
    // The types limit what a route can find: a photo's id sent to the video route gets a 404 and
    // deletes nothing.
    const photo = state.data.itemPhotos.find((p) => p['img_id'] === imgId && types.includes(String(p['img_type'])));
    if (photo === undefined) throw new ApiError(404, 'There is no such image.');
    const item = ownedItem(state, String(photo['img_parent_id']), loginUserId);
    // The record has to leave the list first, because the refresh counts and picks the cover from
    // what remains there.
    state.data.itemPhotos.splice(state.data.itemPhotos.indexOf(photo), 1);
    if (photo['img_type'] === 'item') refreshItemPhotos(state, item);
    else {
      // The cast holds because the routes below pass only 'item' and the two video types, and
      // 'item' was handled above.
      item[VIDEO_TYPES[photo['img_type'] as 'video' | 'video-icon'].itemKey] = emptyPhoto();
      if (photo['img_type'] === 'video') item['video_count'] = '0';
    }
    return c.json({ status: 'success', message: 'The image is deleted.' });
  };
  routes.post(`${API}/product/delete_image`, forMember('query:login_user_id'), deletion(['item']));
  routes.post(
    `${API}/product/delete_video_and_icon`,
    forMember('query:login_user_id'),
    deletion(['video', 'video-icon']),
  );
}
