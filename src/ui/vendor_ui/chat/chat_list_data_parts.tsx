// Parts of chat_list_view.tsx that are rendered through their `Custom...` twins, so that imports run one way
// (renderer → twin → part): ChatSellerListData, ChatBuyerListData.
import { useZuProviderSilently } from '#/core/vendor/provider/common/zu_init_provider';
import {
  BuyerChatHistoryListProvider,
  SellerChatHistoryListProvider,
} from '#/core/vendor/provider/chat/chat_history_providers';
import type { ChatHistory } from '#/core/vendor/viewobject/chat_history';
import { CustomChatBuyerListItem, CustomChatSellerListItem } from '../../custom_ui/chat/chat_list_row_parts';
import { useLeavingRows } from './chat_rows';

/**
 * The key ties a row to its chat across reloads. A chat without an id falls back to its position,
 * and the "#" keeps that key, such as "#2", apart from a plain id "2".
 */
const chatKey = (chat: ChatHistory, index: number) => chat.id ?? `#${index}`;

/**
 * Does not subscribe to the provider itself; ChatSellerListView does the listening. The rows come
 * from useLeavingRows, so `index` is the place among those rows, not necessarily in the provider's
 * own list.
 */
export function ChatSellerListData() {
  const provider = useZuProviderSilently(SellerChatHistoryListProvider);
  const rows = useLeavingRows(provider.dataList.data ?? [], chatKey);
  return (
    <>
      {rows.map(({ row, key, leaving }, index) => (
        <CustomChatSellerListItem key={key} chat={row} index={index} leaving={leaving} />
      ))}
    </>
  );
}

/**
 * The same steps over the buyers' provider; only the source and the row component differ.
 */
export function ChatBuyerListData() {
  const provider = useZuProviderSilently(BuyerChatHistoryListProvider);
  const rows = useLeavingRows(provider.dataList.data ?? [], chatKey);
  return (
    <>
      {rows.map(({ row, key, leaving }, index) => (
        <CustomChatBuyerListItem key={key} chat={row} index={index} leaving={leaving} />
      ))}
    </>
  );
}
