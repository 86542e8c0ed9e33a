import { ProductMap } from '../viewobject/product_map';
import { ZuDao } from './common/zu_dao';

/** The store "ProductMap" of `ProductMap` records. */
export class ProductMapDao extends ZuDao<ProductMap> {
  private static single: ProductMapDao | undefined;

  /** The one instance of this store's data-access object. */
  static get instance(): ProductMapDao {
    ProductMapDao.single ??= new ProductMapDao();
    return ProductMapDao.single;
  }

  private constructor() {
    super();
    this.init(new ProductMap());
  }

  override getStoreName(): string {
    return 'ProductMap';
  }
}
