import { ScheduleDetail } from '../viewobject/schedule_detail';
import { ZuDao } from './common/zu_dao';

/** The store "ScheduleDetail" of `ScheduleDetail` records. */
export class ScheduleDetailDao extends ZuDao<ScheduleDetail> {
  private static single: ScheduleDetailDao | undefined;

  /** The one instance of this store's data-access object. */
  static get instance(): ScheduleDetailDao {
    ScheduleDetailDao.single ??= new ScheduleDetailDao();
    return ScheduleDetailDao.single;
  }

  private constructor() {
    super();
    this.init(new ScheduleDetail());
  }

  override getStoreName(): string {
    return 'ScheduleDetail';
  }
}
