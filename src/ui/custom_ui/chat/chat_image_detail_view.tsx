import type { Message } from '#/core/vendor/viewobject/message';
import { ChatImageDetailView } from '../../vendor_ui/chat/chat_image_detail_view';

export function CustomChatImageDetailView(props: { message: Message }) {
  return <ChatImageDetailView {...props} />;
}
