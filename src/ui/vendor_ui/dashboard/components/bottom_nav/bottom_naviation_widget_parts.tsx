// Parts of bottom_naviation_widget.tsx that are rendered through their `Custom...` twins, so that imports run
// one way (renderer → twin → part): SelectedNavItemWidget, ChatIconWithUnreadCount,
// SelectedChatIconWithUnreadCount.
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { ZuColors } from '../../../../../config/zu_colors';
import { ChatTabIcon } from '../../../common/zu_icons';

export function SelectedNavItemWidget(props: { children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '2px' }}>
      {props.children}
      <Box sx={{ width: 5, height: 5, borderRadius: '50%', bgcolor: 'primary.main' }} />
    </Box>
  );
}

/** The messages tab's icon in either state, with the unread badge where the unread counts are loaded. */
function MessagesTabIcon(props: { selected: boolean; badge?: string | undefined }) {
  const dark = useTheme().palette.mode === 'dark';
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Box
        sx={{
          position: 'relative',
          width: 40,
          height: 36,
          mx: 1,
          display: 'flex',
          alignItems: 'flex-end',
          justifyContent: 'center',
        }}
      >
        <ChatTabIcon
          filled={props.selected}
          sx={{
            fontSize: 24,
            color: props.selected ? 'primary.main' : (dark ? ZuColors.achromatic300 : ZuColors.text500).css,
          }}
        />
        {props.badge !== undefined && (
          <Box
            data-testid="unread-badge"
            sx={{
              position: 'absolute',
              top: 3,
              right: 8,
              width: 20,
              height: 20,
              borderRadius: '50%',
              bgcolor: 'primary.main',
              color: (dark ? ZuColors.achromatic800 : ZuColors.achromatic50).css,
              fontSize: 12,
              display: 'grid',
              placeItems: 'center',
              whiteSpace: 'nowrap',
            }}
          >
            {props.badge}
          </Box>
        )}
      </Box>
      {props.selected && <Box sx={{ width: 5, height: 5, borderRadius: '50%', bgcolor: 'primary.main' }} />}
      <Box sx={{ height: 6 }} />
    </Box>
  );
}

/** The messages tab's icon while another tab is selected. */
export function ChatIconWithUnreadCount(props: { badge?: string | undefined }) {
  return <MessagesTabIcon selected={false} badge={props.badge} />;
}

/** The messages tab's icon while it is selected: filled, in the primary colour, with a dot below. */
export function SelectedChatIconWithUnreadCount(props: { badge?: string | undefined }) {
  return <MessagesTabIcon selected badge={props.badge} />;
}
