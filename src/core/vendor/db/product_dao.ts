import { Product } from '../viewobject/product';
import type { ZuDatabaseHandle } from './common/zu_app_database';
import { ZuDao } from './common/zu_dao';

/** The store "Product" of `Product` records. */
export class ProductDao extends ZuDao<Product> {
  private static single: ProductDao | undefined;

  /** The one instance of this store's data-access object. */
  static get instance(): ProductDao {
    ProductDao.single ??= new ProductDao();
    return ProductDao.single;
  }

  /** `database` is the one holding the store; the app's own by default (the single instance's). */
  constructor(database?: ZuDatabaseHandle) {
    super(database);
    this.init(new Product());
  }

  override getStoreName(): string {
    return 'Product';
  }
}
