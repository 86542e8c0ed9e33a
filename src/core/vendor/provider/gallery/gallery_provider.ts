/*
 * Sends photo and video uploads, reorders and deletes to the gallery repository and keeps the
 * latest answer of each kind. The public request methods wrap their repository call in a function
 * and pass it to upload or change, which set the loading flag, refresh the connectivity flag, run
 * the call and store its result before returning it. The photos on show are held apart from those
 * results: they change only through showPhotos, so a finished upload or delete does not alter the
 * list by itself.
 */
import type { ZuUploadFile } from '../../api/common/zu_api';
import { ZuResource } from '../../api/common/zu_resource';
import { ZuStatus } from '../../api/common/zu_status';
import type { GalleryRepository } from '../../repository/gallery_repository';
import type { ApiStatus } from '../../viewobject/api_status';
import type { JsonMap } from '../../viewobject/common/zu_map_reader';
import type { DefaultPhoto } from '../../viewobject/default_photo';
import { Utils } from '../../utils/utils_start';
import { LIST_OBJECT_SUBSCRIPTION, ZuProvider } from '../common/zu_provider';

/** The photos of an item or a chat, and the results of their uploads and changes. */
export class GalleryProvider extends ZuProvider<DefaultPhoto> {
  /**
   * The holder itself is never replaced, so a reference taken from galleryList earlier still leads
   * to the photos set later.
   */
  private readonly shownPhotos = new ZuResource<DefaultPhoto[]>(ZuStatus.NOACTION, '', []);
  /**
   * Shared by item photos, videos, thumbnails and chat images: each finished upload overwrites the
   * one before. A caller that needs both the video and the thumbnail result should keep the
   * returned resources.
   */
  defaultImage: ZuResource<DefaultPhoto> = new ZuResource<DefaultPhoto>(ZuStatus.NOACTION, '', undefined);
  apiStatus: ZuResource<ApiStatus> = new ZuResource<ApiStatus>(ZuStatus.NOACTION, '', undefined);

  constructor(readonly galleryRepository: GalleryRepository) {
    super(galleryRepository, 0, LIST_OBJECT_SUBSCRIPTION);
  }

  /** The photos in the order the gallery grid shows them (`showPhotos`). */
  get galleryList(): Readonly<ZuResource<readonly DefaultPhoto[]>> {
    return this.shownPhotos;
  }

  showPhotos(photos: DefaultPhoto[]): void {
    // Only the data is replaced; the status stays as it was set at construction and says nothing
    // about whether photos are present.
    this.shownPhotos.data = photos;
  }

  /** The last reorder or delete result. */
  get user(): ZuResource<ApiStatus> {
    return this.apiStatus;
  }

  /**
   * Takes a function and not a promise, so that the request starts only after the connectivity
   * check has finished. The check's answer is recorded but does not hold the request back.
   */
  private async upload(send: () => Promise<ZuResource<DefaultPhoto>>): Promise<ZuResource<DefaultPhoto>> {
    this.isLoading = true;
    this.isConnectedToInternet = await Utils.checkInternetConnectivity();
    try {
      // If the call throws, this assignment does not happen and defaultImage keeps the previous
      // upload's result.
      this.defaultImage = await send();
    } catch (error) {
      // A transport failure reaches the caller, with the loading flag down.
      this.isLoading = false;
      throw error;
    }
    this.isLoading = false;
    return this.defaultImage;
  }

  /**
   * The counterpart of upload for requests answered with an ApiStatus; the result lands in
   * apiStatus, which the user getter exposes, and defaultImage is left untouched.
   */
  private async change(send: () => Promise<ZuResource<ApiStatus>>): Promise<ZuResource<ApiStatus>> {
    this.isLoading = true;
    this.isConnectedToInternet = await Utils.checkInternetConnectivity();
    this.apiStatus = await send();
    this.isLoading = false;
    return this.apiStatus;
  }

  postItemImageUpload(
    itemId: string,
    imgId: string,
    ordering: string,
    file: ZuUploadFile,
    loginUserId: string,
    headerToken: string,
    languageCode: string,
  ): Promise<ZuResource<DefaultPhoto>> {
    return this.upload(() =>
      this.galleryRepository.postItemImageUpload(itemId, imgId, ordering, file, loginUserId, headerToken, languageCode),
    );
  }

  postVideoUpload(
    itemId: string,
    file: ZuUploadFile,
    loginUserId: string,
    headerToken: string,
    languageCode: string,
  ): Promise<ZuResource<DefaultPhoto>> {
    return this.upload(() =>
      this.galleryRepository.postVideoUpload(itemId, file, loginUserId, headerToken, languageCode),
    );
  }

  postVideoThumbnailUpload(
    itemId: string,
    file: ZuUploadFile,
    loginUserId: string,
    headerToken: string,
    languageCode: string,
  ): Promise<ZuResource<DefaultPhoto>> {
    return this.upload(() =>
      this.galleryRepository.postVideoThumbnailUpload(itemId, file, loginUserId, headerToken, languageCode),
    );
  }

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
    // Nine of the ten arguments are strings, so the compiler does not notice two of them changing
    // places; keep the order equal to the repository's.
    return this.upload(() =>
      this.galleryRepository.postChatImageUpload(
        loginUserId,
        senderId,
        sellerUserId,
        buyerUserId,
        itemId,
        type,
        file,
        isUserOnline,
        headerToken,
        languageCode,
      ),
    );
  }

  postReorderImages(
    body: readonly JsonMap[],
    loginUserId: string,
    headerToken: string,
    languageCode: string,
  ): Promise<ZuResource<ApiStatus>> {
    // The body is a list of maps here, while the two deletes below send a single map; all three
    // overwrite the same apiStatus.
    return this.change(() => this.galleryRepository.postReorderImages(body, loginUserId, headerToken, languageCode));
  }

  deleItemImage(
    body: JsonMap,
    loginUserId: string,
    headerToken: string,
    languageCode: string,
  ): Promise<ZuResource<ApiStatus>> {
    return this.change(() => this.galleryRepository.deleItemImage(body, loginUserId, headerToken, languageCode));
  }

  deleItemVideo(
    body: JsonMap,
    loginUserId: string,
    headerToken: string,
    languageCode: string,
  ): Promise<ZuResource<ApiStatus>> {
    return this.change(() => this.galleryRepository.deleItemVideo(body, loginUserId, headerToken, languageCode));
  }
}
