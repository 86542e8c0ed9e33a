import { ProductCollection } from '../viewobject/product_collection';
import type { ZuDatabaseHandle } from './common/zu_app_database';
import { ZuDao } from './common/zu_dao';

/** The store "ProductCollection" of `ProductCollection` records. */
export class ProductCollectionDao extends ZuDao<ProductCollection> {
  private static single: ProductCollectionDao | undefined;

  /** The one instance of this store's data-access object. */
  static get instance(): ProductCollectionDao {
    ProductCollectionDao.single ??= new ProductCollectionDao();
    return ProductCollectionDao.single;
  }

  /** `database` is the one holding the store; the app's own by default (the single instance's). */
  constructor(database?: ZuDatabaseHandle) {
    super(database);
    this.init(new ProductCollection());
  }

  override getStoreName(): string {
    return 'ProductCollection';
  }
}
