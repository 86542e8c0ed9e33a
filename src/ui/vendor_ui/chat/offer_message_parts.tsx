// Parts of message_bubbles.tsx that are rendered through their `Custom...` twins, so that imports run one way
// (renderer → twin → part): SenderMakeOfferMessage, OfferReceivedMsg,
// OfferReceivedBoxWithAcceptAndRejectWidget, OfferAcceptedMsgWithUserBought.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { ZuColors } from '#/config/zu_colors';
import { tr } from '#/core/vendor/utils/translate';
import type { Message } from '#/core/vendor/viewobject/message';
import { mutedText } from '../common/muted_text';
import { showConfirmDialogView } from '../common/dialog/confirm_dialog_view';
import {
  CustomChatPriceWidget,
  CustomSenderAcceptedOrRejectedMessage,
} from '../../custom_ui/chat/message_bubble_parts';
import { acceptOffer, markAsBought, rejectOffer } from '#/core/vendor/provider/chat/chat_conversation';
import { chatPorts, useChatScope } from './chat_scope';
import { Bubble, Row, stored, timeOf, useBooking } from './message_bubble_parts';

/**
 * Draws the offer stages of a chat: an offer sent, one received, one waiting for this user's
 * answer, and an accepted one that can be confirmed as bought. Received offers share one box, and
 * prices come from the custom price widget, so both sides show the same amount in the same way.
 * Answering runs from a button through a confirm dialog to the conversation call, while confirming
 * a purchase calls it directly. The wording follows useBooking throughout.
 */
export function SenderMakeOfferMessage({ message }: { message: Message }) {
  const booking = useBooking();
  return (
    <Row side="right" time={timeOf(message)}>
      <Bubble background={ZuColors.info100.css} center testId="sender-offer" width={200}>
        <Typography>{tr(booking ? 'chat_view__make_book_message' : 'chat_view__make_offer_message')}</Typography>
        <Box sx={{ mt: 1 }}>
          <CustomChatPriceWidget message={message} />
        </Box>
      </Bubble>
    </Row>
  );
}

/**
 * Has no time or outer margin of its own, because its two users place the time differently: one
 * through Row, the other by hand above the buttons.
 */
function ReceivedBox({ message }: { message: Message }) {
  const booking = useBooking();
  return (
    <Box
      sx={{ width: 140, p: 1, borderRadius: '16px', bgcolor: ZuColors.info100.css, textAlign: 'center' }}
      data-testid="received-offer"
    >
      <Typography>{tr(booking ? 'chat_view__receive_book_message' : 'chat_view__receive_offer_message')}</Typography>
      <Box sx={{ mt: 0.5 }}>
        <CustomChatPriceWidget message={message} />
      </Box>
    </Box>
  );
}

export function OfferReceivedMsg({ message }: { message: Message }) {
  return (
    <Row side="left" time={timeOf(message)} noRightMargin>
      <ReceivedBox message={message} />
    </Row>
  );
}

/**
 * Lays itself out without Row, since the two buttons need the full width beneath the box and its
 * time.
 */
export function OfferReceivedBoxWithAcceptAndRejectWidget({ message }: { message: Message }) {
  const scope = useChatScope();
  // Both buttons come through here, and the flag picks the texts as well as the call. Rejecting,
  // for instance, reads chat_view__reject_description, chat_view__reject_cancel_button and
  // chat_view__reject_ok_button, so these keys must exist in matching sets for both prefixes.
  const answer = (accept: boolean) => {
    const prefix = accept ? 'chat_view__accept' : 'chat_view__reject';
    void showConfirmDialogView({
      description: tr(`${prefix}_description`),
      leftButtonText: tr(`${prefix}_cancel_button`),
      rightButtonText: tr(`${prefix}_ok_button`),
      // Agreeing does not close the dialog by itself. The close function is wrapped in a callback
      // and handed to the conversation call, which decides when to use it.
      onAgreeTap: (close) => {
        // The two calls take the same arguments, so the choice can be made before the call.
        const action = accept ? acceptOffer : rejectOffer;
        void action(chatPorts(scope), stored(message), () => close(true));
      },
    });
  };
  return (
    <Box sx={{ mx: 2, mb: 2 }}>
      <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: 1 }}>
        <ReceivedBox message={message} />
        <Typography sx={{ fontSize: 12, color: mutedText(ZuColors.achromatic700, ZuColors.achromatic400) }}>
          {timeOf(message)}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', gap: 2, mt: 2 }}>
        <Button
          variant="outlined"
          fullWidth
          sx={{ height: 40, color: ZuColors.error700.css, borderColor: ZuColors.error700.css }}
          onClick={() => answer(false)}
        >
          {tr('chat_view__offer_reject_button')}
        </Button>
        <Button variant="contained" fullWidth sx={{ height: 40 }} onClick={() => answer(true)}>
          {tr('chat_view__offer_accept_button')}
        </Button>
      </Box>
    </Box>
  );
}

/**
 * Puts the sender's answer bubble above a button with which the purchase or booking is confirmed.
 * The button depends on the message type being exactly 0; with another type, or none, the bubble
 * stands alone.
 */
export function OfferAcceptedMsgWithUserBought({ message }: { message: Message }) {
  const scope = useChatScope();
  const booking = useBooking();
  return (
    <Box>
      <CustomSenderAcceptedOrRejectedMessage message={message} />
      {message.type === 0 && (
        <Box sx={{ display: 'flex', justifyContent: 'center', mb: 2 }}>
          <Button
            variant="outlined"
            onClick={() => void markAsBought(chatPorts(scope), stored(message))}
            data-testid="mark-bought"
          >
            {tr(booking ? 'chat_view__is_user_booked' : 'chat_view__is_user_bought')}
          </Button>
        </Box>
      )}
    </Box>
  );
}
