// The dashboard's messages panel: the chats in which the user buys (talking to sellers) and those in
// which the user sells (talking to buyers), in two tabs with their unread totals. A row opens the chat.
import Box from '@mui/material/Box';
import { useEffect, useState, type ReactNode } from 'react';
import { useZuInitProvider, useZuListen, useZuProviderSilently } from '#/core/vendor/provider/common/zu_init_provider';
import { BuyerChatHistoryListProvider, SellerChatHistoryListProvider, UserUnreadMessageProvider } from '#/core/vendor/provider/chat/chat_history_providers';
import { ItemEntryFieldProvider } from '#/core/vendor/provider/entry/item_entry_field_provider';
import { UserProvider } from '#/core/vendor/provider/user/user_provider';
import { useZuProviderGraph } from '#/core/vendor/provider/zu_provider_graph';
import { UserUnreadMessageRepository } from '#/core/vendor/repository/user_unread_message_repository';
import { DataConfiguration, DataSourceType } from '#/core/vendor/provider/common/data_configuration';
import { tr } from '#/core/vendor/utils/translate';
import { Utils } from '#/core/vendor/utils/utils';
import type { ChatHistory } from '#/core/vendor/viewobject/chat_history';
import type { ZuValueHolder } from '#/core/vendor/viewobject/common/zu_value_holder';
import { ChatHistoryParameterHolder } from '#/core/vendor/viewobject/holder/chat_history_parameter_holder';
import { ProductDetailIntentHolder } from '#/core/vendor/viewobject/holder/intent_holder/product_detail_intent_holder';
import { UserIntentHolder } from '#/core/vendor/viewobject/holder/intent_holder/user_intent_holder';
import { UserUnreadMessageParameterHolder } from '#/core/vendor/viewobject/holder/user_unread_message_parameter_holder';
import { useZuNavigator, useZuValueHolder, useZuValueHolderSource } from '../common/zu_ui_scope';
import {
  CustomChatBuyerListData,
  CustomChatBuyerListEmptyBox,
  CustomChatBuyerListItem,
  CustomChatBuyerListView,
  CustomChatListViewAppBar,
  CustomChatSellerListData,
  CustomChatSellerListEmptyBox,
  CustomChatSellerListItem,
  CustomChatSellerListView,
} from '../../custom_ui/chat/chat_list_view';
import { CHAT_FROM_BUYER, CHAT_FROM_SELLER, mayPost } from './chat_rules';
import { chatPath } from './chat_scope';
import { ConversationRow, ListEmptyBox, openChatOf, RowList, SwipePages, TwoTabs } from './chat_rows';

type ChatList = BuyerChatHistoryListProvider | SellerChatHistoryListProvider;

/** A provider of the panel's scope, or undefined while the dashboard has not made it. */
function useScoped<T extends object>(type: abstract new (...args: any[]) => T): T | undefined {
  try {
    // The scope does not change between renders of one panel, so the hook order stays the same.
    return useZuProviderSilently(type as never) as T;
  } catch {
    return undefined;
  }
}

/** Loads one side's list: the query of its side with the signed-in user, the path with the app's language. */
export function loadChatList(provider: ChatList, side: 'seller' | 'buyer', holder: ZuValueHolder | undefined): Promise<unknown> {
  if (Utils.isLoginUserEmpty(holder)) return Promise.resolve();
  const query = side === 'seller' ? new ChatHistoryParameterHolder().getSellerHistoryList() : new ChatHistoryParameterHolder().getBuyerHistoryList();
  query.user_id = Utils.checkUserLoginId(holder);
  provider.showProgress = true;
  return provider.loadDataList({ requestBodyHolder: query, requestPathHolder: chatPath(holder), dataConfig: new DataConfiguration(DataSourceType.SERVER_DIRECT) });
}

function openChat(navigator: ReturnType<typeof useZuNavigator>, chat: ChatHistory, flag: string, provider: ChatList): void {
  void openChatOf(navigator, chat, flag).then(() => provider.loadDataList({ reset: true }));
}

const nameOf = (name: string | undefined) => (name === undefined || name === '' ? tr('default__user_name') : name);

export function ChatSellerListItem({ chat, index }: { chat: ChatHistory; index: number }) {
  const navigator = useZuNavigator();
  const provider = useZuProviderSilently(SellerChatHistoryListProvider);
  const itemId = chat.item?.id ?? '';
  return (
    <ConversationRow
      index={index}
      bigImage={{
        path: chat.item?.defaultPhoto?.imgPath,
        user: false,
        label: chat.item?.title ?? '',
        onTap: () => void navigator.push('/ProductDetail', new ProductDetailIntentHolder({ productId: itemId, heroTagImage: `${itemId}_image`, heroTagTitle: `${itemId}_title` })),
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

export function ChatBuyerListItem({ chat, index }: { chat: ChatHistory; index: number }) {
  const navigator = useZuNavigator();
  const provider = useZuProviderSilently(BuyerChatHistoryListProvider);
  return (
    <ConversationRow
      index={index}
      bigImage={{
        path: chat.buyer?.userCoverPhoto,
        user: true,
        label: nameOf(chat.buyer?.name),
        onTap: () => void navigator.push('/userDetail', new UserIntentHolder({ userId: chat.buyer?.userId ?? '', userName: chat.buyer?.name ?? '' })),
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

export function ChatSellerListData() {
  const provider = useZuProviderSilently(SellerChatHistoryListProvider);
  return <>{(provider.dataList.data ?? []).map((chat, index) => <CustomChatSellerListItem key={chat.id ?? index} chat={chat} index={index} />)}</>;
}

export function ChatBuyerListData() {
  const provider = useZuProviderSilently(BuyerChatHistoryListProvider);
  return <>{(provider.dataList.data ?? []).map((chat, index) => <CustomChatBuyerListItem key={chat.id ?? index} chat={chat} index={index} />)}</>;
}

export function ChatSellerListEmptyBox() {
  return <ListEmptyBox line={tr('You can buy easily from the other sellers.')} />;
}

export function ChatBuyerListEmptyBox() {
  const holder = useZuValueHolder();
  const navigator = useZuNavigator();
  const user = useScoped(UserProvider);
  const entry = useScoped(ItemEntryFieldProvider);
  const record = user?.data.data;
  useEffect(() => {
    // Another user's record counts as none: the signed-in user's is loaded again for the next build.
    if (user !== undefined && record !== undefined && record.userId !== holder?.loginUserId && !Utils.isLoginUserEmpty(holder)) {
      void user.getUser(holder?.loginUserId ?? '', holder?.languageCode ?? 'en');
    }
  }, [user, record, holder]);
  const allowed = mayPost(holder, record, entry?.data.data?.vendor_list);
  return (
    <ListEmptyBox
      line={tr('Upload your items to market and sell easily.')}
      action={allowed ? { title: tr('Start Selling'), onPressed: () => void navigator.push('/entryCategoryList', true) } : undefined}
    />
  );
}

export function ChatSellerListView() {
  const provider = useZuProviderSilently(SellerChatHistoryListProvider);
  useZuListen(provider);
  return <RowList provider={provider} label={tr('chat_history__from_seller')} rows={() => <CustomChatSellerListData />} empty={<CustomChatSellerListEmptyBox />} />;
}

export function ChatBuyerListView() {
  const provider = useZuProviderSilently(BuyerChatHistoryListProvider);
  useZuListen(provider);
  return <RowList provider={provider} label={tr('chat_history__from__buyer')} rows={() => <CustomChatBuyerListData />} empty={<CustomChatBuyerListEmptyBox />} />;
}

export function ChatListViewAppBar({ selected, onSelect, unread }: { selected: number; onSelect: (index: number) => void; unread: UserUnreadMessageProvider }) {
  useZuListen(unread);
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

function Lists({ seller, buyer }: { seller: SellerChatHistoryListProvider; buyer: BuyerChatHistoryListProvider }): ReactNode {
  const graph = useZuProviderGraph();
  const values = useZuValueHolderSource();
  const [page, setPage] = useState(0);
  const unread = useZuInitProvider(() => new UserUnreadMessageProvider(graph.read(UserUnreadMessageRepository)), {
    onProviderReady: (provider) => {
      const holder = values.current();
      if (Utils.isLoginUserEmpty(holder)) return;
      void provider.loadData({
        requestBodyHolder: new UserUnreadMessageParameterHolder({ user_id: holder?.loginUserId ?? '', device_token: holder?.notiToken ?? '' }),
        requestPathHolder: chatPath(holder),
      });
    },
  });
  useEffect(() => {
    void loadChatList(seller, 'seller', values.current());
    void loadChatList(buyer, 'buyer', values.current());
  }, [seller, buyer, values]);
  return (
    <Box data-testid="chat-list-panel" sx={{ height: 'calc(100dvh - 56px)', display: 'flex', flexDirection: 'column', pb: '80px', boxSizing: 'border-box' }}>
      <CustomChatListViewAppBar selected={page} onSelect={setPage} unread={unread} />
      <SwipePages page={page} onPage={setPage}>
        {[<CustomChatSellerListView key="seller" />, <CustomChatBuyerListView key="buyer" />]}
      </SwipePages>
    </Box>
  );
}

export function ChatListView() {
  const seller = useScoped(SellerChatHistoryListProvider);
  const buyer = useScoped(BuyerChatHistoryListProvider);
  if (seller === undefined || buyer === undefined) return <Box data-testid="chat-list-panel" sx={{ height: 4 }} />;
  return <Lists seller={seller} buyer={buyer} />;
}
