// The home app bar's bell: the signed-in user's unread notifications as a badge; a tap opens the
// notification list, and the counts are asked for again when the list is closed by its back.
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useContext, useSyncExternalStore } from 'react';
import { tr } from '#/core/vendor/utils/translate';
import { Utils } from '#/core/vendor/utils/utils';
import type { UserUnreadMessageProvider } from '#/core/vendor/provider/chat/chat_history_providers';
import { loadUnreadCounts, UnreadCountsContext } from '../dashboard/view/unread_counts';
import { BellIcon } from '../common/zu_icons';
import { useZuNavigator, useZuValueHolder, useZuValueHolderSource } from '../common/zu_ui_scope';
import { notiBadge } from './noti_rules';

/**
 * Stands in for a subscription when there is no counts provider: calling it returns an unsubscribe
 * function that does nothing, which `useSyncExternalStore` requires.
 */
const noCounts = () => () => undefined;

/**
 * The snapshot is the count's text, not the provider, so the bell renders again only when that
 * text changes and not on every notification. The provider may be undefined, and the check sits
 * inside the callbacks because a hook must not be called conditionally.
 */
function useNotiCount(counts: UserUnreadMessageProvider | undefined): string | undefined {
  return useSyncExternalStore(
    (listener) => (counts === undefined ? noCounts() : counts.subscribe(listener)),
    () => counts?.data.data?.notiUnreadCount,
  );
}

export function AppbarNotiIcon() {
  const navigator = useZuNavigator();
  const counts = useContext(UnreadCountsContext);
  const values = useZuValueHolderSource();
  const holder = useZuValueHolder();
  // A null badge means that none is drawn; the second argument tells the rule whether a user is
  // signed in.
  const badge = notiBadge(useNotiCount(counts), !Utils.isLoginUserEmpty(holder));
  const open = async () => {
    const result = await navigator.push('/notiList');
    // Read after the list has closed, so the counts are requested for the user who is current
    // then.
    const current = values.current();
    // Closing without a result skips the reload. Any other value triggers it, false and 0
    // included.
    if (result !== undefined && result !== null) await loadUnreadCounts(counts, current);
  };
  // The badge box is hidden from assistive technology, so the number is added to the button's name
  // instead.
  const name =
    badge === null
      ? tr('home__drawer_menu_notifications_item')
      : `${tr('home__drawer_menu_notifications_item')} (${badge})`;
  return (
    <IconButton color="primary" aria-label={name} data-testid="noti-bell" onClick={() => void open()}>
      <Box sx={{ position: 'relative', display: 'flex' }}>
        <BellIcon />
        {badge !== null && (
          <Box
            aria-hidden
            data-testid="noti-badge"
            sx={{
              position: 'absolute',
              top: -6,
              right: -8,
              minWidth: 18,
              height: 18,
              px: 0.5,
              borderRadius: 9,
              bgcolor: 'primary.main',
              color: 'primary.contrastText',
              fontSize: 11,
              lineHeight: '18px',
              textAlign: 'center',
              whiteSpace: 'nowrap',
              boxSizing: 'border-box',
            }}
          >
            {badge}
          </Box>
        )}
      </Box>
    </IconButton>
  );
}
