// The multipart upload operations of the HTTP layer: the form's fields and its one file part.
// Loaded with the first upload.
import type { ZuObject } from '../../viewobject/common/zu_object';
import type { ZuApi, ZuReplyShape, ZuUploadFile } from './zu_api';
import type { ZuResource } from './zu_resource';

/**
 * Works out the name and content of the file part. A `File` supplies both itself; otherwise the
 * record's own `blob` is preferred, and its path is read through `api` only when there is none. A
 * failed read rejects, which ends the upload before anything is sent.
 */
async function resolveFile(api: ZuApi, file: ZuUploadFile): Promise<{ name: string; blob: Blob }> {
  const path = file instanceof Blob ? file.name : file.path;
  const blob = file instanceof Blob ? file : (file.blob ?? (await api.readUploadFile(file.path)));
  // Keeps the last piece after either kind of slash, so "C:\pics/cat.png" gives "cat.png". A path
  // ending in a slash gives an empty name.
  const name = path.split(/[\\/]/).pop() ?? '';
  return { name, blob };
}

/**
 * Gives "" for a missing file as well as for an empty path, so one comparison covers both. For a
 * `File` the name is tested, not the content.
 */
function filePath(file: ZuUploadFile | undefined | null): string {
  if (file === undefined || file === null) return '';
  return file instanceof Blob ? file.name : file.path;
}

/**
 * Multipart POST. Error replies come back as ERROR results; every other failure (no connection,
 * an unreadable file, a body that does not parse) is thrown.
 */
async function upload<T, R>(
  api: ZuApi,
  template: ZuObject<T>,
  relativeUrl: string,
  fields: readonly (readonly [string, string])[],
  filePart: { name: string; file: ZuUploadFile } | undefined,
  headerToken: string,
  expect: 'record' | 'list' | undefined,
): Promise<ZuResource<R>> {
  const form = new FormData();
  // `append` keeps the order and does not replace, so two fields of the same name are both sent.
  for (const [name, value] of fields) form.append(name, value);
  // Without a file part `resolveFile` is not called at all, so no path is read and the form holds
  // text fields only.
  if (filePart !== undefined) {
    const { name, blob } = await resolveFile(api, filePart.file);
    form.append(filePart.name, blob, name);
  }
  // Runs only after the file has been resolved, so the form is complete when it is handed over.
  return api.sendForm<T, R>(template, relativeUrl, form, headerToken, expect);
}

/**
 * The form's field names are fixed here, and the file part is always added: the path is not tested
 * for being empty, unlike in `postUploadItemImage`.
 */
export function postUploadChatImage<T, R = T>(
  api: ZuApi,
  template: ZuObject<T>,
  relativeUrl: string,
  senderId: string,
  sellerUserId: string,
  buyerUserId: string,
  itemId: string,
  type: string,
  isUserOnline: string,
  file: ZuUploadFile,
  headerToken: string,
  expect?: ZuReplyShape<R>,
): Promise<ZuResource<R>> {
  return upload<T, R>(
    api,
    template,
    relativeUrl,
    [
      ['sender_id', senderId],
      ['seller_user_id', sellerUserId],
      ['buyer_user_id', buyerUserId],
      ['item_id', itemId],
      ['type', type],
      ['is_user_online', isUserOnline],
    ],
    { name: 'file', file },
    headerToken,
    expect,
  );
}

/**
 * The caller names both text fields and the file part, so one function serves endpoints whose
 * forms differ only in those names. The file part is always added.
 */
export function postUploadImage<T, R = T>(
  api: ZuApi,
  template: ZuObject<T>,
  relativeUrl: string,
  firstFieldName: string,
  firstFieldValue: string,
  secondFieldName: string,
  secondFieldValue: string,
  fileFieldName: string,
  file: ZuUploadFile,
  headerToken: string,
  expect?: ZuReplyShape<R>,
): Promise<ZuResource<R>> {
  return upload<T, R>(
    api,
    template,
    relativeUrl,
    [
      [firstFieldName, firstFieldValue],
      [secondFieldName, secondFieldValue],
    ],
    { name: fileFieldName, file },
    headerToken,
    expect,
  );
}

/** No file part when the file's path is empty. */
export function postUploadItemImage<T, R = T>(
  api: ZuApi,
  template: ZuObject<T>,
  relativeUrl: string,
  itemId: string,
  imageId: string,
  ordering: string,
  file: ZuUploadFile,
  headerToken: string,
  expect?: ZuReplyShape<R>,
): Promise<ZuResource<R>> {
  // With `{ path: '' }` the part is `undefined`, so the form carries just `item_id`, `img_id` and
  // `ordering`.
  return upload<T, R>(
    api,
    template,
    relativeUrl,
    [
      ['item_id', itemId],
      ['img_id', imageId],
      ['ordering', ordering],
    ],
    filePath(file) === '' ? undefined : { name: 'cover', file },
    headerToken,
    expect,
  );
}

/** Always sends "header-token" empty; no file part without a document or with an empty path. */
export function postUploadVendorApplication<T, R = T>(
  api: ZuApi,
  template: ZuObject<T>,
  relativeUrl: string,
  email: string,
  storeName: string,
  coverLetter: string,
  file: ZuUploadFile | undefined | null,
  id: string,
  currencyId: string,
  expect?: ZuReplyShape<R>,
): Promise<ZuResource<R>> {
  // `filePath` already gives "" for a missing file, but the explicit tests also narrow the type,
  // so that `file` can be placed in the part.
  return upload<T, R>(
    api,
    template,
    relativeUrl,
    [
      ['email', email],
      ['store_name', storeName],
      ['cover_letter', coverLetter],
      ['id', id],
      ['currency_id', currencyId],
    ],
    file !== undefined && file !== null && filePath(file) !== '' ? { name: 'document', file } : undefined,
    '',
    expect,
  );
}
