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
} from './message_bubble_parts';
export {
  CustomSenderMakeOfferMessage,
  CustomOfferReceivedMsg,
  CustomOfferReceivedBoxWithAcceptAndRejectWidget,
  CustomOfferAcceptedMsgWithUserBought,
} from './offer_message_parts';
