// Parts of conversation_list.tsx that are rendered through their `Custom...` twins, so that imports run one
// way (renderer → twin → part): DateWidget, ConversationListItem.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlineOutlined';
import { ZuColors } from '#/config/zu_colors';
import { retrySend } from '#/core/vendor/provider/chat/chat_conversation';
import type { OutgoingMessage } from '#/core/vendor/provider/chat/chat_outbox';
import { tr } from '#/core/vendor/utils/translate';
import { Message } from '#/core/vendor/viewobject/message';
import { mutedText } from '../common/muted_text';
import { useZuValueHolder } from '../common/zu_ui_scope';
import { bubbleFor } from './chat_rules';
import { chatPorts, useChatScope } from './chat_scope';
import { MessageBubble } from './message_bubbles';

/**
 * The date arrives as finished text from dayLines and is drawn as it is; the two thin boxes share
 * the leftover width evenly, which keeps it centred.
 */
export function DateWidget({ date }: { date: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, my: 1, px: 2 }} data-testid="chat-day-line">
      <Box sx={{ flex: 1, height: '1px', bgcolor: ZuColors.achromatic300.css }} />
      <Typography
        sx={{
          fontSize: 12,
          px: 1,
          py: 0.25,
          borderRadius: '8px',
          bgcolor: ZuColors.achromatic100.css,
          color: ZuColors.achromatic800.css,
        }}
      >
        {date}
      </Typography>
      <Box sx={{ flex: 1, height: '1px', bgcolor: ZuColors.achromatic300.css }} />
    </Box>
  );
}

/** Under an own message not sent yet: "Sending…", or "Not sent" with its retry. */
function SendState({ outgoing }: { outgoing: OutgoingMessage }) {
  const scope = useChatScope();
  // The negative top margin here and in the failed state pulls the text up towards the bubble it
  // belongs to.
  if (outgoing.state === 'pending') {
    return (
      <Typography
        data-testid="chat-send-state"
        data-state="pending"
        sx={{
          mt: -1.5,
          mb: 2,
          mx: 2,
          textAlign: 'end',
          fontSize: 12,
          color: mutedText(ZuColors.achromatic700, ZuColors.achromatic400),
        }}
      >
        {tr('chat_view__sending')}
      </Typography>
    );
  }
  // Any state other than "pending" ends here. The ports are built at the click and not at the
  // draw, so a retry works with the value holder of that moment; the key tells which outbox entry
  // to send again.
  return (
    <Box
      data-testid="chat-send-state"
      data-state="failed"
      role="status"
      sx={{ mt: -1.5, mb: 2, mx: 2, display: 'flex', alignItems: 'center', justifyContent: 'flex-end', gap: 1 }}
    >
      <ErrorOutlineIcon aria-hidden sx={{ fontSize: 16, color: ZuColors.error500.css }} />
      <Typography sx={{ fontSize: 12, color: mutedText(ZuColors.error800, ZuColors.error100) }}>
        {tr('chat_view__not_sent')}
      </Typography>
      <ButtonBase
        onClick={() => void retrySend(chatPorts(scope), outgoing.key)}
        sx={{ minHeight: 32, px: 1.5, borderRadius: '16px', fontSize: 13, fontWeight: 600, color: 'primary.main' }}
      >
        {tr('chat_view__retry')}
      </ButtonBase>
    </Box>
  );
}

export function ConversationListItem({
  message,
  outgoing,
}: {
  message: Message;
  /**
   * Set while the outbox lists an entry under this message's key, even if the database already
   * holds the message; undefined for all others.
   */
  outgoing?: OutgoingMessage | undefined;
}) {
  const scope = useChatScope();
  const holder = useZuValueHolder();
  // The chat's buyer and seller matter as well as the sender: an accepted offer text with sold and
  // bought both true gives no parts for the seller who sent it, but one for the buyer who receives
  // it.
  const drawn = bubbleFor(message, holder?.loginUserId ?? '', scope.buyerId, scope.sellerId);
  // An empty result also drops the send state, and it covers the time when no login id is known.
  // The day line is drawn by the row outside this component, so it still appears above a message
  // that shows nothing.
  if (drawn.length === 0) return null;
  return (
    <>
      <MessageBubble message={message} parts={drawn} />
      {outgoing !== undefined && <SendState outgoing={outgoing} />}
    </>
  );
}
