import {
  ChatMakeAppointmentDialog,
  ChatMakeOfferDialog,
  type ChatMakeAppointmentDialogProps,
  type ChatMakeOfferDialogProps,
} from '../../vendor_ui/chat/chat_dialogs';

export function CustomChatMakeOfferDialog(props: ChatMakeOfferDialogProps & { close: () => void }) {
  return <ChatMakeOfferDialog {...props} />;
}

export function CustomChatMakeAppointmentDialog(props: ChatMakeAppointmentDialogProps & { close: () => void }) {
  return <ChatMakeAppointmentDialog {...props} />;
}
