import { MobileColor } from '../viewobject/mobile_color';
import type { ZuDatabaseHandle } from './common/zu_app_database';
import { ZuDao } from './common/zu_dao';

/** The store "MobileColor" of `MobileColor` records. */
export class MobileColorDao extends ZuDao<MobileColor> {
  private static single: MobileColorDao | undefined;

  /** The one instance of this store's data-access object. */
  static get instance(): MobileColorDao {
    MobileColorDao.single ??= new MobileColorDao();
    return MobileColorDao.single;
  }

  /** `database` is the one holding the store; the app's own by default (the single instance's). */
  constructor(database?: ZuDatabaseHandle) {
    super(database);
    this.init(new MobileColor());
  }

  override getStoreName(): string {
    return 'MobileColor';
  }
}
