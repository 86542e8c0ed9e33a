// Parts of conversation_list.tsx that are rendered through their `Custom...` twins, so that imports run one
// way (renderer → twin → part): DateWidget, ConversationListItem.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { ZuColors } from '#/config/zu_colors';
import { Message } from '#/core/vendor/viewobject/message';
import { useZuValueHolder } from '../common/zu_ui_scope';
import { bubbleFor } from './chat_rules';
import { useChatScope } from './chat_scope';
import { MessageBubble } from './message_bubbles';

export function DateWidget({ date }: { date: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, my: 1, px: 2 }} data-testid="chat-day-line">
      <Box sx={{ flex: 1, height: '1px', bgcolor: ZuColors.achromatic300.css }} />
      <Typography sx={{ fontSize: 12, px: 1, py: 0.25, borderRadius: '8px', bgcolor: ZuColors.achromatic100.css, color: ZuColors.achromatic800.css }}>{date}</Typography>
      <Box sx={{ flex: 1, height: '1px', bgcolor: ZuColors.achromatic300.css }} />
    </Box>
  );
}

export function ConversationListItem({ message }: { message: Message }) {
  const scope = useChatScope();
  const holder = useZuValueHolder();
  const drawn = bubbleFor(message, holder?.loginUserId ?? '', scope.buyerId, scope.sellerId);
  if (drawn.length === 0) return null;
  return <MessageBubble message={message} parts={drawn} />;
}
