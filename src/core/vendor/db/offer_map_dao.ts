import { OfferMap } from '../viewobject/offer_map';
import { ZuDao } from './common/zu_dao';

/** The store "OfferMap" of `OfferMap` records. */
export class OfferMapDao extends ZuDao<OfferMap> {
  private static single: OfferMapDao | undefined;

  /** The one instance of this store's data-access object. */
  static get instance(): OfferMapDao {
    OfferMapDao.single ??= new OfferMapDao();
    return OfferMapDao.single;
  }

  private constructor() {
    super();
    this.init(new OfferMap());
  }

  override getStoreName(): string {
    return 'OfferMap';
  }
}
