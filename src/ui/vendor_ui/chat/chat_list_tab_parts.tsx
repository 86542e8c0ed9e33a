// Parts of chat_list_view.tsx that are rendered through their `Custom...` twins, so that imports run one way
// (renderer → twin → part): ChatSellerListView, ChatBuyerListView.
import { useZuListen, useZuProviderSilently } from '#/core/vendor/provider/common/zu_init_provider';
import {
  BuyerChatHistoryListProvider,
  SellerChatHistoryListProvider,
} from '#/core/vendor/provider/chat/chat_history_providers';
import { tr } from '#/core/vendor/utils/translate';
import { CustomChatBuyerListData, CustomChatSellerListData } from '../../custom_ui/chat/chat_list_data_parts';
import { CustomChatBuyerListEmptyBox, CustomChatSellerListEmptyBox } from '../../custom_ui/chat/chat_list_row_parts';
import { RowList } from './chat_rows';

/**
 * The provider is fetched without a subscription, so useZuListen is what redraws this tab when the
 * list changes. RowList receives the rows as a function and the empty box as an element, and both
 * use the `Custom...` twins.
 */
export function ChatSellerListView() {
  const provider = useZuProviderSilently(SellerChatHistoryListProvider);
  useZuListen(provider);
  return (
    <RowList
      provider={provider}
      label={tr('chat_history__from_seller')}
      rows={() => <CustomChatSellerListData />}
      empty={<CustomChatSellerListEmptyBox />}
    />
  );
}

/**
 * Works like the sellers' tab. Provider, label, rows and empty box must all belong to the buyers'
 * side, as the types do not tie them together.
 */
export function ChatBuyerListView() {
  const provider = useZuProviderSilently(BuyerChatHistoryListProvider);
  useZuListen(provider);
  return (
    <RowList
      provider={provider}
      label={tr('chat_history__from__buyer')}
      rows={() => <CustomChatBuyerListData />}
      empty={<CustomChatBuyerListEmptyBox />}
    />
  );
}
