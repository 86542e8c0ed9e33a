// The profile page's header: photo, name and badge, rating, join date, the badge application state
// and the counts that lead to the lists.
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useZuProvider } from '#/core/vendor/provider/common/zu_init_provider';
import { UserProvider } from '#/core/vendor/provider/user/user_provider';
import { tr } from '#/core/vendor/utils/translate';
import { BluemarkIcon } from '../../../common/bluemark_icon';
import { useZuValueHolder } from '../../../common/zu_ui_scope';
import { sectionEntranceSx } from '../../user_entrance';
import {
  CustomBluemarkInfoWidget,
  CustomFollowerCount,
  CustomFollowingCount,
  CustomJoinDateWidget,
  CustomOwnerItemCountInfo,
  CustomPostLeftInfo,
  CustomProfilePhoto,
  CustomRatingWidget,
} from '../../../../custom_ui/user/profile/component/profile_detail_widget_parts';
export {
  joinDateText,
  ProfilePhoto,
  RatingWidget,
  JoinDateWidget,
  BluemarkInfoWidget,
  ProfileCount,
  PostLeftInfo,
  OwnerItemCountInfo,
  FollowerCount,
  FollowingCount,
} from './profile_detail_widget_parts';

/**
 * Lays out the header from the user that UserProvider holds, and renders nothing while there is
 * none. The name, the verified icon and the rating take that user directly; the remaining parts
 * are placed through their twins without props, so they depend on the surrounding providers and
 * not on this function's variables. The icon and the application button exclude each other:
 * isVerifyBlueMark '1' shows the icon beside the name, and any other value, a missing one
 * included, shows the button below the join date. The posts-left count joins the row only while
 * the value holder's isPaidApp is '1'.
 */
export function ProfileDetailWidget(_props: { animationController?: unknown }) {
  const provider = useZuProvider(UserProvider);
  const holder = useZuValueHolder();
  const user = provider.data.data;
  // Both hooks run before this return, since React needs the same hooks in the same order on a
  // render without a user and on one with it.
  if (user === undefined) return null;
  return (
    <Box
      component="section"
      data-testid="profile-detail"
      aria-label={tr('profile__title')}
      sx={{ ...sectionEntranceSx(), px: 2, pt: 2 }}
    >
      <Box sx={{ display: 'flex', gap: 2, alignItems: 'center' }}>
        <CustomProfilePhoto />
        <Box sx={{ minWidth: 0, display: 'flex', flexDirection: 'column', gap: 0.5, alignItems: 'flex-start' }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, minWidth: 0, maxWidth: '100%' }}>
            <Typography component="h2" noWrap sx={{ fontWeight: 700, fontSize: 18 }}>
              {user.name ?? ''}
            </Typography>
            {user.isVerifyBlueMark === '1' && <BluemarkIcon />}
          </Box>
          <CustomRatingWidget user={user} />
          <CustomJoinDateWidget />
          {user.isVerifyBlueMark !== '1' && <CustomBluemarkInfoWidget />}
        </Box>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-around', mt: 2, mb: 1 }}>
        {holder?.isPaidApp === '1' && <CustomPostLeftInfo />}
        <CustomOwnerItemCountInfo />
        <CustomFollowerCount />
        <CustomFollowingCount />
      </Box>
      <Divider />
    </Box>
  );
}
