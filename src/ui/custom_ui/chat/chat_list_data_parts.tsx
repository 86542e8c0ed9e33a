// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { ChatBuyerListData, ChatSellerListData } from '../../vendor_ui/chat/chat_list_data_parts';

export function CustomChatSellerListData(props: ComponentProps<typeof ChatSellerListData> & object) {
  return <ChatSellerListData {...props} />;
}

export function CustomChatBuyerListData(props: ComponentProps<typeof ChatBuyerListData> & object) {
  return <ChatBuyerListData {...props} />;
}
