// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import {
  ChatPriceWidget,
  GiveReviewButton,
  ItemHasBeenBoughtMsg,
  ItemHasBeenSoldMsg,
  MarkAsSoldButton,
  ReceiverAcceptedOrRejectedMsg,
  ReceiverImageMsg,
  ReceiverTextMsg,
  SenderAcceptedOrRejectedMessage,
  SenderImageWidget,
  SenderTextMsg,
} from '../../vendor_ui/chat/message_bubble_parts';

/**
 * Puts a thin React component in front of each vendor chat message piece imported above, leaving
 * the rendering to the vendor component. Props arrive as one object and are spread unchanged onto
 * the vendor element, children included. The wrappers hold no state, call no hooks and add no DOM
 * node of their own. The message_bubbles module re-exports these names, so a rename here must be
 * matched there.
 */
export function CustomSenderTextMsg(props: ComponentProps<typeof SenderTextMsg> & object) {
  return <SenderTextMsg {...props} />;
}

export function CustomReceiverTextMsg(props: ComponentProps<typeof ReceiverTextMsg> & object) {
  return <ReceiverTextMsg {...props} />;
}

export function CustomSenderImageWidget(props: ComponentProps<typeof SenderImageWidget> & object) {
  return <SenderImageWidget {...props} />;
}

export function CustomReceiverImageMsg(props: ComponentProps<typeof ReceiverImageMsg> & object) {
  return <ReceiverImageMsg {...props} />;
}

export function CustomSenderAcceptedOrRejectedMessage(
  props: ComponentProps<typeof SenderAcceptedOrRejectedMessage> & object,
) {
  // Nothing follows the spread, so the caller's values win: a prop given as undefined arrives as
  // undefined rather than being replaced here.
  return <SenderAcceptedOrRejectedMessage {...props} />;
}

export function CustomReceiverAcceptedOrRejectedMsg(
  props: ComponentProps<typeof ReceiverAcceptedOrRejectedMsg> & object,
) {
  return <ReceiverAcceptedOrRejectedMsg {...props} />;
}

export function CustomItemHasBeenSoldMsg(props: ComponentProps<typeof ItemHasBeenSoldMsg> & object) {
  return <ItemHasBeenSoldMsg {...props} />;
}

export function CustomItemHasBeenBoughtMsg(props: ComponentProps<typeof ItemHasBeenBoughtMsg> & object) {
  return <ItemHasBeenBoughtMsg {...props} />;
}

/**
 * Props are read off the vendor component through typeof, so a prop it newly requires becomes a
 * compile error at callers.
 */
export function CustomMarkAsSoldButton(props: ComponentProps<typeof MarkAsSoldButton> & object) {
  return <MarkAsSoldButton {...props} />;
}

export function CustomGiveReviewButton(props: ComponentProps<typeof GiveReviewButton> & object) {
  return <GiveReviewButton {...props} />;
}

export function CustomChatPriceWidget(props: ComponentProps<typeof ChatPriceWidget> & object) {
  return <ChatPriceWidget {...props} />;
}
