import { ZuResource } from '../api/common/zu_resource';
import { ZuStatus } from '../api/common/zu_status';
import type { ZuApiService } from '../api/zu_api_service';
import { Filter, Finder } from '../db/common/finder';
import type { UserDao } from '../db/user_dao';
import type { UserLoginDao } from '../db/user_login_dao';
import type { User } from '../viewobject/user';
import { ZuTableRepository } from './Common/zu_table_repository';
import type { ZuDataController } from './Common/zu_repository';
import { USER_LIST } from './repository_start_table';

/** Followers and followed members, kept per query; and the lookup of one member. */
export class UserRepository extends ZuTableRepository<User> {
  constructor(
    zuApiService: ZuApiService,
    readonly userDao: UserDao,
    readonly userLoginDao: UserLoginDao,
  ) {
    super(zuApiService, userDao, { list: USER_LIST });
  }

  /**
   * The stored member first (PROGRESS_LOADING), then, when online, the server's, which replaces
   * that member alone in the store (SUCCESS). Offline or on a failed reply the stored member (or
   * null) comes again with ERROR and the reason, so the lookup always ends.
   */
  async getUser(
    stream: ZuDataController<User>,
    userId: string | null | undefined,
    connected: boolean,
    languageCode: string | null | undefined,
  ): Promise<void> {
    const finder = new Finder({ filter: Filter.equals('id', userId ?? null) });
    const stored = await this.userDao.getOne({ finder, status: ZuStatus.PROGRESS_LOADING });
    stream.next(stored);
    if (!connected) {
      stream.next(new ZuResource<User>(ZuStatus.ERROR, 'No internet connection', stored.data));
      return;
    }
    const reply = await this.zuApiService.request('getUser', { loginUserId: userId ?? '', languageCode });
    if (reply.status === ZuStatus.SUCCESS && reply.data !== undefined) {
      await this.userDao.insert(reply.data);
      stream.next(await this.userDao.getOne({ finder, status: ZuStatus.SUCCESS }));
      return;
    }
    const failed = new ZuResource<User>(ZuStatus.ERROR, reply.message, stored.data);
    failed.errorCode = reply.errorCode;
    stream.next(failed);
  }
}
