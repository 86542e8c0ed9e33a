// Parts of chat_list_view.tsx that are rendered through their `Custom...` twins, so that imports run one way
// (renderer → twin → part): ChatSellerListData, ChatBuyerListData.
import { useZuProviderSilently } from '#/core/vendor/provider/common/zu_init_provider';
import { BuyerChatHistoryListProvider, SellerChatHistoryListProvider } from '#/core/vendor/provider/chat/chat_history_providers';
import { CustomChatBuyerListItem, CustomChatSellerListItem } from '../../custom_ui/chat/chat_list_row_parts';

export function ChatSellerListData() {
  const provider = useZuProviderSilently(SellerChatHistoryListProvider);
  return <>{(provider.dataList.data ?? []).map((chat, index) => <CustomChatSellerListItem key={chat.id ?? index} chat={chat} index={index} />)}</>;
}

export function ChatBuyerListData() {
  const provider = useZuProviderSilently(BuyerChatHistoryListProvider);
  return <>{(provider.dataList.data ?? []).map((chat, index) => <CustomChatBuyerListItem key={chat.id ?? index} chat={chat} index={index} />)}</>;
}
