// The buyer's two dialogs: an offer (a price or a price level, with its currency) and a booking (a
// day and an hour). Each shows the item first and ends by closing and handing one text on.
import { showZuDialog } from '../common/dialog/zu_dialog_host';
import { CustomChatMakeAppointmentDialog, CustomChatMakeOfferDialog } from '../../custom_ui/chat/chat_dialogs_parts';
import { type ChatMakeAppointmentDialogProps, type ChatMakeOfferDialogProps } from './chat_dialogs_parts';
export {
  offerResult,
  bookingResult,
  bookingDateText,
  ChatMakeOfferDialog,
  ChatMakeAppointmentDialog,
} from './chat_dialogs_parts';
export type { ChatMakeOfferDialogProps, ChatMakeAppointmentDialogProps } from './chat_dialogs_parts';

export function showChatMakeOfferDialog(props: ChatMakeOfferDialogProps): Promise<void> {
  return showZuDialog<void>((close) => <CustomChatMakeOfferDialog {...props} close={() => close()} />).closed.then(
    () => undefined,
  );
}

export function showChatMakeAppointmentDialog(props: ChatMakeAppointmentDialogProps): Promise<void> {
  return showZuDialog<void>((close) => (
    <CustomChatMakeAppointmentDialog {...props} close={() => close()} />
  )).closed.then(() => undefined);
}
