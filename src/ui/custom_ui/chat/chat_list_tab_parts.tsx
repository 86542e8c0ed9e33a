// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { ChatBuyerListView, ChatSellerListView } from '../../vendor_ui/chat/chat_list_tab_parts';

export function CustomChatSellerListView(props: ComponentProps<typeof ChatSellerListView> & object) {
  return <ChatSellerListView {...props} />;
}

export function CustomChatBuyerListView(props: ComponentProps<typeof ChatBuyerListView> & object) {
  return <ChatBuyerListView {...props} />;
}
