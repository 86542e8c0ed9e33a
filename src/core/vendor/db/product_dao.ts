import { Product } from '../viewobject/product';
import { ZuDao } from './common/zu_dao';

/** The store "Product" of `Product` records. */
export class ProductDao extends ZuDao<Product> {
  private static single: ProductDao | undefined;

  /** The one instance of this store's data-access object. */
  static get instance(): ProductDao {
    ProductDao.single ??= new ProductDao();
    return ProductDao.single;
  }

  private constructor() {
    super();
    this.init(new Product());
  }

  override getStoreName(): string {
    return 'Product';
  }
}
