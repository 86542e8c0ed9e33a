// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import {
  ChatWidget,
  PhoneCallWidget,
  SMSWidget,
  WhatsAppWidget,
} from '../../../vendor_ui/item/detail/other_user_actions_widget_parts';

/**
 * Forwards four contact widgets to their vendor counterparts without adding markup, state or
 * defaults. Callers can also import them through other_user_actions_widget, which re-exports them
 * by name but does not render them in its own wrapper.
 */
export function CustomPhoneCallWidget(props: ComponentProps<typeof PhoneCallWidget> & object) {
  return <PhoneCallWidget {...props} />;
}

export function CustomSMSWidget(props: ComponentProps<typeof SMSWidget> & object) {
  return <SMSWidget {...props} />;
}

export function CustomWhatsAppWidget(props: ComponentProps<typeof WhatsAppWidget> & object) {
  return <WhatsAppWidget {...props} />;
}

export function CustomChatWidget(props: ComponentProps<typeof ChatWidget> & object) {
  return <ChatWidget {...props} />;
}
