// One open chat's work beside its providers: the loads the chat screen starts with (the chat record,
// the other user, the unread reset), the open-chat and presence entries it keeps in the realtime
// database, and the ports of the conversation's actions over its providers. The screen supplies its
// dialogs, the picture picker and the database handle.
import type { ZuResource } from '../../api/common/zu_resource';
import { Utils } from '../../utils/utils';
import { printLog } from '../../utils/zu_log';
import { Chat } from '../../viewobject/chat';
import type { ZuValueHolder } from '../../viewobject/common/zu_value_holder';
import { RequestPathHolder } from '../../viewobject/holder/request_path_holder';
import { ResetUnreadMessageParameterHolder } from '../../viewobject/holder/reset_unread_message_parameter_holder';
import { UserUnreadMessageParameterHolder } from '../../viewobject/holder/user_unread_message_parameter_holder';
import type { RealtimeDatabase } from '#/platform/realtime/realtime_database';
import { DataConfiguration, DataSourceType } from '../common/data_configuration';
import type { GalleryProvider } from '../gallery/gallery_provider';
import type { ItemDetailProvider } from '../product/item_detail_providers';
import type { BlockedUserProvider } from '../user/user_list_providers';
import type { UserProvider } from '../user/user_provider';
import type {
  ChatHistoryListProvider,
  GetChatHistoryProvider,
  UserUnreadMessageProvider,
} from './chat_history_providers';
import { CHAT_AND_APPOINTMENT, CHAT_FROM_BUYER } from './chat_kinds';
import { chatWriters, type ChatPorts, type ChatWriters } from './chat_conversation';
import { chatOutbox } from './chat_outbox';

export interface ChatProviders {
  readonly item: ItemDetailProvider;
  readonly unread: UserUnreadMessageProvider;
  readonly chatList: ChatHistoryListProvider;
  readonly gallery: GalleryProvider;
  readonly chat: GetChatHistoryProvider;
  readonly otherUser: UserProvider;
  readonly blocked: BlockedUserProvider;
}

/** The chat as the screen opened it. */
export interface ChatParties {
  readonly itemId: string;
  readonly chatFlag: string;
  readonly buyerId: string;
  readonly sellerId: string;
  readonly sessionId: string;
  readonly otherUserId: string;
}

export function chatPath(holder: ZuValueHolder | undefined, withLanguage = true): RequestPathHolder {
  const path = new RequestPathHolder();
  path.loginUserId = Utils.checkUserLoginId(holder);
  path.headerToken = holder?.headerToken ?? '';
  if (withLanguage) path.languageCode = holder?.languageCode ?? 'en';
  return path;
}

export function otherUserLoad(
  provider: UserProvider,
  holder: ZuValueHolder | undefined,
  otherUserId: string,
): Promise<void> {
  provider.forUser(otherUserId, holder?.loginUserId ?? '');
  return provider.getOtherUserData(provider.userParameterHolder.toMap(), otherUserId, holder?.languageCode ?? 'en');
}

export async function chatRecordLoad(
  provider: GetChatHistoryProvider,
  holder: ZuValueHolder | undefined,
): Promise<void> {
  await provider.loadData({
    requestBodyHolder: provider.holder,
    requestPathHolder: chatPath(holder),
    dataConfig: new DataConfiguration(DataSourceType.SERVER_DIRECT),
  });
}

/** Resets this side's unread count, then loads the user's unread totals whatever the reply. */
export async function resetUnread(
  list: ChatHistoryListProvider,
  unread: UserUnreadMessageProvider,
  holder: ZuValueHolder | undefined,
  parties: Omit<ChatParties, 'sessionId' | 'otherUserId'>,
): Promise<void> {
  const body = new ResetUnreadMessageParameterHolder({
    item_id: parties.itemId,
    buyer_user_id: parties.buyerId,
    seller_user_id: parties.sellerId,
    type: parties.chatFlag === CHAT_FROM_BUYER ? 'to_seller' : 'to_buyer',
  });
  const login = holder?.loginUserId ?? '';
  try {
    await list.updateUnreadMessageCount(body.toMap(), login, holder?.headerToken ?? '', holder?.languageCode ?? 'en');
  } catch (error) {
    printLog(`Unread reset failed: ${(error as Error).message}`);
  }
  if (login === '') return;
  await unread.loadData({
    requestBodyHolder: new UserUnreadMessageParameterHolder({ user_id: login, device_token: holder?.notiToken ?? '' }),
    requestPathHolder: chatPath(holder),
  });
}

export type ChatUserStatus = 'active' | 'in_active' | 'offline';

/** The presence of the other user, read from their open-chat entry. */
export function presenceOf(entry: unknown, loginUserId: string, itemId: string): ChatUserStatus {
  if (entry === null || entry === undefined) return 'offline';
  const chat = new Chat().fromMap(entry);
  return chat?.receiverId === loginUserId && chat.itemId === itemId ? 'active' : 'in_active';
}

export type LifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused';

/**
 * Writes the user's open chat and presence now and at each return to the foreground, removes the open
 * chat in the background and both at the end, and reports the other user's presence. Returns the end.
 */
export function keepPresence(
  database: Pick<RealtimeDatabase, 'set' | 'remove' | 'onValue'>,
  holder: ZuValueHolder | undefined,
  chat: { readonly itemId: string; readonly otherUserId: string },
  onLifecycle: (listener: (state: LifecycleState) => void) => () => void,
  onStatus: (status: ChatUserStatus) => void,
): () => void {
  const login = holder?.loginUserId ?? '';
  const quietly = (write: Promise<void>) =>
    void write.catch((error: unknown) => printLog(`Presence write failed: ${(error as Error).message}`));
  const enter = () => {
    quietly(
      database.set(`Current_Chat_With/${login}`, {
        itemId: chat.itemId,
        receiverId: chat.otherUserId,
        senderId: login,
      }),
    );
    quietly(database.set(`User_Presence/${login}`, { userId: login, userName: holder?.loginUserName ?? '' }));
  };
  enter();
  const stopWatching = database.onValue(`Current_Chat_With/${chat.otherUserId}`, (entry) =>
    onStatus(presenceOf(entry, login, chat.itemId)),
  );
  const stopLifecycle = onLifecycle((state) => {
    if (state === 'inactive' || state === 'paused') quietly(database.remove(`Current_Chat_With/${login}`));
    else if (state === 'resumed') enter();
  });
  return () => {
    stopLifecycle();
    stopWatching();
    quietly(database.remove(`Current_Chat_With/${login}`));
    quietly(database.remove(`User_Presence/${login}`));
  };
}

/** The message writers over the chat's database; a write that fails after being issued is logged. */
export function conversationWriters(database: Pick<RealtimeDatabase, 'newKey' | 'set' | 'remove'>): ChatWriters {
  return chatWriters(database, (error) => printLog(`Chat write failed: ${(error as Error).message}`));
}

export interface ConversationSetup {
  readonly parties: ChatParties;
  readonly providers: ChatProviders;
  readonly writers: ChatWriters;
  readonly holder: ZuValueHolder | undefined;
  /** "1" while the other user has this chat open. */
  readonly online: () => string;
  readonly ui: ChatPorts['ui'];
  readonly isConnected?: () => Promise<boolean>;
}

function asResource(result: Promise<ZuResource<unknown> | undefined>): Promise<ZuResource<unknown>> {
  return result as Promise<ZuResource<unknown>>;
}

/** The ports of the conversation's actions for one chat as it is now. */
export function conversationPorts(setup: ConversationSetup): ChatPorts {
  const { parties, providers, holder } = setup;
  const { chat, gallery, otherUser, blocked, item } = providers;
  const login = holder?.loginUserId ?? '';
  const token = holder?.headerToken ?? '';
  const language = holder?.languageCode ?? 'en';
  const reloadChat = () => chatRecordLoad(chat, holder);
  return {
    writers: setup.writers,
    outbox: chatOutbox(login, parties.sessionId),
    isConnected: setup.isConnected ?? (() => Utils.checkInternetConnectivity()),
    loginUserId: login,
    headerToken: token,
    languageCode: language,
    buyerId: parties.buyerId,
    sellerId: parties.sellerId,
    itemId: item.product.id ?? parties.itemId,
    sessionId: parties.sessionId,
    chatFlag: parties.chatFlag,
    online: setup.online,
    isBooking: holder?.chatType === CHAT_AND_APPOINTMENT,
    otherUserId: parties.otherUserId,
    server: {
      sendText: (body, loginUserId, headerToken) => {
        const path = new RequestPathHolder();
        path.loginUserId = loginUserId;
        path.headerToken = headerToken;
        // The first text of a new chat makes the server's record of it; the screen then reads it.
        return chat.postData({ toMap: () => body } as never, path).then((reply) => {
          if (chat.data.data === undefined) void reloadChat();
          return reply;
        });
      },
      makeOrRejectOffer: (body, l, t, g) => chat.makeOrRejectOffer(body, l, t, g),
      acceptOffer: (body, l, t, g) => chat.acceptOffer(body, l, t, g),
      userBought: (body, l, t, g) => chat.makeUserBoughtItem(body, l, t, g),
      markSold: (body, l, t, g) => chat.chatHistoryRepository.makeMarkAsSold(body, l, t, g),
      blockUser: (body, l, g) => asResource(otherUser.blockUser(body, l, g)),
      unblockUser: (body, l, g) => asResource(otherUser.postUnBlockUser(body, l, g)),
      uploadImage: (fields, file) =>
        gallery.postChatImageUpload(
          login,
          fields.sender_id,
          fields.seller_user_id,
          fields.buyer_user_id,
          fields.item_id,
          fields.type,
          file,
          fields.is_user_online,
          token,
          language,
        ),
    },
    reloadChat,
    reloadOtherUser: () => otherUserLoad(otherUser, holder, parties.otherUserId),
    forgetBlocked: (userId) => blocked.deleteUserFromDB(userId),
    ui: setup.ui,
  };
}
