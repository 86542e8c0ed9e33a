import { ScheduleDetail } from '../viewobject/schedule_detail';
import type { ZuDatabaseHandle } from './common/zu_app_database';
import { ZuDao } from './common/zu_dao';

/** The store "ScheduleDetail" of `ScheduleDetail` records. */
export class ScheduleDetailDao extends ZuDao<ScheduleDetail> {
  private static single: ScheduleDetailDao | undefined;

  /** The one instance of this store's data-access object. */
  static get instance(): ScheduleDetailDao {
    ScheduleDetailDao.single ??= new ScheduleDetailDao();
    return ScheduleDetailDao.single;
  }

  /** `database` is the one holding the store; the app's own by default (the single instance's). */
  constructor(database?: ZuDatabaseHandle) {
    super(database);
    this.init(new ScheduleDetail());
  }

  override getStoreName(): string {
    return 'ScheduleDetail';
  }
}
