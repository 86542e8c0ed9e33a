import { DefaultPhoto } from '../viewobject/default_photo';
import type { ZuDatabaseHandle } from './common/zu_app_database';
import { ZuDao } from './common/zu_dao';

/** The store "Gallery" of `DefaultPhoto` records. */
export class GalleryDao extends ZuDao<DefaultPhoto> {
  private static single: GalleryDao | undefined;

  /** The one instance of this store's data-access object. */
  static get instance(): GalleryDao {
    GalleryDao.single ??= new GalleryDao();
    return GalleryDao.single;
  }

  /** `database` is the one holding the store; the app's own by default (the single instance's). */
  constructor(database?: ZuDatabaseHandle) {
    super(database);
    this.init(new DefaultPhoto());
  }

  override getStoreName(): string {
    return 'Gallery';
  }
}
