// The service's calls without a row (the uploads, the photo order and the shop application), in the
// chunk of the first upload: the start and the home send none of them.
import { ApiStatus } from '../viewobject/api_status';
import { DefaultPhoto } from '../viewobject/default_photo';
import { User as UserRecord, type User } from '../viewobject/user';
import { VendorUser } from '../viewobject/vendor_user';
import type { ZuUploadFile } from './common/zu_api';
import type { ZuResource } from './common/zu_resource';
import { queryValue, type ZuApiService } from './zu_api_service';
import type { ZuApiBody } from './zu_api_start_operations';

type Value = string | null | undefined;
type Body = ZuApiBody;

function uploadUrl(path: string, loginUserId: Value, languageCode: Value): string {
  return `${path}?login_user_id=${queryValue(loginUserId)}&language_symbol=${queryValue(languageCode)}`;
}

/** An item photo into its slot (`ordering` from "1"); `imgId` names the photo it replaces. Throws on a transport failure. */
export function postItemImageUpload(
  service: ZuApiService,
  itemId: string,
  imgId: string,
  ordering: string,
  file: ZuUploadFile,
  loginUserId: Value,
  headerToken: string,
  languageCode: Value,
): Promise<ZuResource<DefaultPhoto>> {
  const url = uploadUrl('product/cover/upload', loginUserId, languageCode);
  return service.postUploadItemImage(new DefaultPhoto(), url, itemId, imgId, ordering, file, headerToken, 'record');
}

/** The item's video; the image id is always sent empty. Throws on a transport failure. */
export function postVideoUpload(
  service: ZuApiService,
  itemId: string,
  file: ZuUploadFile,
  loginUserId: Value,
  headerToken: string,
  languageCode: Value,
): Promise<ZuResource<DefaultPhoto>> {
  const url = uploadUrl('product/video/upload', loginUserId, languageCode);
  return service.postUploadImage(
    new DefaultPhoto(),
    url,
    'item_id',
    itemId,
    'img_id',
    '',
    'video',
    file,
    headerToken,
    'record',
  );
}

/** The thumbnail of the item's video; the image id is always sent empty. Throws on a transport failure. */
export function postVideoThumbnailUpload(
  service: ZuApiService,
  itemId: string,
  file: ZuUploadFile,
  loginUserId: Value,
  headerToken: string,
  languageCode: Value,
): Promise<ZuResource<DefaultPhoto>> {
  const url = uploadUrl('product/icon/upload', loginUserId, languageCode);
  return service.postUploadImage(
    new DefaultPhoto(),
    url,
    'item_id',
    itemId,
    'img_id',
    '',
    'video_icon',
    file,
    headerToken,
    'record',
  );
}

/** An image sent in a chat. Throws on a transport failure. */
export function postChatImageUpload(
  service: ZuApiService,
  senderId: string,
  sellerUserId: string,
  buyerUserId: string,
  itemId: string,
  type: string,
  isUserOnline: string,
  file: ZuUploadFile,
  loginUserId: Value,
  headerToken: string,
  languageCode: Value,
): Promise<ZuResource<DefaultPhoto>> {
  const url = uploadUrl('chat/chat_image_upload', loginUserId, languageCode);
  return service.postUploadChatImage(
    new DefaultPhoto(),
    url,
    senderId,
    sellerUserId,
    buyerUserId,
    itemId,
    type,
    isUserOnline,
    file,
    headerToken,
    'record',
  );
}

/** A new order of an item's photos, one map per photo. */
export function postReorderImages(
  service: ZuApiService,
  body: readonly Body[],
  loginUserId: Value,
  headerToken: string,
  languageCode: Value,
): Promise<ZuResource<ApiStatus>> {
  const url = uploadUrl('product/reorder_images', loginUserId, languageCode);
  return service.postListData<ApiStatus, ApiStatus>(new ApiStatus(), url, body, headerToken, 'record');
}

/**
 * The shop application, a multipart form sent with an empty "header-token"; the "document" part only
 * with a file. A transport failure is thrown.
 */
export function postVendorApplicationSubmit(
  service: ZuApiService,
  loginUserId: Value,
  email: string,
  storeName: string,
  coverLetter: string,
  file: ZuUploadFile | undefined | null,
  id: string,
  currencyId: string,
): Promise<ZuResource<VendorUser>> {
  return service.postUploadVendorApplication<VendorUser>(
    new VendorUser(),
    `vendor_application/submit?login_user_id=${queryValue(loginUserId)}`,
    email,
    storeName,
    coverLetter,
    file,
    id,
    currencyId,
    'record',
  );
}

/** The profile photo: multipart "user_id", "platform_name" and the image under "file"; a transport failure throws. */
export function postUserImageUpload(
  service: ZuApiService,
  userId: string,
  platformName: string,
  file: ZuUploadFile,
  headerToken: string,
  languageCode: Value,
): Promise<ZuResource<User>> {
  return service.postUploadImage<User>(
    new UserRecord(),
    `user/user_image_upload?language_symbol=${queryValue(languageCode)}`,
    'user_id',
    userId,
    'platform_name',
    platformName,
    'file',
    file,
    headerToken,
    'record',
  );
}
