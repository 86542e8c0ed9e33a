import {
  ChatWidget,
  OtherUserActionsWidget,
  PhoneCallWidget,
  SMSWidget,
  WhatsAppWidget,
} from '../../../vendor_ui/item/detail/other_user_actions_widget';

export function CustomOtherUserActionsWidget() {
  return <OtherUserActionsWidget />;
}

export function CustomPhoneCallWidget() {
  return <PhoneCallWidget />;
}

export function CustomSMSWidget() {
  return <SMSWidget />;
}

export function CustomWhatsAppWidget() {
  return <WhatsAppWidget />;
}

export function CustomChatWidget() {
  return <ChatWidget />;
}
