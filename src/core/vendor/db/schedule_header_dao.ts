import { ScheduleHeader } from '../viewobject/schedule_header';
import type { ZuDatabaseHandle } from './common/zu_app_database';
import { ZuDao } from './common/zu_dao';

/** The store "ScheduleHeader" of `ScheduleHeader` records. */
export class ScheduleHeaderDao extends ZuDao<ScheduleHeader> {
  private static single: ScheduleHeaderDao | undefined;

  /** The one instance of this store's data-access object. */
  static get instance(): ScheduleHeaderDao {
    ScheduleHeaderDao.single ??= new ScheduleHeaderDao();
    return ScheduleHeaderDao.single;
  }

  /** `database` is the one holding the store; the app's own by default (the single instance's). */
  constructor(database?: ZuDatabaseHandle) {
    super(database);
    this.init(new ScheduleHeader());
  }

  override getStoreName(): string {
    return 'ScheduleHeader';
  }
}
