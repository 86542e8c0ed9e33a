// The screen rows of the chat providers: how a screen makes each one over the graph, and the rows of
// the chat screen, which start its first loads.
import { ChatHistoryRepository } from '../../repository/chat_history_repository';
import { OfferRepository } from '../../repository/offer_repository';
import { UserUnreadMessageRepository } from '../../repository/user_unread_message_repository';
import { Utils } from '../../utils/utils';
import type { ZuValueHolder } from '../../viewobject/common/zu_value_holder';
import { GetChatHistoryParameterHolder } from '../../viewobject/holder/get_chat_history_parameter_holder';
import { OfferParameterHolder } from '../../viewobject/holder/offer_parameter_holder';
import { UserUnreadMessageParameterHolder } from '../../viewobject/holder/user_unread_message_parameter_holder';
import { DataConfiguration, DataSourceType } from '../common/data_configuration';
import { readied, screenProvider, screenRows } from '../common/zu_screen_providers';
import { galleryProviderRow } from '../gallery/gallery_screen_rows';
import { itemDetailPath } from '../product/item_detail_providers';
import { itemDetailProviderRow } from '../product/product_screen_rows';
import { blockedUserProviderRow, userProviderRow } from '../user/user_screen_rows';
import {
  ChatHistoryListProvider,
  GetChatHistoryProvider,
  OfferListProvider,
  UserUnreadMessageProvider,
} from './chat_history_providers';
import { chatPath, chatRecordLoad, otherUserLoad, resetUnread } from './chat_session';

/** The signed-in member's unread totals. */
export const userUnreadMessageProviderRow = screenProvider(
  ({ graph }) => new UserUnreadMessageProvider(graph.read(UserUnreadMessageRepository)),
);

/** The offers one side of the member's chats made or got. */
export const offerListProviderRow = screenProvider(({ graph }) => new OfferListProvider(graph.read(OfferRepository)));

/** The messages panel's rows: the unread totals, loaded for a signed-in member. */
export const CHAT_LIST_SCREEN_ROWS = screenRows()({
  unread: readied(userUnreadMessageProviderRow, (made, { values }) => {
    const holder = values();
    if (Utils.isLoginUserEmpty(holder)) return;
    void made.loadData({
      requestBodyHolder: new UserUnreadMessageParameterHolder({
        user_id: holder?.loginUserId ?? '',
        device_token: holder?.notiToken ?? '',
      }),
      requestPathHolder: chatPath(holder),
    });
  }),
});

/** The side of the member's chats an offers tab shows: the offers made ("seller") or got ("buyer"). */
export type OfferSide = 'seller' | 'buyer';

/** Reads one side's offers from the server. */
export function loadOffers(
  provider: OfferListProvider,
  side: OfferSide,
  holder: ZuValueHolder | undefined,
): Promise<unknown> {
  return provider.loadDataList({
    requestBodyHolder: new OfferParameterHolder({ user_id: holder?.loginUserId ?? '', return_type: side }),
    requestPathHolder: chatPath(holder),
    dataConfig: new DataConfiguration(DataSourceType.SERVER_DIRECT),
  });
}

/** An offers tab's row, which reads its side's offers first. */
export const OFFER_TAB_SCREEN_ROWS = screenRows<OfferSide>()({
  provider: readied(offerListProviderRow, (made, { values }, side: OfferSide) => {
    void loadOffers(made, side, values());
  }),
});

/** What the chat screen opens with: the item, its two parties, how the chat began and the other user. */
export interface ChatScreenArgs {
  readonly itemId: string;
  readonly chatFlag: string;
  readonly buyerUserId: string;
  readonly sellerUserId: string;
  readonly otherUserId: string;
}

/**
 * The chat screen's providers and their first loads: the item, the unread reset (then the unread
 * totals), the chat record and the other user.
 */
export const CHAT_SCREEN_ROWS = screenRows<ChatScreenArgs>()({
  item: readied(itemDetailProviderRow, (made, { values }, { itemId }: ChatScreenArgs) => {
    void made.loadData({ requestPathHolder: itemDetailPath(values(), itemId) });
  }),
  unread: userUnreadMessageProviderRow,
  chatList: screenProvider(
    ({ graph }) => new ChatHistoryListProvider(graph.read(ChatHistoryRepository)),
    (made, { values }, args: ChatScreenArgs, sibling) =>
      void resetUnread(made, sibling(UserUnreadMessageProvider), values(), {
        itemId: args.itemId,
        chatFlag: args.chatFlag,
        buyerId: args.buyerUserId,
        sellerId: args.sellerUserId,
      }),
  ),
  gallery: galleryProviderRow,
  chat: screenProvider(
    ({ graph }, args: ChatScreenArgs) =>
      new GetChatHistoryProvider(
        graph.read(ChatHistoryRepository),
        new GetChatHistoryParameterHolder({
          item_id: args.itemId,
          buyer_user_id: args.buyerUserId,
          seller_user_id: args.sellerUserId,
        }),
      ),
    (made, { values }) => void chatRecordLoad(made, values()),
  ),
  otherUser: readied(userProviderRow, (made, { values }, { otherUserId }: ChatScreenArgs) => {
    void otherUserLoad(made, values(), otherUserId);
  }),
  blocked: blockedUserProviderRow,
});
