// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import {
  ChatBuyerListEmptyBox,
  ChatBuyerListItem,
  ChatListViewAppBar,
  ChatSellerListEmptyBox,
  ChatSellerListItem,
} from '../../vendor_ui/chat/chat_list_row_parts';

/**
 * `typeof` takes the type of the imported component and ComponentProps extracts its props. The
 * import of ComponentProps is type-only, so it is erased at compile time.
 */
export function CustomChatListViewAppBar(props: ComponentProps<typeof ChatListViewAppBar> & object) {
  return <ChatListViewAppBar {...props} />;
}

/**
 * Seller and buyer items have separate wrappers, with props derived from separate components, so
 * the two prop types are checked independently and need not match.
 */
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
