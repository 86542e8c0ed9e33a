// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { ChatImageDetailView } from '../../vendor_ui/chat/chat_image_detail_view';

export function CustomChatImageDetailView(props: ComponentProps<typeof ChatImageDetailView> & object) {
  return <ChatImageDetailView {...props} />;
}
