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
}
