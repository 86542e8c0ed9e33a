import { ShoppingCart } from '../viewobject/shopping_cart';
import { ZuDao } from './common/zu_dao';

/** The store "ShoppingCart" of `ShoppingCart` records. */
export class AddToCartDao extends ZuDao<ShoppingCart> {
  private static single: AddToCartDao | undefined;

  /** The one instance of this store's data-access object. */
  static get instance(): AddToCartDao {
    AddToCartDao.single ??= new AddToCartDao();
    return AddToCartDao.single;
  }

  private constructor() {
    super();
    this.init(new ShoppingCart());
  }

  override getStoreName(): string {
    return 'ShoppingCart';
  }
}
