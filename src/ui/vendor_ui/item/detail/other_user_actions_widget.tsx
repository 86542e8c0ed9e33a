// The visitor's contact row: call, text, the messaging app and the in-app chat (or booking).
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useZuProvider } from '#/core/vendor/provider/common/zu_init_provider';
import { ItemDetailProvider } from '#/core/vendor/provider/product/item_detail_providers';
import { useZuValueHolder } from '../../common/zu_ui_scope';
import {
  CustomChatWidget,
  CustomPhoneCallWidget,
  CustomSMSWidget,
  CustomWhatsAppWidget,
} from '../../../custom_ui/item/detail/other_user_actions_widget_parts';
import { visitorButtons } from './visitor_contact_rules';
export {
  CHAT_AND_APPOINTMENT,
  PhoneCallWidget,
  SMSWidget,
  WhatsAppWidget,
  ChatWidget,
} from './other_user_actions_widget_parts';

/**
 * Leaves the choice of buttons to visitorButtons and only turns its four flags into a row. The
 * buttons are the Custom twins, while the plain widgets are just re-exported from this module.
 */
export function OtherUserActionsWidget() {
  const provider = useZuProvider(ItemDetailProvider);
  const holder = useZuValueHolder();
  const shown = visitorButtons(provider.product, holder);
  // Push order is display order: call, text, messaging app, chat. Hidden buttons add no entry, so
  // the rest share the full width; with only sms and chat set, each gets half, less the gap. If no
  // flag is set, the row is still rendered, but empty.
  const buttons: ReactNode[] = [];
  if (shown.call) buttons.push(<CustomPhoneCallWidget key="call" />);
  if (shown.sms) buttons.push(<CustomSMSWidget key="sms" />);
  if (shown.whatsapp) buttons.push(<CustomWhatsAppWidget key="whatsapp" />);
  if (shown.chat) buttons.push(<CustomChatWidget key="chat" />);
  return (
    <Box
      data-testid="visitor-actions"
      sx={{ width: '100%', px: '12px', display: 'flex', gap: 1, justifyContent: 'space-evenly' }}
    >
      {buttons.map((button, index) => (
        <Box key={index} sx={{ flex: 1, minWidth: 0 }}>
          {button}
        </Box>
      ))}
    </Box>
  );
}
