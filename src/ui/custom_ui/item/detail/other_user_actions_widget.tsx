// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { OtherUserActionsWidget } from '../../../vendor_ui/item/detail/other_user_actions_widget';
export {
  CustomPhoneCallWidget,
  CustomSMSWidget,
  CustomWhatsAppWidget,
  CustomChatWidget,
} from './other_user_actions_widget_parts';

export function CustomOtherUserActionsWidget(props: ComponentProps<typeof OtherUserActionsWidget> & object) {
  return <OtherUserActionsWidget {...props} />;
}
