/*
 * Ties the stored item photos to the shared table repository and adds the uploads, the reordering
 * and the deletions. Only the item photo upload updates the store by itself, through keepUpload.
 * The other requests return the reply and leave the store to the caller, who can add a photo with
 * insert.
 */
import type { ZuUploadFile } from '../api/common/zu_api';
import type { ZuResource } from '../api/common/zu_resource';
import { ZuStatus } from '../api/common/zu_status';
import { Filter, Finder } from '../db/common/finder';
import type { ApiStatus } from '../viewobject/api_status';
import type { JsonMap } from '../viewobject/common/zu_map_reader';
import type { ZuApiService } from '../api/zu_api_service';
import type { GalleryDao } from '../db/gallery_dao';
import type { DefaultPhoto } from '../viewobject/default_photo';
import { ZuTableRepository } from './Common/zu_table_repository';
import { GALLERY_LIST } from './repository_start_table';

export class GalleryRepository extends ZuTableRepository<DefaultPhoto> {
  constructor(
    zuApiService: ZuApiService,
    readonly galleryDao: GalleryDao,
  ) {
    super(zuApiService, galleryDao, { list: GALLERY_LIST });
  }

  /**
   * Stores an uploaded photo once the server has accepted it. The step passed as before runs only
   * on success with data, so a refused upload leaves the old photo in place.
   */
  private async keepUpload(
    result: ZuResource<DefaultPhoto>,
    before: () => Promise<void>,
  ): Promise<ZuResource<DefaultPhoto>> {
    if (result.status === ZuStatus.SUCCESS && result.data !== undefined) {
      // The clean-up must finish before the insert. If photo "7" is replaced and the reply again
      // has img_id "7", deleting afterwards would remove the new row as well.
      await before();
      await this.galleryDao.insert(result.data);
    }
    return result;
  }

  /** An item photo; on success the stored photo it replaces goes and the returned one is stored. Throws on a transport failure. */
  async postItemImageUpload(
    itemId: string,
    imgId: string,
    ordering: string,
    file: ZuUploadFile,
    loginUserId: string,
    headerToken: string,
    languageCode: string,
  ): Promise<ZuResource<DefaultPhoto>> {
    const result = await this.zuApiService.postItemImageUpload(
      itemId,
      imgId,
      ordering,
      file,
      loginUserId,
      headerToken,
      languageCode,
    );
    return this.keepUpload(result, async () => {
      // An empty imgId marks a new photo that replaces nothing, so no delete is run.
      if (imgId !== '') await this.galleryDao.deleteWithFinder(new Finder({ filter: Filter.equals('img_id', imgId) }));
    });
  }

  /**
   * Returns the stored video's reply without passing it to keepUpload, so the local photos do not
   * change.
   */
  postVideoUpload(
    itemId: string,
    file: ZuUploadFile,
    loginUserId: string,
    headerToken: string,
    languageCode: string,
  ): Promise<ZuResource<DefaultPhoto>> {
    return this.zuApiService.postVideoUpload(itemId, file, loginUserId, headerToken, languageCode);
  }

  /**
   * Like the video itself, the thumbnail is not added to the store here.
   */
  postVideoThumbnailUpload(
    itemId: string,
    file: ZuUploadFile,
    loginUserId: string,
    headerToken: string,
    languageCode: string,
  ): Promise<ZuResource<DefaultPhoto>> {
    return this.zuApiService.postVideoThumbnailUpload(itemId, file, loginUserId, headerToken, languageCode);
  }

  /**
   * A chat image. It is the chat's, not an item's: the stored photos (which the item pages read) stay
   * as they are, and the caller takes the stored path from the reply. Throws on a transport failure.
   */
  postChatImageUpload(
    loginUserId: string,
    senderId: string,
    sellerUserId: string,
    buyerUserId: string,
    itemId: string,
    type: string,
    file: ZuUploadFile,
    isUserOnline: string,
    headerToken: string,
    languageCode: string,
  ): Promise<ZuResource<DefaultPhoto>> {
    // The argument order differs from this method's own: the login id moves behind the file, and
    // isUserOnline comes before it. Most are plain strings, so the compiler would not notice a
    // swap.
    return this.zuApiService.postChatImageUpload(
      senderId,
      sellerUserId,
      buyerUserId,
      itemId,
      type,
      isUserOnline,
      file,
      loginUserId,
      headerToken,
      languageCode,
    );
  }

  /**
   * The body is a list of maps, not a single map as in the delete calls. The stored order is left
   * as it was.
   */
  postReorderImages(
    body: readonly JsonMap[],
    loginUserId: string,
    headerToken: string,
    languageCode: string,
  ): Promise<ZuResource<ApiStatus>> {
    return this.zuApiService.postReorderImages(body, loginUserId, headerToken, languageCode);
  }

  /**
   * Deletes on the server only; the stored photo stays until the store is changed separately.
   */
  deleItemImage(
    body: JsonMap,
    loginUserId: string,
    headerToken: string,
    languageCode: string,
  ): Promise<ZuResource<ApiStatus>> {
    return this.zuApiService.request('deleteItemImage', { body, loginUserId, token: headerToken, languageCode });
  }

  deleItemVideo(
    body: JsonMap,
    loginUserId: string,
    headerToken: string,
    languageCode: string,
  ): Promise<ZuResource<ApiStatus>> {
    // The operation name is spelt "deleItemVideo", unlike "deleteItemImage" above; it must match
    // the API service's name exactly.
    return this.zuApiService.request('deleItemVideo', { body, loginUserId, token: headerToken, languageCode });
  }

  /**
   * Lets callers store a photo from an upload that does not store its own reply.
   */
  async insert(photo: DefaultPhoto): Promise<void> {
    await this.galleryDao.insert(photo);
  }
}
