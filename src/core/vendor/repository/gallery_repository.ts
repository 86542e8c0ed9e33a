import type { ZuApiService } from '../api/zu_api_service';
import type { GalleryDao } from '../db/gallery_dao';
import type { DefaultPhoto } from '../viewobject/default_photo';
import { ZuTableRepository } from './Common/zu_table_repository';
import { GALLERY_LIST } from './repository_table';

export class GalleryRepository extends ZuTableRepository<DefaultPhoto> {
  constructor(
    zuApiService: ZuApiService,
    readonly galleryDao: GalleryDao,
  ) {
    super(zuApiService, galleryDao, { list: GALLERY_LIST });
  }
}
