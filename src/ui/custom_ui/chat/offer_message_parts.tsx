// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import {
  OfferAcceptedMsgWithUserBought,
  OfferReceivedBoxWithAcceptAndRejectWidget,
  OfferReceivedMsg,
  SenderMakeOfferMessage,
} from '../../vendor_ui/chat/offer_message_parts';

/**
 * Wraps the vendor offer messages one to one, passing the caller's props straight through. Accept
 * or reject behaviour therefore comes from the vendor component and whatever handlers the caller
 * supplies, not from this layer. Callers can also import these names through message_bubbles,
 * which lists them explicitly.
 */
export function CustomSenderMakeOfferMessage(props: ComponentProps<typeof SenderMakeOfferMessage> & object) {
  return <SenderMakeOfferMessage {...props} />;
}

export function CustomOfferReceivedMsg(props: ComponentProps<typeof OfferReceivedMsg> & object) {
  return <OfferReceivedMsg {...props} />;
}

export function CustomOfferReceivedBoxWithAcceptAndRejectWidget(
  props: ComponentProps<typeof OfferReceivedBoxWithAcceptAndRejectWidget> & object,
) {
  // Function props keep their identity through the spread, so a memoized callback stays stable for
  // the vendor component.
  return <OfferReceivedBoxWithAcceptAndRejectWidget {...props} />;
}

export function CustomOfferAcceptedMsgWithUserBought(
  props: ComponentProps<typeof OfferAcceptedMsgWithUserBought> & object,
) {
  return <OfferAcceptedMsgWithUserBought {...props} />;
}
