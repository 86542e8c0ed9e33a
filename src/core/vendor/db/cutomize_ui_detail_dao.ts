import { CustomizeUiDetail } from '../viewobject/customize_ui_detail';
import type { ZuDatabaseHandle } from './common/zu_app_database';
import { ZuDao } from './common/zu_dao';

/** The store "CustomizeUiDetail" of `CustomizeUiDetail` records. */
export class CustomizeUiDetailDao extends ZuDao<CustomizeUiDetail> {
  private static single: CustomizeUiDetailDao | undefined;

  /** The one instance of this store's data-access object. */
  static get instance(): CustomizeUiDetailDao {
    CustomizeUiDetailDao.single ??= new CustomizeUiDetailDao();
    return CustomizeUiDetailDao.single;
  }

  /** `database` is the one holding the store; the app's own by default (the single instance's). */
  constructor(database?: ZuDatabaseHandle) {
    super(database);
    this.init(new CustomizeUiDetail());
  }

  override getStoreName(): string {
    return 'CustomizeUiDetail';
  }
}
