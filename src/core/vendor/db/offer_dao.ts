import { Offer } from '../viewobject/offer';
import type { ZuDatabaseHandle } from './common/zu_app_database';
import { ZuDao } from './common/zu_dao';

/** The store "Offer" of `Offer` records. */
export class OfferDao extends ZuDao<Offer> {
  private static single: OfferDao | undefined;

  /** The one instance of this store's data-access object. */
  static get instance(): OfferDao {
    OfferDao.single ??= new OfferDao();
    return OfferDao.single;
  }

  /** `database` is the one holding the store; the app's own by default (the single instance's). */
  constructor(database?: ZuDatabaseHandle) {
    super(database);
    this.init(new Offer());
  }

  override getStoreName(): string {
    return 'Offer';
  }
}
