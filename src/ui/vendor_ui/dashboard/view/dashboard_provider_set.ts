// Makes the dashboard's shared providers; loaded after the first screen, with the graph's later part.
import { DataConfiguration, DataSourceType } from '#/core/vendor/db/common/data_configuration';
import { AddToCartProvider } from '#/core/vendor/provider/add_to_cart/add_to_cart_provider';
import {
  BuyerChatHistoryListProvider,
  SellerChatHistoryListProvider,
  UserUnreadMessageProvider,
} from '#/core/vendor/provider/chat/chat_history_providers';
import { ItemEntryFieldProvider, itemEntryFieldPath } from '#/core/vendor/provider/entry/item_entry_field_provider';
import { UserProvider } from '#/core/vendor/provider/user/user_provider';
import type { ZuProviderGraph } from '#/core/vendor/provider/zu_provider_graph';
import { requestPath } from '#/core/vendor/provider/zu_request_path';
import { ChatHistoryRepository } from '#/core/vendor/repository/chat_history_repository';
import { ItemEntryFieldRepository } from '#/core/vendor/repository/item_entry_field_repository';
import { UserRepository } from '#/core/vendor/repository/user_repository';
import { UserUnreadMessageRepository } from '#/core/vendor/repository/user_unread_message_repository';
import type { ZuValueHolder } from '#/core/vendor/viewobject/common/zu_value_holder';
import { Utils } from '#/core/vendor/utils/utils';
import { CART_CONTEXT } from '../../add_to_cart/cart_paths';
import { loadUnreadCounts } from './unread_counts';

/**
 * The user, the item-form definition (loaded at once), the two chat lists, the unread counts and the
 * member's cart (the counts and the cart are read only while someone is signed in: a guest has neither).
 */
export async function makeDashboardProviders(graph: ZuProviderGraph, holder: ZuValueHolder) {
  const [users, entries, chats, unreadCounts] = await Promise.all([
    graph.readWhenLoaded(UserRepository),
    graph.readWhenLoaded(ItemEntryFieldRepository),
    graph.readWhenLoaded(ChatHistoryRepository),
    graph.readWhenLoaded(UserUnreadMessageRepository),
  ]);
  const itemEntry = new ItemEntryFieldProvider(entries);
  const cart = new AddToCartProvider(graph);
  const unread = new UserUnreadMessageProvider(unreadCounts);
  const made = {
    itemEntry,
    user: new UserProvider(holder, users),
    cart,
    unread,
    chatLists: {
      buyerChats: new BuyerChatHistoryListProvider(chats),
      sellerChats: new SellerChatHistoryListProvider(chats),
    },
  };
  const start = () => {
    void itemEntry.loadData({
      dataConfig: new DataConfiguration(DataSourceType.SERVER_DIRECT),
      requestPathHolder: itemEntryFieldPath(holder),
    });
    void loadUnreadCounts(unread, holder);
    if (!Utils.isLoginUserEmpty(holder))
      void cart.loadData({
        dataConfig: new DataConfiguration(DataSourceType.SERVER_DIRECT),
        requestPathHolder: requestPath(holder, { isCheckoutPage: '0' }, CART_CONTEXT),
      });
  };
  return { made, start };
}
