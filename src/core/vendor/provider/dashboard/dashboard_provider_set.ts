// The dashboard's shared providers over the graph's later part; loaded after the first screen.
import { ChatHistoryRepository } from '../../repository/chat_history_repository';
import { ItemEntryFieldRepository } from '../../repository/item_entry_field_repository';
import { UserRepository } from '../../repository/user_repository';
import { UserUnreadMessageRepository } from '../../repository/user_unread_message_repository';
import type { ZuValueHolder } from '../../viewobject/common/zu_value_holder';
import { AddToCartProvider } from '../add_to_cart/add_to_cart_provider';
import {
  BuyerChatHistoryListProvider,
  SellerChatHistoryListProvider,
  UserUnreadMessageProvider,
} from '../chat/chat_history_providers';
import { ItemEntryFieldProvider } from '../entry/item_entry_field_provider';
import { UserProvider } from '../user/user_provider';
import type { ZuProviderGraph } from '../zu_provider_graph';

/** The user, the item-form definition, the member's cart, the unread counts and the two chat lists. */
export async function readDashboardProviders(graph: ZuProviderGraph, holder: ZuValueHolder) {
  // The four reads start together, so the wait is as long as the slowest one. Results come back in
  // the order of the array, so the names on the left must keep that order. If one read fails, the
  // whole call rejects before a provider has been constructed.
  const [users, entries, chats, unreadCounts] = await Promise.all([
    graph.readWhenLoaded(UserRepository),
    graph.readWhenLoaded(ItemEntryFieldRepository),
    graph.readWhenLoaded(ChatHistoryRepository),
    graph.readWhenLoaded(UserUnreadMessageRepository),
  ]);
  // Both chat lists work over the same `chats` repository, while the cart is handed the graph
  // itself. No reference to these providers is kept here, so each call makes a new set and
  // disposing them falls to the caller.
  return {
    itemEntry: new ItemEntryFieldProvider(entries),
    user: new UserProvider(holder, users),
    cart: new AddToCartProvider(graph),
    unread: new UserUnreadMessageProvider(unreadCounts),
    chatLists: {
      buyerChats: new BuyerChatHistoryListProvider(chats),
      sellerChats: new SellerChatHistoryListProvider(chats),
    },
  };
}
