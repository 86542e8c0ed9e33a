import { MobileTheme } from '../viewobject/mobile_theme';
import type { ZuDatabaseHandle } from './common/zu_app_database';
import { ZuDao } from './common/zu_dao';

/** The store "Theme" of `MobileTheme` records. */
export class ThemeDao extends ZuDao<MobileTheme> {
  private static single: ThemeDao | undefined;

  /** The one instance of this store's data-access object. */
  static get instance(): ThemeDao {
    ThemeDao.single ??= new ThemeDao();
    return ThemeDao.single;
  }

  /** `database` is the one holding the store; the app's own by default (the single instance's). */
  constructor(database?: ZuDatabaseHandle) {
    super(database);
    this.init(new MobileTheme());
  }

  override getStoreName(): string {
    return 'Theme';
  }
}
