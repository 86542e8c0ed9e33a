// The dashboard's messages panel: the chats in which the user buys (talking to sellers) and those in
// which the user sells (talking to buyers), in two tabs with their unread totals. A row opens the chat.
import Box from '@mui/material/Box';
import { useEffect, useState, type ReactNode } from 'react';
import {
  BuyerChatHistoryListProvider,
  SellerChatHistoryListProvider,
} from '#/core/vendor/provider/chat/chat_history_providers';
import { CHAT_LIST_SCREEN_ROWS } from '#/core/vendor/provider/chat/chat_screen_rows';
import { DataConfiguration, DataSourceType } from '#/core/vendor/provider/common/data_configuration';
import { Utils } from '#/core/vendor/utils/utils';
import type { ZuValueHolder } from '#/core/vendor/viewobject/common/zu_value_holder';
import { ChatHistoryParameterHolder } from '#/core/vendor/viewobject/holder/chat_history_parameter_holder';
import { useScreenProviders } from '../common/use_screen_providers';
import { useZuValueHolderSource } from '../common/zu_ui_scope';
import { CustomChatBuyerListView, CustomChatSellerListView } from '../../custom_ui/chat/chat_list_tab_parts';
import { CustomChatListViewAppBar } from '../../custom_ui/chat/chat_list_row_parts';
import { chatPath } from './chat_scope';
import { SwipePages } from './chat_rows';
import { type ChatList, useScoped } from './chat_list_row_parts';
export {
  ChatSellerListItem,
  ChatBuyerListItem,
  ChatSellerListEmptyBox,
  ChatBuyerListEmptyBox,
  ChatListViewAppBar,
} from './chat_list_row_parts';
export { ChatSellerListData, ChatBuyerListData } from './chat_list_data_parts';
export { ChatSellerListView, ChatBuyerListView } from './chat_list_tab_parts';

/** Loads one side's list: the query of its side with the signed-in user, the path with the app's language. */
export function loadChatList(
  provider: ChatList,
  side: 'seller' | 'buyer',
  holder: ZuValueHolder | undefined,
): Promise<unknown> {
  // Without a signed-in user nothing is requested and the provider is left untouched; the promise
  // still resolves, so callers need no special case.
  if (Utils.isLoginUserEmpty(holder)) return Promise.resolve();
  const query =
    side === 'seller'
      ? new ChatHistoryParameterHolder().getSellerHistoryList()
      : new ChatHistoryParameterHolder().getBuyerHistoryList();
  // The side's query does not name the user yet; the id is set here, before the query goes out as
  // the request body.
  query.user_id = Utils.checkUserLoginId(holder);
  // Has to come before the load, so that the progress state is already set when the request
  // starts.
  provider.resetShowProgress(true);
  return provider.loadDataList({
    requestBodyHolder: query,
    requestPathHolder: chatPath(holder),
    dataConfig: new DataConfiguration(DataSourceType.SERVER_DIRECT),
  });
}

/**
 * Kept apart from ChatListView so that its hooks and its first load run only once both providers
 * exist.
 */
function Lists({
  seller,
  buyer,
}: {
  seller: SellerChatHistoryListProvider;
  buyer: BuyerChatHistoryListProvider;
}): ReactNode {
  const values = useZuValueHolderSource();
  // Shared by the tab bar and the swiped pages, so a tap and a swipe move both. 0 is the page with
  // sellers and 1 the one with buyers, matching the order of the children and of the tabs.
  const [page, setPage] = useState(0);
  const { unread } = useScreenProviders(CHAT_LIST_SCREEN_ROWS);
  // Loads both lists when the panel appears, not when a tab is first shown. The value holder is
  // read through current() when the effect runs, and the effect runs again only if a provider or
  // the source itself is replaced.
  useEffect(() => {
    void loadChatList(seller, 'seller', values.current());
    void loadChatList(buyer, 'buyer', values.current());
  }, [seller, buyer, values]);
  return (
    <Box
      data-testid="chat-list-panel"
      sx={{
        height: 'calc(100dvh - 56px)',
        display: 'flex',
        flexDirection: 'column',
        pb: '80px',
        boxSizing: 'border-box',
      }}
    >
      <CustomChatListViewAppBar selected={page} onSelect={setPage} unread={unread} />
      <SwipePages page={page} onPage={setPage}>
        {[<CustomChatSellerListView key="seller" />, <CustomChatBuyerListView key="buyer" />]}
      </SwipePages>
    </Box>
  );
}

/**
 * Both lookups run on each render, before the early return, which keeps the hook order fixed.
 * Until both providers are there, a thin empty box with the same test id holds the place.
 */
export function ChatListView() {
  const seller = useScoped(SellerChatHistoryListProvider);
  const buyer = useScoped(BuyerChatHistoryListProvider);
  if (seller === undefined || buyer === undefined) return <Box data-testid="chat-list-panel" sx={{ height: 4 }} />;
  return <Lists seller={seller} buyer={buyer} />;
}
