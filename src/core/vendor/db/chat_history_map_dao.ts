import { ChatHistoryMap } from '../viewobject/chat_history_map';
import { ZuDao } from './common/zu_dao';

/** The store "ChatHistoryMap" of `ChatHistoryMap` records. */
export class ChatHistoryMapDao extends ZuDao<ChatHistoryMap> {
  private static single: ChatHistoryMapDao | undefined;

  /** The one instance of this store's data-access object. */
  static get instance(): ChatHistoryMapDao {
    ChatHistoryMapDao.single ??= new ChatHistoryMapDao();
    return ChatHistoryMapDao.single;
  }

  private constructor() {
    super();
    this.init(new ChatHistoryMap());
  }

  override getStoreName(): string {
    return 'ChatHistoryMap';
  }
}
