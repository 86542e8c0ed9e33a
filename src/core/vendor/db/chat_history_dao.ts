import { ChatHistory } from '../viewobject/chat_history';
import type { ZuDatabaseHandle } from './common/zu_app_database';
import { ZuDao } from './common/zu_dao';

/** The store "ChatHistory" of `ChatHistory` records. */
export class ChatHistoryDao extends ZuDao<ChatHistory> {
  private static single: ChatHistoryDao | undefined;

  /** The one instance of this store's data-access object. */
  static get instance(): ChatHistoryDao {
    ChatHistoryDao.single ??= new ChatHistoryDao();
    return ChatHistoryDao.single;
  }

  /** `database` is the one holding the store; the app's own by default (the single instance's). */
  constructor(database?: ZuDatabaseHandle) {
    super(database);
    this.init(new ChatHistory());
  }

  override getStoreName(): string {
    return 'ChatHistory';
  }
}
