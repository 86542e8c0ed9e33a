import { Rating } from '../viewobject/rating';
import { ZuDao } from './common/zu_dao';

/** The store "Rating" of `Rating` records. */
export class RatingDao extends ZuDao<Rating> {
  private static single: RatingDao | undefined;

  /** The one instance of this store's data-access object. */
  static get instance(): RatingDao {
    RatingDao.single ??= new RatingDao();
    return RatingDao.single;
  }

  private constructor() {
    super();
    this.init(new Rating());
  }

  override getStoreName(): string {
    return 'Rating';
  }
}
