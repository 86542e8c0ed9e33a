import { RelatedProduct } from '../viewobject/related_product';
import type { ZuDatabaseHandle } from './common/zu_app_database';
import { ZuDao } from './common/zu_dao';

/** The store "RelatedProduct" of `RelatedProduct` records. */
export class RelatedProductDao extends ZuDao<RelatedProduct> {
  private static single: RelatedProductDao | undefined;

  /** The one instance of this store's data-access object. */
  static get instance(): RelatedProductDao {
    RelatedProductDao.single ??= new RelatedProductDao();
    return RelatedProductDao.single;
  }

  /** `database` is the one holding the store; the app's own by default (the single instance's). */
  constructor(database?: ZuDatabaseHandle) {
    super(database);
    this.init(new RelatedProduct());
  }

  override getStoreName(): string {
    return 'RelatedProduct';
  }
}
