// The chat screen's app bar: the back arrow, the other user's picture, name and presence, the buyer's
// make-offer button and the menu that blocks the other user.
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Typography from '@mui/material/Typography';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import { useState } from 'react';
import { ZuColors } from '#/config/zu_colors';
import { blockUser } from '#/core/vendor/provider/chat/chat_conversation';
import type { ChatUserStatus } from '#/core/vendor/provider/chat/chat_session';
import { useZuListen } from '#/core/vendor/provider/common/zu_init_provider';
import { tr } from '#/core/vendor/utils/translate';
import { ZuAppBarBackButton } from '../common/zu_app_bar_widget';
import { ZuNetworkCircleImageForUser } from '../common/zu_ui_widget';
import { useZuNavigator, useZuValueHolder } from '../common/zu_ui_scope';
import { mutedText } from '../common/muted_text';
import { CustomMakeOfferButton } from '../../custom_ui/chat/chat_box_widget';
import { CHAT_ONLY, CHAT_FROM_SELLER } from './chat_rules';
import { chatPorts, type ChatScopeValue } from './chat_scope';

/**
 * Draws the chat header from props for name, picture and presence, and from the chat scope for
 * what depends on the conversation. Presence is turned into a translation key by this table, which
 * the Record type forces to cover every status. The offer button is decided here from the chat
 * type and the side of the chat, while the block menu follows the other user's record by itself.
 * Both actions work on the same scope that the screen passes in.
 */
const STATUS_TEXT: Record<ChatUserStatus, string> = {
  active: 'chat_view__status_active',
  in_active: 'chat_view__status_inactive',
  offline: 'chat_view__status_offline',
};

/**
 * Offers the block action only while the other user's record is loaded and not yet blocked. It
 * listens to that provider, so the menu appears when the record arrives and goes away once the
 * record says blocked.
 */
function BlockMenu({ scope }: { scope: ChatScopeValue }) {
  const otherUser = scope.providers.otherUser;
  useZuListen(otherUser);
  // The anchor doubles as the open flag: null means closed, an element means open beside it.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const record = otherUser.data.data;
  // The flag is the string '1', not a boolean. This return has to stay below the hooks, which must
  // run in the same order on every render.
  if (record === undefined || record.isBlocked === '1') return null;
  return (
    <>
      <IconButton aria-label={tr('chat_view__more_actions')} onClick={(event) => setAnchor(event.currentTarget)}>
        <MoreVertIcon />
      </IconButton>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        <MenuItem
          sx={{ minHeight: 48 }}
          onClick={() => {
            // The menu closes at once, without waiting for the block request to finish.
            setAnchor(null);
            void blockUser(chatPorts(scope));
          }}
        >
          {tr('item_detail__block_user')}
        </MenuItem>
      </Menu>
    </>
  );
}

export interface ChatAppBarProps {
  /**
   * An empty name is replaced by the translated default user name.
   */
  readonly userName: string;
  readonly userCoverPhoto: string;
  /**
   * Undefined means the presence is not known: the text is then empty and the dot is grey, the
   * same grey as for in_active and offline.
   */
  readonly status: ChatUserStatus | undefined;
  readonly scope: ChatScopeValue;
}

/**
 * Takes presence as a prop and does not listen for it, so the parent has to render again when it
 * changes.
 */
export function ChatAppBar({ userName, userCoverPhoto, status, scope }: ChatAppBarProps) {
  const navigator = useZuNavigator();
  const holder = useZuValueHolder();
  // Without a value holder the type falls back to an empty string.
  const chatType = holder?.chatType ?? '';
  const text = status === undefined ? '' : tr(STATUS_TEXT[status]);
  // Both conditions must hold: a chat-only setup hides the button whatever the flag, and any flag
  // other than CHAT_FROM_SELLER hides it whatever the setup. This only reserves the place; the
  // button applies rules of its own.
  const showOffer = chatType !== CHAT_ONLY && scope.chatFlag === CHAT_FROM_SELLER;
  return (
    <Box
      component="header"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        minHeight: 56,
        px: 0.5,
        bgcolor: 'background.paper',
        borderBottom: `1px solid ${ZuColors.achromatic200.css}`,
      }}
    >
      <ZuAppBarBackButton onBack={() => navigator.pop()} />
      <Box sx={{ width: 40, height: 40, flex: 'none' }}>
        <ZuNetworkCircleImageForUser imagePath={userCoverPhoto} width={40} height={40} alt="" />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography component="h1" noWrap sx={{ fontWeight: 600, fontSize: 16 }} data-testid="chat-other-user">
          {userName === '' ? tr('default__user_name') : userName}
        </Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75 }}>
          <Box
            aria-hidden
            data-testid="chat-status-dot"
            sx={{
              width: 12,
              height: 12,
              borderRadius: '50%',
              bgcolor: status === 'active' ? ZuColors.success500.css : ZuColors.achromatic400.css,
            }}
          />
          <Typography
            sx={{ fontSize: 13, color: mutedText(ZuColors.achromatic700, ZuColors.achromatic400) }}
            data-testid="chat-status"
          >
            {text}
          </Typography>
        </Box>
      </Box>
      {showOffer && <CustomMakeOfferButton />}
      <BlockMenu scope={scope} />
    </Box>
  );
}
