import { MobileColor } from '../viewobject/mobile_color';
import { ZuDao } from './common/zu_dao';

/** The store "MobileColor" of `MobileColor` records. */
export class MobileColorDao extends ZuDao<MobileColor> {
  private static single: MobileColorDao | undefined;

  /** The one instance of this store's data-access object. */
  static get instance(): MobileColorDao {
    MobileColorDao.single ??= new MobileColorDao();
    return MobileColorDao.single;
  }

  private constructor() {
    super();
    this.init(new MobileColor());
  }

  override getStoreName(): string {
    return 'MobileColor';
  }
}
