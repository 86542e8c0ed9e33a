// Parts of user_detail_view.tsx that are rendered through their `Custom...` twins, so that imports run one
// way (renderer → twin → part): OtherUserProfileDetailWidget.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useZuProvider } from '#/core/vendor/provider/common/zu_init_provider';
import { UserProvider } from '#/core/vendor/provider/user/user_provider';
import { BluemarkIcon } from '../../common/bluemark_icon';
import { sectionEntranceSx } from '../user_entrance';
import { CustomRatingWidget } from '../../../custom_ui/user/profile/component/profile_detail_widget';
import {
  CustomOtherUserFollowerCount,
  CustomOtherUserFollowingCount,
  CustomOtherUserItemCount,
  CustomOtherUserJoinDateTimeWidget,
  CustomOtherUserProfilePhoto,
} from '../../../custom_ui/user/detail/other_user_detail_field_parts';

/**
 * The column's order is fixed here, but the photo, join date and counts take no user from it: they
 * read the provider themselves. Only the rating widget is handed the record.
 */
export function OtherUserProfileDetailWidget(_props: { animationController?: unknown }) {
  const user = useZuProvider(UserProvider).data.data;
  // One check covers the name, badge and rating, which need a loaded user. While it returns null
  // the section's box does not exist, so its entrance styles first apply when the user arrives,
  // not when the page opens.
  if (user === undefined) return null;
  return (
    <Box
      data-testid="other-user-detail"
      sx={{ ...sectionEntranceSx(), pt: 2, display: 'flex', flexDirection: 'column', gap: 0.5, alignItems: 'center' }}
    >
      <CustomOtherUserProfilePhoto />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, maxWidth: '100%' }}>
        <Typography component="h2" noWrap sx={{ fontWeight: 700, fontSize: 18 }}>
          {user.name ?? ''}
        </Typography>
        {user.isVerifyBlueMark === '1' && <BluemarkIcon />}
      </Box>
      <CustomRatingWidget user={user} />
      <CustomOtherUserJoinDateTimeWidget />
      <Box sx={{ display: 'flex', width: '100%', mt: 1 }}>
        <CustomOtherUserItemCount />
        <CustomOtherUserFollowerCount />
        <CustomOtherUserFollowingCount />
      </Box>
    </Box>
  );
}
