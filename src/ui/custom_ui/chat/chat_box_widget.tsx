import {
  ChatBoxWidget,
  ChatSendButton,
  HeaderItemInfoWidget,
  ImageWidget,
  MakeOfferButton,
  PickImageWidget,
  ProductInfo,
} from '../../vendor_ui/chat/chat_box_widget';

export function CustomChatBoxWidget() {
  return <ChatBoxWidget />;
}

export function CustomPickImageWidget() {
  return <PickImageWidget />;
}

export function CustomChatSendButton(props: { text: string; onSent: () => void }) {
  return <ChatSendButton {...props} />;
}

export function CustomHeaderItemInfoWidget(props: { tagPrefix: string }) {
  return <HeaderItemInfoWidget {...props} />;
}

export function CustomImageWidget() {
  return <ImageWidget />;
}

export function CustomProductInfo() {
  return <ProductInfo />;
}

export function CustomMakeOfferButton() {
  return <MakeOfferButton />;
}
