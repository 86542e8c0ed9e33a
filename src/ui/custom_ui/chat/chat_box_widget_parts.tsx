// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import {
  ChatBoxWidget,
  ChatSendButton,
  ImageWidget,
  MakeOfferButton,
  PickImageWidget,
  ProductInfo,
} from '../../vendor_ui/chat/chat_box_widget_parts';

/**
 * The six wrappers here are also exported through chat_box_widget.tsx, beside
 * CustomHeaderItemInfoWidget, which is declared there. Removing a name here breaks that export
 * list.
 */
export function CustomChatBoxWidget(props: ComponentProps<typeof ChatBoxWidget> & object) {
  return <ChatBoxWidget {...props} />;
}

export function CustomPickImageWidget(props: ComponentProps<typeof PickImageWidget> & object) {
  // The spread builds a new props object on each render but keeps the values, so callbacks and
  // object props reach the wrapped component with the same identity.
  return <PickImageWidget {...props} />;
}

export function CustomChatSendButton(props: ComponentProps<typeof ChatSendButton> & object) {
  return <ChatSendButton {...props} />;
}

export function CustomImageWidget(props: ComponentProps<typeof ImageWidget> & object) {
  return <ImageWidget {...props} />;
}

export function CustomProductInfo(props: ComponentProps<typeof ProductInfo> & object) {
  return <ProductInfo {...props} />;
}

export function CustomMakeOfferButton(props: ComponentProps<typeof MakeOfferButton> & object) {
  return <MakeOfferButton {...props} />;
}
