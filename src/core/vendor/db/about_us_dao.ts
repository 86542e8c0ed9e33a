import { AboutUs } from '../viewobject/about_us';
import type { ZuDatabaseHandle } from './common/zu_app_database';
import { ZuDao } from './common/zu_dao';

/** The store "AboutUs" of `AboutUs` records. */
export class AboutUsDao extends ZuDao<AboutUs> {
  private static single: AboutUsDao | undefined;

  /** The one instance of this store's data-access object. */
  static get instance(): AboutUsDao {
    AboutUsDao.single ??= new AboutUsDao();
    return AboutUsDao.single;
  }

  /** `database` is the one holding the store; the app's own by default (the single instance's). */
  constructor(database?: ZuDatabaseHandle) {
    super(database);
    this.init(new AboutUs());
  }

  override getStoreName(): string {
    return 'AboutUs';
  }
}
