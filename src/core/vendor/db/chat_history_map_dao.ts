import { ChatHistoryMap } from '../viewobject/chat_history_map';
import type { ZuDatabaseHandle } from './common/zu_app_database';
import { ZuDao } from './common/zu_dao';

/** The store "ChatHistoryMap" of `ChatHistoryMap` records. */
export class ChatHistoryMapDao extends ZuDao<ChatHistoryMap> {
  private static single: ChatHistoryMapDao | undefined;

  /** The one instance of this store's data-access object. */
  static get instance(): ChatHistoryMapDao {
    ChatHistoryMapDao.single ??= new ChatHistoryMapDao();
    return ChatHistoryMapDao.single;
  }

  /** `database` is the one holding the store; the app's own by default (the single instance's). */
  constructor(database?: ZuDatabaseHandle) {
    super(database);
    this.init(new ChatHistoryMap());
  }

  override getStoreName(): string {
    return 'ChatHistoryMap';
  }
}
