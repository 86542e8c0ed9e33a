// Makes the dashboard's shared providers; loaded after the first screen, with the graph's later part.
import { DataConfiguration, DataSourceType } from '#/core/vendor/db/common/data_configuration';
import { BuyerChatHistoryListProvider, SellerChatHistoryListProvider } from '#/core/vendor/provider/chat/chat_history_providers';
import { ItemEntryFieldProvider, itemEntryFieldPath } from '#/core/vendor/provider/entry/item_entry_field_provider';
import { UserProvider } from '#/core/vendor/provider/user/user_provider';
import type { ZuProviderGraph } from '#/core/vendor/provider/zu_provider_graph';
import { ChatHistoryRepository } from '#/core/vendor/repository/chat_history_repository';
import { ItemEntryFieldRepository } from '#/core/vendor/repository/item_entry_field_repository';
import { UserRepository } from '#/core/vendor/repository/user_repository';
import type { ZuValueHolder } from '#/core/vendor/viewobject/common/zu_value_holder';

/** The user, the item-form definition (loaded at once) and the two chat lists. */
export async function makeDashboardProviders(graph: ZuProviderGraph, holder: ZuValueHolder) {
  const [users, entries, chats] = await Promise.all([
    graph.readWhenLoaded(UserRepository),
    graph.readWhenLoaded(ItemEntryFieldRepository),
    graph.readWhenLoaded(ChatHistoryRepository),
  ]);
  const itemEntry = new ItemEntryFieldProvider(entries);
  const made = {
    itemEntry,
    user: new UserProvider(holder, users),
    chatLists: { buyerChats: new BuyerChatHistoryListProvider(chats), sellerChats: new SellerChatHistoryListProvider(chats) },
  };
  return { made, start: () => void itemEntry.loadData({ dataConfig: new DataConfiguration(DataSourceType.SERVER_DIRECT), requestPathHolder: itemEntryFieldPath(holder) }) };
}
