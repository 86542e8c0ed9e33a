// What the chat screen hands to its parts: the chat's parties and session, the online flag, the
// message writers, the screen's providers and the ports its actions run over.
import { createContext, useContext } from 'react';
import type { ZuResource } from '#/core/vendor/api/common/zu_resource';
import type { ChatHistoryListProvider, GetChatHistoryProvider, UserUnreadMessageProvider } from '#/core/vendor/provider/chat/chat_history_providers';
import type { GalleryProvider } from '#/core/vendor/provider/gallery/gallery_provider';
import type { ItemDetailProvider } from '#/core/vendor/provider/product/item_detail_providers';
import type { BlockedUserProvider } from '#/core/vendor/provider/user/user_list_providers';
import type { UserProvider } from '#/core/vendor/provider/user/user_provider';
import { tr } from '#/core/vendor/utils/translate';
import { Utils } from '#/core/vendor/utils/utils';
import { ZuProgressDialog } from '#/core/vendor/utils/zu_progress_dialog';
import type { ZuValueHolder } from '#/core/vendor/viewobject/common/zu_value_holder';
import { RequestPathHolder } from '#/core/vendor/viewobject/holder/request_path_holder';
import { cameraService } from '#/platform/camera/camera_service';
import { showConfirmDialogView } from '../common/dialog/confirm_dialog_view';
import { showErrorDialog } from '../common/dialog/error_dialog';
import type { ChatPorts, ChatWriters } from './chat_actions';
import { CHAT_AND_APPOINTMENT } from './chat_rules';

export interface ChatProviders {
  readonly item: ItemDetailProvider;
  readonly unread: UserUnreadMessageProvider;
  readonly chatList: ChatHistoryListProvider;
  readonly gallery: GalleryProvider;
  readonly chat: GetChatHistoryProvider;
  readonly otherUser: UserProvider;
  readonly blocked: BlockedUserProvider;
}

export interface ChatScopeValue {
  readonly itemId: string;
  readonly chatFlag: string;
  readonly buyerId: string;
  readonly sellerId: string;
  readonly sessionId: string;
  readonly otherUserId: string;
  /** "1" while the other user has this chat open. */
  readonly online: string;
  readonly writers: ChatWriters;
  readonly providers: ChatProviders;
  readonly values: () => ZuValueHolder | undefined;
  readonly reloadChat: () => Promise<void>;
  readonly reloadOtherUser: () => Promise<void>;
}

export const ChatScope = createContext<ChatScopeValue | undefined>(undefined);

export function useChatScope(): ChatScopeValue {
  const scope = useContext(ChatScope);
  if (scope === undefined) throw new Error('No chat screen above this component');
  return scope;
}

export function chatPath(holder: ZuValueHolder | undefined, withLanguage = true): RequestPathHolder {
  const path = new RequestPathHolder();
  path.loginUserId = Utils.checkUserLoginId(holder);
  path.headerToken = holder?.headerToken ?? '';
  if (withLanguage) path.languageCode = holder?.languageCode ?? 'en';
  return path;
}

function asResource(result: Promise<ZuResource<unknown> | undefined>): Promise<ZuResource<unknown>> {
  return result as Promise<ZuResource<unknown>>;
}

/** The ports of the chat actions, for the chat of `scope` as it is now. */
export function chatPorts(scope: ChatScopeValue): ChatPorts {
  const holder = scope.values();
  const { chat, gallery, otherUser, blocked, item } = scope.providers;
  const login = holder?.loginUserId ?? '';
  const token = holder?.headerToken ?? '';
  const language = holder?.languageCode ?? 'en';
  return {
    writers: scope.writers,
    loginUserId: login,
    headerToken: token,
    languageCode: language,
    buyerId: scope.buyerId,
    sellerId: scope.sellerId,
    itemId: item.product.id ?? scope.itemId,
    sessionId: scope.sessionId,
    chatFlag: scope.chatFlag,
    online: () => scope.online,
    isBooking: holder?.chatType === CHAT_AND_APPOINTMENT,
    otherUserId: scope.otherUserId,
    server: {
      sendText: (body, loginUserId, headerToken) => {
        const path = new RequestPathHolder();
        path.loginUserId = loginUserId;
        path.headerToken = headerToken;
        // The first text of a new chat makes the server's record of it; the screen then reads it.
        return chat.postData({ toMap: () => body } as never, path).then((reply) => {
          if (chat.data.data === undefined) void scope.reloadChat();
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
        gallery.postChatImageUpload(login, fields.sender_id, fields.seller_user_id, fields.buyer_user_id, fields.item_id, fields.type, file, fields.is_user_online, token, language),
    },
    reloadChat: scope.reloadChat,
    reloadOtherUser: scope.reloadOtherUser,
    forgetBlocked: (userId) => blocked.deleteUserFromDB(userId),
    ui: {
      confirm: async (description, cancel, ok) =>
        (await showConfirmDialogView({ description: tr(description), leftButtonText: tr(cancel), rightButtonText: tr(ok), onAgreeTap: (close) => close(true) })) === true,
      error: (message) => showErrorDialog({ message: tr(message) }),
      progress: async (shown) => {
        if (shown) await ZuProgressDialog.showDialog();
        else await ZuProgressDialog.dismissDialog();
      },
      pickImage: async () => (await cameraService().pickImages(false))[0],
      shrink: (file) => Utils.getImageFileFromAssets(file, holder?.chatImageSize ?? 650),
    },
  };
}
