// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { HeaderItemInfoWidget } from '../../vendor_ui/chat/chat_box_widget';
export {
  CustomChatBoxWidget,
  CustomPickImageWidget,
  CustomChatSendButton,
  CustomImageWidget,
  CustomProductInfo,
  CustomMakeOfferButton,
} from './chat_box_widget_parts';

export function CustomHeaderItemInfoWidget(props: ComponentProps<typeof HeaderItemInfoWidget> & object) {
  return <HeaderItemInfoWidget {...props} />;
}
