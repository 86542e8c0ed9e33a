import { ChatView, type ChatViewProps } from '../../vendor_ui/chat/chat_view';

export function CustomChatView(props: ChatViewProps) {
  return <ChatView {...props} />;
}
