import { OfferMap } from '../viewobject/offer_map';
import type { ZuDatabaseHandle } from './common/zu_app_database';
import { ZuDao } from './common/zu_dao';

/** The store "OfferMap" of `OfferMap` records. */
export class OfferMapDao extends ZuDao<OfferMap> {
  private static single: OfferMapDao | undefined;

  /** The one instance of this store's data-access object. */
  static get instance(): OfferMapDao {
    OfferMapDao.single ??= new OfferMapDao();
    return OfferMapDao.single;
  }

  /** `database` is the one holding the store; the app's own by default (the single instance's). */
  constructor(database?: ZuDatabaseHandle) {
    super(database);
    this.init(new OfferMap());
  }

  override getStoreName(): string {
    return 'OfferMap';
  }
}
