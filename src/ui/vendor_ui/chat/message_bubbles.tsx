// The bubbles of a chat's messages and the controls on them: copy and delete, accept and reject an
// offer, confirm the purchase, mark the item sold, rate the other user and lift a block.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import LockOutlinedIcon from '@mui/icons-material/LockOutlined';
import { type ComponentType, type ReactNode } from 'react';
import { ZuColors } from '#/config/zu_colors';
import { tr } from '#/core/vendor/utils/translate';
import type { Message } from '#/core/vendor/viewobject/message';
import {
  CustomGiveReviewButton,
  CustomItemHasBeenBoughtMsg,
  CustomItemHasBeenSoldMsg,
  CustomMarkAsSoldButton,
  CustomReceiverAcceptedOrRejectedMsg,
  CustomReceiverImageMsg,
  CustomReceiverTextMsg,
  CustomSenderAcceptedOrRejectedMessage,
  CustomSenderImageWidget,
  CustomSenderTextMsg,
} from '../../custom_ui/chat/message_bubble_parts';
import {
  CustomOfferAcceptedMsgWithUserBought,
  CustomOfferReceivedBoxWithAcceptAndRejectWidget,
  CustomOfferReceivedMsg,
  CustomSenderMakeOfferMessage,
} from '../../custom_ui/chat/offer_message_parts';
import { unblockUser } from '#/core/vendor/provider/chat/chat_conversation';
import { type BubbleClass } from './chat_rules';
import { chatPorts, useChatScope } from './chat_scope';
import { stored } from './message_bubble_parts';
export {
  stored,
  SenderTextMsg,
  ReceiverTextMsg,
  SenderImageWidget,
  ReceiverImageMsg,
  ChatPriceWidget,
  SenderAcceptedOrRejectedMessage,
  ReceiverAcceptedOrRejectedMsg,
  ItemHasBeenBoughtMsg,
  ItemHasBeenSoldMsg,
  MarkAsSoldButton,
  GiveReviewButton,
} from './message_bubble_parts';
export {
  SenderMakeOfferMessage,
  OfferReceivedMsg,
  OfferReceivedBoxWithAcceptAndRejectWidget,
  OfferAcceptedMsgWithUserBought,
} from './offer_message_parts';

/**
 * Turns the list of bubble classes chosen for a message into components and draws them in order.
 * MessageBubble looks each class up in one table, whose entries mostly lead to the custom twins,
 * so a replaced twin takes effect without a change here. The blocked bars are defined in place and
 * share one dark strip, to which the sender's version adds a button for lifting the block. The
 * parts defined in the neighbouring files are exported again, which lets other code import them
 * from one place.
 */
function BlockedBar({ text, children }: { text: string; children?: ReactNode }) {
  return (
    <Box
      sx={{
        height: 68,
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        px: 2,
        mb: 2,
        bgcolor: ZuColors.primary900.css,
        color: ZuColors.achromatic50.css,
      }}
      data-testid="blocked-bar"
    >
      <LockOutlinedIcon sx={{ fontSize: 22 }} aria-hidden />
      <Typography noWrap sx={{ flex: 1, color: 'inherit' }}>
        {text}
      </Typography>
      {children}
    </Box>
  );
}

/**
 * Shown to the user who set the block, and so the version with a button. The message goes along
 * with the call because unblockUser takes it in its stored form.
 */
export function SenderBlockedWidget({ message }: { message: Message }) {
  const scope = useChatScope();
  return (
    <BlockedBar text={tr('chat_view__sender_block_user')}>
      <ButtonBase
        onClick={() => void unblockUser(chatPorts(scope), stored(message))}
        sx={{ px: 2, height: 36, borderRadius: '18px', bgcolor: 'background.paper', color: 'text.primary' }}
      >
        {tr('chat_view__unblock')}
      </ButtonBase>
    </BlockedBar>
  );
}

/**
 * The blocked user gets the notice without a control. It takes no props, and the message handed
 * over by MessageBubble is ignored.
 */
export function ReceiverBlockedWidget() {
  return <BlockedBar text={tr('chat_view__receiver_block_user')} />;
}

/**
 * All parts are rendered through this one shape, which is what lets the table be indexed by class
 * and the result drawn without knowing which part it is. The table is a full record over
 * BubbleClass, so a class added there without an entry here fails the type check.
 */
type MessageProps = { message: Message };

/** The part drawn for each bubble class; the blocked bars have no twin. */
const BUBBLE_TWINS: Readonly<Record<BubbleClass, ComponentType<MessageProps>>> = {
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
  // The twin is rendered without props, so the message stops at this wrapper. Being created once
  // with the table, the wrapper keeps its identity between draws; made inside MessageBubble it
  // would be mounted anew each time.
  GiveReviewButton: () => <CustomGiveReviewButton />,
  MarkAsSoldButton: CustomMarkAsSoldButton,
  SenderBlockedWidget,
  ReceiverBlockedWidget,
};

/** The parts of one message in their order; a bought message's review and sold buttons share a row. */
export function MessageBubble({ message, parts }: { message: Message; parts: readonly BubbleClass[] }) {
  // True when both buttons are present; one of them alone stays in the normal sequence.
  const row = parts.includes('GiveReviewButton') && parts.includes('MarkAsSoldButton');
  // Takes the pair out of the sequence so that it is not drawn twice. For a bought notice followed
  // by both buttons, single holds just the notice and the pair follows in the shared row. That row
  // comes last wherever the two stood in parts.
  const single = parts.filter((part) => !(row && (part === 'GiveReviewButton' || part === 'MarkAsSoldButton')));
  return (
    <>
      {single.map((part) => {
        // The capital letter matters: JSX treats a lower-case name as an HTML tag.
        const Part = BUBBLE_TWINS[part];
        if (part === 'GiveReviewButton') {
          return (
            <Box key={part} sx={{ display: 'flex', justifyContent: 'center', mb: 2 }}>
              <Part message={message} />
            </Box>
          );
        }
        // The class name is the key, which relies on parts naming a class no more than once.
        return <Part key={part} message={message} />;
      })}
      {row && (
        <Box sx={{ display: 'flex', justifyContent: 'center', gap: 2, mb: 2 }}>
          <BUBBLE_TWINS.GiveReviewButton message={message} />
          <BUBBLE_TWINS.MarkAsSoldButton message={message} />
        </Box>
      )}
    </>
  );
}
