// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { ChatListView } from '../../vendor_ui/chat/chat_list_view';
export {
  CustomChatListViewAppBar,
  CustomChatSellerListItem,
  CustomChatBuyerListItem,
  CustomChatSellerListEmptyBox,
  CustomChatBuyerListEmptyBox,
} from './chat_list_row_parts';
export { CustomChatSellerListView, CustomChatBuyerListView } from './chat_list_tab_parts';
export { CustomChatSellerListData, CustomChatBuyerListData } from './chat_list_data_parts';

export function CustomChatListView(props: ComponentProps<typeof ChatListView> & object) {
  return <ChatListView {...props} />;
}
