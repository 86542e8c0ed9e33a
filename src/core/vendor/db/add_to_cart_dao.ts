import { ShoppingCart } from '../viewobject/shopping_cart';
import type { ZuDatabaseHandle } from './common/zu_app_database';
import { ZuDao } from './common/zu_dao';

/** The store "ShoppingCart" of `ShoppingCart` records. */
export class AddToCartDao extends ZuDao<ShoppingCart> {
  private static single: AddToCartDao | undefined;

  /** The one instance of this store's data-access object. */
  static get instance(): AddToCartDao {
    AddToCartDao.single ??= new AddToCartDao();
    return AddToCartDao.single;
  }

  /** `database` is the one holding the store; the app's own by default (the single instance's). */
  constructor(database?: ZuDatabaseHandle) {
    super(database);
    this.init(new ShoppingCart());
  }

  override getStoreName(): string {
    return 'ShoppingCart';
  }
}
