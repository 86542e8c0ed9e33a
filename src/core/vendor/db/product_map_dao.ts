import { ProductMap } from '../viewobject/product_map';
import type { ZuDatabaseHandle } from './common/zu_app_database';
import { ZuDao } from './common/zu_dao';

/** The store "ProductMap" of `ProductMap` records. */
export class ProductMapDao extends ZuDao<ProductMap> {
  private static single: ProductMapDao | undefined;

  /** The one instance of this store's data-access object. */
  static get instance(): ProductMapDao {
    ProductMapDao.single ??= new ProductMapDao();
    return ProductMapDao.single;
  }

  /** `database` is the one holding the store; the app's own by default (the single instance's). */
  constructor(database?: ZuDatabaseHandle) {
    super(database);
    this.init(new ProductMap());
  }

  override getStoreName(): string {
    return 'ProductMap';
  }
}
