import { Rating } from '../viewobject/rating';
import type { ZuDatabaseHandle } from './common/zu_app_database';
import { ZuDao } from './common/zu_dao';

/** The store "Rating" of `Rating` records. */
export class RatingDao extends ZuDao<Rating> {
  private static single: RatingDao | undefined;

  /** The one instance of this store's data-access object. */
  static get instance(): RatingDao {
    RatingDao.single ??= new RatingDao();
    return RatingDao.single;
  }

  /** `database` is the one holding the store; the app's own by default (the single instance's). */
  constructor(database?: ZuDatabaseHandle) {
    super(database);
    this.init(new Rating());
  }

  override getStoreName(): string {
    return 'Rating';
  }
}
