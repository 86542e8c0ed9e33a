// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
export {
  CustomSenderTextMsg,
  CustomReceiverTextMsg,
  CustomSenderImageWidget,
  CustomReceiverImageMsg,
  CustomSenderAcceptedOrRejectedMessage,
  CustomReceiverAcceptedOrRejectedMsg,
  CustomItemHasBeenSoldMsg,
  CustomItemHasBeenBoughtMsg,
  CustomMarkAsSoldButton,
  CustomGiveReviewButton,
  CustomChatPriceWidget,
} from './sender_text_msg_parts';
export {
  CustomSenderMakeOfferMessage,
  CustomOfferReceivedMsg,
  CustomOfferReceivedBoxWithAcceptAndRejectWidget,
  CustomOfferAcceptedMsgWithUserBought,
} from './sender_make_offer_message_parts';
