/*
 * Loads the notification list through the inherited table repository and posts the read, unread
 * and delete actions. The three posts share one path: send the request, read the whole stored
 * list, push it into the caller's stream, then return the reply.
 */
import type { ZuResource } from '../api/common/zu_resource';
import { ZuStatus } from '../api/common/zu_status';
import { ZuConst } from '../constant/zu_const';
import type { JsonMap } from '../viewobject/common/zu_map_reader';
import type { ZuListController } from './Common/zu_repository';
import type { ZuApiService } from '../api/zu_api_service';
import type { NotiDao } from '../db/noti_dao';
import type { Noti } from '../viewobject/noti';
import { ZuTableRepository } from './Common/zu_table_repository';
import { NOTI_LIST } from './repository_table';

export class NotiRepository extends ZuTableRepository<Noti> {
  constructor(
    zuApiService: ZuApiService,
    readonly notiDao: NotiDao,
  ) {
    super(zuApiService, notiDao, { list: NOTI_LIST });
  }

  /**
   * Takes the request as a function so that one place fixes the order of sending and refreshing.
   * If sending rejects, nothing is pushed and the rejection reaches the caller. A failed reply
   * shows only in the returned resource, because the list is read with the SUCCESS status.
   */
  private async postAndRefresh(
    stream: ZuListController<Noti>,
    send: () => Promise<ZuResource<Noti>>,
  ): Promise<ZuResource<Noti>> {
    const result = await send();
    // Whatever the answer, the list shows the whole stored list again.
    stream.next(await this.notiDao.getAll({ status: ZuStatus.SUCCESS }));
    return result;
  }

  postReadNoti(
    stream: ZuListController<Noti>,
    body: JsonMap,
    loginUserId: string | undefined,
    headerToken: string,
    languageCode: string,
  ): Promise<ZuResource<Noti>> {
    // The guest id replaces an empty login id as well as an undefined one, since || tests for any
    // falsy value.
    return this.postAndRefresh(stream, () =>
      this.zuApiService.request('postReadNoti', {
        body,
        loginUserId: loginUserId || ZuConst.NO_LOGIN_USER,
        token: headerToken,
        languageCode,
      }),
    );
  }

  postUnReadNoti(
    stream: ZuListController<Noti>,
    body: JsonMap,
    loginUserId: string | undefined,
    headerToken: string,
    languageCode: string,
  ): Promise<ZuResource<Noti>> {
    // Differs from postReadNoti in the endpoint alone, so a change to the arguments of one usually
    // belongs in both.
    return this.postAndRefresh(stream, () =>
      this.zuApiService.request('postUnReadNoti', {
        body,
        loginUserId: loginUserId || ZuConst.NO_LOGIN_USER,
        token: headerToken,
        languageCode,
      }),
    );
  }

  /** Sends no header token. */
  postDeleteNoti(
    stream: ZuListController<Noti>,
    body: JsonMap,
    loginUserId: string | undefined,
    languageCode: string,
  ): Promise<ZuResource<Noti>> {
    return this.postAndRefresh(stream, () =>
      this.zuApiService.request('postDeleteNoti', {
        body,
        loginUserId: loginUserId || ZuConst.NO_LOGIN_USER,
        languageCode,
      }),
    );
  }
}
