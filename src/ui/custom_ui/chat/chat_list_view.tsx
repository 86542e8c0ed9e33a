// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import {
  ChatBuyerListData,
  ChatBuyerListEmptyBox,
  ChatBuyerListItem,
  ChatBuyerListView,
  ChatListView,
  ChatListViewAppBar,
  ChatSellerListData,
  ChatSellerListEmptyBox,
  ChatSellerListItem,
  ChatSellerListView,
} from '../../vendor_ui/chat/chat_list_view';

export function CustomChatListView(props: ComponentProps<typeof ChatListView> & object) {
  return <ChatListView {...props} />;
}

export function CustomChatListViewAppBar(props: ComponentProps<typeof ChatListViewAppBar> & object) {
  return <ChatListViewAppBar {...props} />;
}

export function CustomChatSellerListView(props: ComponentProps<typeof ChatSellerListView> & object) {
  return <ChatSellerListView {...props} />;
}

export function CustomChatBuyerListView(props: ComponentProps<typeof ChatBuyerListView> & object) {
  return <ChatBuyerListView {...props} />;
}

export function CustomChatSellerListData(props: ComponentProps<typeof ChatSellerListData> & object) {
  return <ChatSellerListData {...props} />;
}

export function CustomChatBuyerListData(props: ComponentProps<typeof ChatBuyerListData> & object) {
  return <ChatBuyerListData {...props} />;
}

export function CustomChatSellerListItem(props: ComponentProps<typeof ChatSellerListItem> & object) {
  return <ChatSellerListItem {...props} />;
}

export function CustomChatBuyerListItem(props: ComponentProps<typeof ChatBuyerListItem> & object) {
  return <ChatBuyerListItem {...props} />;
}

export function CustomChatSellerListEmptyBox(props: ComponentProps<typeof ChatSellerListEmptyBox> & object) {
  return <ChatSellerListEmptyBox {...props} />;
}

export function CustomChatBuyerListEmptyBox(props: ComponentProps<typeof ChatBuyerListEmptyBox> & object) {
  return <ChatBuyerListEmptyBox {...props} />;
}
