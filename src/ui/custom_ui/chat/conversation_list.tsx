// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { ConversationList } from '../../vendor_ui/chat/conversation_list';
export { CustomConversationListItem, CustomDateWidget } from './conversation_list_parts';

export function CustomConversationList(props: ComponentProps<typeof ConversationList> & object) {
  return <ConversationList {...props} />;
}
