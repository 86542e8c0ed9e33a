import { DefaultPhoto } from '../viewobject/default_photo';
import { ZuDao } from './common/zu_dao';

/** The store "Gallery" of `DefaultPhoto` records. */
export class GalleryDao extends ZuDao<DefaultPhoto> {
  private static single: GalleryDao | undefined;

  /** The one instance of this store's data-access object. */
  static get instance(): GalleryDao {
    GalleryDao.single ??= new GalleryDao();
    return GalleryDao.single;
  }

  private constructor() {
    super();
    this.init(new DefaultPhoto());
  }

  override getStoreName(): string {
    return 'Gallery';
  }
}
