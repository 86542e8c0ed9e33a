import type { Message } from '#/core/vendor/viewobject/message';
import { ConversationList, ConversationListItem, DateWidget } from '../../vendor_ui/chat/conversation_list';

export function CustomConversationList() {
  return <ConversationList />;
}

export function CustomConversationListItem(props: { message: Message }) {
  return <ConversationListItem {...props} />;
}

export function CustomDateWidget(props: { date: string }) {
  return <DateWidget {...props} />;
}
