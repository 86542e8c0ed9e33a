import { ZuResource } from '../../api/common/zu_resource';
import { ZuStatus } from '../../api/common/zu_status';
import type { GalleryRepository } from '../../repository/gallery_repository';
import type { ApiStatus } from '../../viewobject/api_status';
import type { DefaultPhoto } from '../../viewobject/default_photo';
import { LIST_OBJECT_SUBSCRIPTION, ZuProvider } from '../common/zu_provider';

/** The photos of an item or a chat, and the results of their uploads and changes. */
export class GalleryProvider extends ZuProvider<DefaultPhoto> {
  galleryList: ZuResource<DefaultPhoto[]> = new ZuResource<DefaultPhoto[]>(ZuStatus.NOACTION, '', []);
  defaultImage: ZuResource<DefaultPhoto> = new ZuResource<DefaultPhoto>(ZuStatus.NOACTION, '', undefined);
  apiStatus: ZuResource<ApiStatus> = new ZuResource<ApiStatus>(ZuStatus.NOACTION, '', undefined);

  constructor(readonly galleryRepository: GalleryRepository) {
    super(galleryRepository, 0, LIST_OBJECT_SUBSCRIPTION);
  }
}
