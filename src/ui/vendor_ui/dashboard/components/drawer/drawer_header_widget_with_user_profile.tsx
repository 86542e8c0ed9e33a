// The drawer's header for a signed-in member: photo, name and e-mail address of the dashboard's user.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect, useRef } from 'react';
import { useZuProviderOptional } from '#/core/vendor/provider/common/zu_init_provider';
import { UserProvider } from '#/core/vendor/provider/user/user_provider';
import { AppLocalization } from '#/core/vendor/utils/app_localization';
import { useZuValueHolderSource } from '../../../common/zu_ui_scope';
import { ZuNetworkCircleImageForUser } from '../../../common/zu_ui_widget';

export function DrawerHeaderWidgetWithUserProfile() {
  const provider = useZuProviderOptional(UserProvider);
  const values = useZuValueHolderSource();
  const asked = useRef(false);
  useEffect(() => {
    // At the first build: the held user is someone else than the one signed in, so ask for that one once.
    if (provider === undefined || asked.current) return;
    asked.current = true;
    const loginUserId = values.current()?.loginUserId ?? '';
    if (provider.data.data?.userId !== loginUserId)
      void provider.getUser(loginUserId, AppLocalization.instance.locale.languageCode);
  }, [provider, values]);
  const user = provider?.data.data;
  return (
    <Box data-testid="drawer-profile" sx={{ p: 2, display: 'flex', gap: 1.5, alignItems: 'center', minWidth: 0 }}>
      <ZuNetworkCircleImageForUser imagePath={user?.userCoverPhoto ?? ''} width={40} height={40} alt="" />
      <Box sx={{ minWidth: 0 }}>
        <Typography noWrap sx={{ fontWeight: 600 }}>
          {user?.name ?? ''}
        </Typography>
        <Typography noWrap variant="body2" color="text.secondary">
          {user?.userEmail ?? ''}
        </Typography>
      </Box>
    </Box>
  );
}
