import { CustomizeUiDetail } from '../viewobject/customize_ui_detail';
import { ZuDao } from './common/zu_dao';

/** The store "CustomizeUiDetail" of `CustomizeUiDetail` records. */
export class CustomizeUiDetailDao extends ZuDao<CustomizeUiDetail> {
  private static single: CustomizeUiDetailDao | undefined;

  /** The one instance of this store's data-access object. */
  static get instance(): CustomizeUiDetailDao {
    CustomizeUiDetailDao.single ??= new CustomizeUiDetailDao();
    return CustomizeUiDetailDao.single;
  }

  private constructor() {
    super();
    this.init(new CustomizeUiDetail());
  }

  override getStoreName(): string {
    return 'CustomizeUiDetail';
  }
}
