/*
 * Ties chats to the shared table repository, both as a list and as a single chat, and adds the
 * posts that change a chat on the server. Messages, offers and sale marks return the server's
 * reply without touching the store. Resetting the unread count is the exception: it also writes
 * the returned chat back.
 */
import type { ZuResource } from '../api/common/zu_resource';
import { ZuStatus } from '../api/common/zu_status';
import { ZuConst } from '../constant/zu_const';
import type { ApiStatus } from '../viewobject/api_status';
import type { ZuHolder } from '../viewobject/common/zu_holder';
import type { JsonMap } from '../viewobject/common/zu_map_reader';
import type { RequestPathHolder } from '../viewobject/holder/request_path_holder';
import type { ZuApiService } from '../api/zu_api_service';
import type { ChatHistoryDao } from '../db/chat_history_dao';
import type { ChatHistory } from '../viewobject/chat_history';
import { ZuTableRepository } from './Common/zu_table_repository';
import { CHAT_HISTORY_LIST, CHAT_HISTORY_ONE } from './repository_table';

export class ChatHistoryRepository extends ZuTableRepository<ChatHistory> {
  constructor(
    zuApiService: ZuApiService,
    readonly chatHistoryDao: ChatHistoryDao,
  ) {
    super(zuApiService, chatHistoryDao, { list: CHAT_HISTORY_LIST, one: CHAT_HISTORY_ONE });
  }

  /** A text message; the result whatever its status, nothing cached. */
  override async postData(
    requestBodyHolder: ZuHolder<unknown> | undefined,
    requestPathHolder: RequestPathHolder | undefined,
  ): Promise<ZuResource<ChatHistory>> {
    // Missing path values fall back to the guest id, an empty token and "en", so the request is
    // sent even without a path holder.
    return this.zuApiService.request('sendTextMsg', {
      body: requestBodyHolder?.toMap() ?? {},
      loginUserId: requestPathHolder?.loginUserId ?? ZuConst.NO_LOGIN_USER,
      token: requestPathHolder?.headerToken ?? '',
      languageCode: requestPathHolder?.languageCode ?? 'en',
    });
  }

  /**
   * One operation serves both making and rejecting an offer, so the body has to tell them apart.
   */
  makeOrRejectOffer(
    body: JsonMap,
    loginUserId: string,
    headerToken: string,
    languageCode: string,
  ): Promise<ZuResource<ChatHistory>> {
    return this.zuApiService.request('makeOrRejectOffer', { body, loginUserId, token: headerToken, languageCode });
  }

  /**
   * The reply carries the chat, but the stored copy stays unchanged until something else writes
   * it.
   */
  acceptOffer(
    body: JsonMap,
    loginUserId: string,
    headerToken: string,
    languageCode: string,
  ): Promise<ZuResource<ChatHistory>> {
    return this.zuApiService.request('acceptOffer', { body, loginUserId, token: headerToken, languageCode });
  }

  /**
   * Returns the changed chat, unlike makeUserBoughtItem, which returns a bare status.
   */
  makeMarkAsSold(
    body: JsonMap,
    loginUserId: string,
    headerToken: string,
    languageCode: string,
  ): Promise<ZuResource<ChatHistory>> {
    return this.zuApiService.request('makeMarkAsSold', { body, loginUserId, token: headerToken, languageCode });
  }

  /**
   * The reply is an ApiStatus with no chat in it, so there is nothing here to store.
   */
  makeUserBoughtItem(
    body: JsonMap,
    loginUserId: string,
    headerToken: string,
    languageCode: string,
  ): Promise<ZuResource<ApiStatus>> {
    return this.zuApiService.request('makeUserBoughtItem', { body, loginUserId, token: headerToken, languageCode });
  }

  /** On success the returned chat replaces the stored chat of its id; a chat not stored stays unstored. */
  async updateUnreadMessageCount(
    body: JsonMap,
    loginUserId: string,
    headerToken: string,
    languageCode: string,
  ): Promise<ZuResource<ChatHistory>> {
    const result = await this.zuApiService.request('resetUnreadMessageCount', {
      body,
      loginUserId,
      token: headerToken,
      languageCode,
    });
    // Both checks are needed: a success may come without data, and a failed reply must not
    // overwrite the stored chat. The write is awaited, so a caller who reads the store afterwards
    // finds the new count.
    if (result.status === ZuStatus.SUCCESS && result.data !== undefined) await this.chatHistoryDao.update(result.data);
    return result;
  }
}
