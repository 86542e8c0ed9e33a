import { Offer } from '../viewobject/offer';
import { ZuDao } from './common/zu_dao';

/** The store "Offer" of `Offer` records. */
export class OfferDao extends ZuDao<Offer> {
  private static single: OfferDao | undefined;

  /** The one instance of this store's data-access object. */
  static get instance(): OfferDao {
    OfferDao.single ??= new OfferDao();
    return OfferDao.single;
  }

  private constructor() {
    super();
    this.init(new Offer());
  }

  override getStoreName(): string {
    return 'Offer';
  }
}
