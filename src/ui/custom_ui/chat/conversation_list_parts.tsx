// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { ConversationListItem, DateWidget } from '../../vendor_ui/chat/conversation_list_parts';

export function CustomConversationListItem(props: ComponentProps<typeof ConversationListItem> & object) {
  return <ConversationListItem {...props} />;
}

export function CustomDateWidget(props: ComponentProps<typeof DateWidget> & object) {
  return <DateWidget {...props} />;
}
