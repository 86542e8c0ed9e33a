// Parts of chat_list_view.tsx that are rendered through their `Custom...` twins, so that imports run one way
// (renderer → twin → part): ChatSellerListItem, ChatBuyerListItem, ChatSellerListEmptyBox,
// ChatBuyerListEmptyBox, ChatListViewAppBar.
import { useEffect } from 'react';
import { useZuListen, useZuProviderSilently } from '#/core/vendor/provider/common/zu_init_provider';
import {
  BuyerChatHistoryListProvider,
  SellerChatHistoryListProvider,
  UserUnreadMessageProvider,
} from '#/core/vendor/provider/chat/chat_history_providers';
import { ItemEntryFieldProvider } from '#/core/vendor/provider/entry/item_entry_field_provider';
import { UserProvider } from '#/core/vendor/provider/user/user_provider';
import { tr } from '#/core/vendor/utils/translate';
import { Utils } from '#/core/vendor/utils/utils';
import type { ChatHistory } from '#/core/vendor/viewobject/chat_history';
import { ProductDetailIntentHolder } from '#/core/vendor/viewobject/holder/intent_holder/product_detail_intent_holder';
import { UserIntentHolder } from '#/core/vendor/viewobject/holder/intent_holder/user_intent_holder';
import { useZuNavigator, useZuValueHolder } from '../common/zu_ui_scope';
import { CHAT_FROM_BUYER, CHAT_FROM_SELLER, mayPost } from './chat_rules';
import { ConversationRow, ListEmptyBox, openChatOf, TwoTabs } from './chat_rows';

/**
 * Both sides share the loading calls, so openChat and loadChatList take either provider; the
 * caller must pair it with the right flag or side.
 */
export type ChatList = BuyerChatHistoryListProvider | SellerChatHistoryListProvider;

/** A provider of the panel's scope, or undefined while the dashboard has not made it. */
export function useScoped<T extends object>(type: abstract new (...args: any[]) => T): T | undefined {
  try {
    // The scope does not change between renders of one panel, so the hook order stays the same.
    return useZuProviderSilently(type as never) as T;
  } catch {
    // Whatever the hook throws ends up as undefined, so callers must handle a missing provider
    // instead of relying on an error.
    return undefined;
  }
}

/**
 * Opens the chat and, once the promise of openChatOf resolves, loads the list again from the
 * start, because the last message and the unread count may have changed in the meantime. The
 * promise is not handed back, so the tap handler does not wait.
 */
function openChat(
  navigator: ReturnType<typeof useZuNavigator>,
  chat: ChatHistory,
  flag: string,
  provider: ChatList,
): void {
  void openChatOf(navigator, chat, flag).then(() => provider.loadDataList({ reset: true }));
}

/**
 * An undefined and an empty name both give the translated default, so a row does not show a blank
 * name.
 */
const nameOf = (name: string | undefined) => (name === undefined || name === '' ? tr('default__user_name') : name);

/**
 * A chat in which the user is the buyer. The item therefore takes the large picture and the first
 * line, the seller the small picture and the second, and the unread number is the buyer's count.
 */
export function ChatSellerListItem({
  chat,
  index,
  leaving,
}: {
  chat: ChatHistory;
  index: number;
  leaving?: boolean | undefined;
}) {
  const navigator = useZuNavigator();
  const provider = useZuProviderSilently(SellerChatHistoryListProvider);
  // Becomes an empty string when the chat carries no item. It also builds the two image and title
  // tags for the detail page: id "12" gives "12_image" and "12_title".
  const itemId = chat.item?.id ?? '';
  return (
    <ConversationRow
      index={index}
      leaving={leaving}
      bigImage={{
        path: chat.item?.defaultPhoto?.imgPath,
        user: false,
        label: chat.item?.title ?? '',
        // Tapping the large picture leads to the item's page, while opening the row itself leads
        // to the chat.
        onTap: () =>
          void navigator.push(
            '/ProductDetail',
            new ProductDetailIntentHolder({
              productId: itemId,
              heroTagImage: `${itemId}_image`,
              heroTagTitle: `${itemId}_title`,
            }),
          ),
      }}
      smallImage={{ path: chat.seller?.userCoverPhoto, user: true }}
      first={chat.item?.title ?? ''}
      second={nameOf(chat.seller?.name)}
      third={chat.latestChatMessage ?? ''}
      date={chat.addedDateStr ?? ''}
      unread={chat.hasBuyerUnreadCount() ? chat.buyerUnreadCount : undefined}
      tick
      highlight
      onOpen={() => openChat(navigator, chat, CHAT_FROM_SELLER, provider)}
    />
  );
}

/**
 * The mirror of ChatSellerListItem: here the user sells, so the buyer takes the large picture and
 * the first line, the item the small ones, and the unread number is the seller's count. The flag
 * passed to openChat must change along with the provider.
 */
export function ChatBuyerListItem({
  chat,
  index,
  leaving,
}: {
  chat: ChatHistory;
  index: number;
  leaving?: boolean | undefined;
}) {
  const navigator = useZuNavigator();
  const provider = useZuProviderSilently(BuyerChatHistoryListProvider);
  return (
    <ConversationRow
      index={index}
      leaving={leaving}
      bigImage={{
        path: chat.buyer?.userCoverPhoto,
        user: true,
        label: nameOf(chat.buyer?.name),
        // Here the large picture shows a person, so it opens the buyer's profile. The name is
        // passed on as it is, without the default that the row displays.
        onTap: () =>
          void navigator.push(
            '/userDetail',
            new UserIntentHolder({ userId: chat.buyer?.userId ?? '', userName: chat.buyer?.name ?? '' }),
          ),
      }}
      smallImage={{ path: chat.item?.defaultPhoto?.imgPath, user: false }}
      first={nameOf(chat.buyer?.name)}
      second={chat.item?.title ?? ''}
      third={chat.latestChatMessage ?? ''}
      date={chat.addedDateStr ?? ''}
      unread={chat.hasSellerUnreadCount() ? chat.sellerUnreadCount : undefined}
      tick
      highlight
      onOpen={() => openChat(navigator, chat, CHAT_FROM_BUYER, provider)}
    />
  );
}

export function ChatSellerListEmptyBox() {
  return <ListEmptyBox line={tr('You can buy easily from the other sellers.')} />;
}

/**
 * Offers the "Start Selling" button only when mayPost agrees. The user and entry providers may
 * both be absent from the scope, so each is read as optional.
 */
export function ChatBuyerListEmptyBox() {
  const holder = useZuValueHolder();
  const navigator = useZuNavigator();
  const user = useScoped(UserProvider);
  const entry = useScoped(ItemEntryFieldProvider);
  const record = user?.data.data;
  useEffect(() => {
    // Another user's record counts as none: the signed-in user's is loaded again for the next build.
    if (
      user !== undefined &&
      record !== undefined &&
      record.userId !== holder?.loginUserId &&
      !Utils.isLoginUserEmpty(holder)
    ) {
      // A finished load changes `record`, which runs the effect again; it stops once the record's
      // user id equals the signed-in one. A record that is still undefined does not start a load
      // here.
      void user.getUser(holder?.loginUserId ?? '', holder?.languageCode ?? 'en');
    }
  }, [user, record, holder]);
  // Worked out on each render from whatever is loaded so far. When it is false, no action is
  // passed and the box shows its line alone.
  const allowed = mayPost(holder, record, entry?.data.data?.vendor_list);
  return (
    <ListEmptyBox
      line={tr('Upload your items to market and sell easily.')}
      action={
        allowed
          ? { title: tr('Start Selling'), onPressed: () => void navigator.push('/entryCategoryList', true) }
          : undefined
      }
    />
  );
}

export function ChatListViewAppBar({
  selected,
  onSelect,
  unread,
}: {
  selected: number;
  onSelect: (index: number) => void;
  /**
   * Handed in by the panel instead of being looked up in the scope; this bar subscribes to it, so
   * new totals redraw the tabs.
   */
  unread: UserUnreadMessageProvider;
}) {
  useZuListen(unread);
  // Undefined until the totals are loaded. The counts look crossed but are not: in the tab of
  // chats with sellers the user is the buyer, so it shows the buyer's unread count, and the other
  // tab the seller's.
  const counts = unread.data.data;
  return (
    <TwoTabs
      height={52}
      selected={selected}
      onSelect={onSelect}
      items={[
        { label: tr('chat_history__from_seller'), count: counts?.buyerUnreadCount },
        { label: tr('chat_history__from__buyer'), count: counts?.sellerUnreadCount },
      ]}
    />
  );
}
