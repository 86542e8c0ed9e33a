// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { ChatView } from '../../vendor_ui/chat/chat_view';

export function CustomChatView(props: ComponentProps<typeof ChatView> & object) {
  return <ChatView {...props} />;
}
