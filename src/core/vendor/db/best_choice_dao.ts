import { BestChoice } from '../viewobject/best_choice';
import type { ZuDatabaseHandle } from './common/zu_app_database';
import { ZuDao } from './common/zu_dao';

/** The store "BestChoice" of `BestChoice` records. */
export class BestChoiceDao extends ZuDao<BestChoice> {
  private static single: BestChoiceDao | undefined;

  /** The one instance of this store's data-access object. */
  static get instance(): BestChoiceDao {
    BestChoiceDao.single ??= new BestChoiceDao();
    return BestChoiceDao.single;
  }

  /** `database` is the one holding the store; the app's own by default (the single instance's). */
  constructor(database?: ZuDatabaseHandle) {
    super(database);
    this.init(new BestChoice());
  }

  override getStoreName(): string {
    return 'BestChoice';
  }
}
