import { AboutUs } from '../viewobject/about_us';
import { ZuDao } from './common/zu_dao';

/** The store "AboutUs" of `AboutUs` records. */
export class AboutUsDao extends ZuDao<AboutUs> {
  private static single: AboutUsDao | undefined;

  /** The one instance of this store's data-access object. */
  static get instance(): AboutUsDao {
    AboutUsDao.single ??= new AboutUsDao();
    return AboutUsDao.single;
  }

  private constructor() {
    super();
    this.init(new AboutUs());
  }

  override getStoreName(): string {
    return 'AboutUs';
  }
}
