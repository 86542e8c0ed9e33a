import type { ComponentType } from 'react';
import type { Message } from '#/core/vendor/viewobject/message';
import type { BubbleClass } from '../../vendor_ui/chat/chat_rules';
import {
  ChatPriceWidget,
  GiveReviewButton,
  ItemHasBeenBoughtMsg,
  ItemHasBeenSoldMsg,
  MarkAsSoldButton,
  OfferAcceptedMsgWithUserBought,
  OfferReceivedBoxWithAcceptAndRejectWidget,
  OfferReceivedMsg,
  ReceiverAcceptedOrRejectedMsg,
  ReceiverBlockedWidget,
  ReceiverImageMsg,
  ReceiverTextMsg,
  SenderAcceptedOrRejectedMessage,
  SenderBlockedWidget,
  SenderImageWidget,
  SenderMakeOfferMessage,
  SenderTextMsg,
} from '../../vendor_ui/chat/message_bubbles';

type MessageProps = { message: Message };

export function CustomSenderTextMsg(props: MessageProps) {
  return <SenderTextMsg {...props} />;
}
export function CustomReceiverTextMsg(props: MessageProps) {
  return <ReceiverTextMsg {...props} />;
}
export function CustomSenderImageWidget(props: MessageProps) {
  return <SenderImageWidget {...props} />;
}
export function CustomReceiverImageMsg(props: MessageProps) {
  return <ReceiverImageMsg {...props} />;
}
export function CustomSenderMakeOfferMessage(props: MessageProps) {
  return <SenderMakeOfferMessage {...props} />;
}
export function CustomOfferReceivedMsg(props: MessageProps) {
  return <OfferReceivedMsg {...props} />;
}
export function CustomOfferReceivedBoxWithAcceptAndRejectWidget(props: MessageProps) {
  return <OfferReceivedBoxWithAcceptAndRejectWidget {...props} />;
}
export function CustomSenderAcceptedOrRejectedMessage(props: MessageProps) {
  return <SenderAcceptedOrRejectedMessage {...props} />;
}
export function CustomReceiverAcceptedOrRejectedMsg(props: MessageProps) {
  return <ReceiverAcceptedOrRejectedMsg {...props} />;
}
export function CustomItemHasBeenSoldMsg(props: MessageProps) {
  return <ItemHasBeenSoldMsg {...props} />;
}
export function CustomItemHasBeenBoughtMsg(props: MessageProps) {
  return <ItemHasBeenBoughtMsg {...props} />;
}
export function CustomOfferAcceptedMsgWithUserBought(props: MessageProps) {
  return <OfferAcceptedMsgWithUserBought {...props} />;
}
export function CustomMarkAsSoldButton(props: MessageProps) {
  return <MarkAsSoldButton {...props} />;
}
export function CustomGiveReviewButton(_props: MessageProps) {
  return <GiveReviewButton />;
}
export function CustomChatPriceWidget(props: MessageProps) {
  return <ChatPriceWidget {...props} />;
}

/** The part drawn for each bubble class; the blocked bars have no twin. */
export const BUBBLE_TWINS: Readonly<Record<BubbleClass, ComponentType<MessageProps>>> = {
  SenderTextMsg: CustomSenderTextMsg,
  ReceiverTextMsg: CustomReceiverTextMsg,
  SenderImageWidget: CustomSenderImageWidget,
  ReceiverImageMsg: CustomReceiverImageMsg,
  SenderMakeOfferMessage: CustomSenderMakeOfferMessage,
  OfferReceivedMsg: CustomOfferReceivedMsg,
  OfferReceivedBoxWithAcceptAndRejectWidget: CustomOfferReceivedBoxWithAcceptAndRejectWidget,
  SenderAcceptedOrRejectedMessage: CustomSenderAcceptedOrRejectedMessage,
  ReceiverAcceptedOrRejectedMsg: CustomReceiverAcceptedOrRejectedMsg,
  OfferAcceptedMsgWithUserBought: CustomOfferAcceptedMsgWithUserBought,
  ItemHasBeenBoughtMsg: CustomItemHasBeenBoughtMsg,
  ItemHasBeenSoldMsg: CustomItemHasBeenSoldMsg,
  GiveReviewButton: CustomGiveReviewButton,
  MarkAsSoldButton: CustomMarkAsSoldButton,
  SenderBlockedWidget: SenderBlockedWidget,
  ReceiverBlockedWidget: ReceiverBlockedWidget,
};
