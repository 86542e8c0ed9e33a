// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { ChatMakeAppointmentDialog, ChatMakeOfferDialog } from '../../vendor_ui/chat/chat_dialogs_parts';

export function CustomChatMakeOfferDialog(props: ComponentProps<typeof ChatMakeOfferDialog> & object) {
  return <ChatMakeOfferDialog {...props} />;
}

export function CustomChatMakeAppointmentDialog(props: ComponentProps<typeof ChatMakeAppointmentDialog> & object) {
  return <ChatMakeAppointmentDialog {...props} />;
}
