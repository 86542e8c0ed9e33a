// Parts of user_detail_view.tsx that are rendered through their `Custom...` twins, so that imports run one
// way (renderer → twin → part): OtherUserProfilePhoto, OtherUserJoinDateTimeWidget, OtherUserItemCount,
// OtherUserFollowerCount, OtherUserFollowingCount, FollowWidget, OtherUserProductList.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useZuProvider } from '#/core/vendor/provider/common/zu_init_provider';
import { AddedItemProvider } from '#/core/vendor/provider/product/item_list_providers';
import { useOverlaid } from '#/core/vendor/provider/common/zu_pending_overlay';
import { followMarks } from '#/core/vendor/provider/user/follow_marks';
import { UserProvider } from '#/core/vendor/provider/user/user_provider';
import { tr } from '#/core/vendor/utils/translate';
import { ItemListIntentHolder } from '#/core/vendor/viewobject/holder/intent_holder/item_list_intent_holder';
import { useZuNavigator, useZuUiContext, useZuValueHolder } from '../../common/zu_ui_scope';
import { ZuNetworkCircleImageForUser } from '../../common/zu_ui_widget';
import { useKeptRows } from '../../item/list_item/kept_item_rows';
import { followTap } from '../list/user_vertical_list_item';
import { ProfileCount as Count, joinDateText } from '../profile/component/profile_detail_widget';
import { CustomItemListView } from '../../../custom_ui/item/list_with_filter/item_list_view';

/**
 * Reads the user from the UserProvider in scope, so it must be rendered below one. The circle
 * takes up 64 by 64 pixels even before the user has loaded; until then, or when the user has no
 * cover photo, the image path is an empty string.
 */
export function OtherUserProfilePhoto() {
  const user = useZuProvider(UserProvider).data.data;
  return (
    <Box sx={{ width: 64, height: 64, mx: 'auto' }}>
      <ZuNetworkCircleImageForUser imagePath={user?.userCoverPhoto ?? ''} alt="" />
    </Box>
  );
}

export function OtherUserJoinDateTimeWidget() {
  const user = useZuProvider(UserProvider).data.data;
  const holder = useZuValueHolder();
  // Without a user there is no date to format, so the whole line is left out, unlike the photo and
  // the counts, which keep their place with empty values.
  if (user === undefined) return null;
  const date = joinDateText(user, holder?.dateFormat ?? 'dd MMM yyyy');
  return (
    <Typography variant="body2" color="text.secondary" sx={{ textAlign: 'center' }}>
      {`${tr('user_detail__joined')} - ${date}`}
    </Typography>
  );
}

/** The count of the user's published items: the record's own count (the loaded list stops at a page). */
export function OtherUserItemCount() {
  // Status '1' with isSoldOut false matches the query that ROWS in user_detail_view.tsx gives the
  // page's own list, so a change to either filter has to be made in both places.
  const user = useZuProvider(UserProvider).data.data;
  const navigator = useZuNavigator();
  return (
    <Count
      testId="other-count-listing"
      number={user?.activeItemCount ?? ''}
      label={tr('profile__listing')}
      onTap={() =>
        void navigator.push(
          '/userItemList',
          new ItemListIntentHolder({
            userId: user?.userId ?? '',
            status: '1',
            title: tr('profile__listing'),
            isSoldOut: false,
          }),
        )
      }
    />
  );
}

/**
 * The count is blank until the user has loaded. The route takes the bare user id as its argument,
 * not an intent holder as the item list does.
 */
export function OtherUserFollowerCount() {
  const user = useZuProvider(UserProvider).data.data;
  const navigator = useZuNavigator();
  return (
    <Count
      testId="other-count-follower"
      number={user?.followerCount ?? ''}
      label={tr('profile__follower')}
      onTap={() => void navigator.push('/detailfollowerUserList', user?.userId ?? '')}
    />
  );
}

export function OtherUserFollowingCount() {
  const user = useZuProvider(UserProvider).data.data;
  const navigator = useZuNavigator();
  return (
    <Count
      testId="other-count-following"
      number={user?.followingCount ?? ''}
      label={tr('profile__following')}
      onTap={() => void navigator.push('/detailfollowingUserList', user?.userId ?? '')}
    />
  );
}

/** The follow button of the page: the flipped value shows at once, the server's value follows. */
export function FollowWidget() {
  const userProvider = useZuProvider(UserProvider);
  const context = useZuUiContext();
  // The record as the provider holds it. The tap handler gets this one, while the label, the
  // colour and data-followed come from the overlaid copy below.
  const stored = userProvider.data.data;
  const user = useOverlaid(followMarks, stored);
  if (stored === undefined || user === undefined) return null;
  // The flag is a string, so it is compared with '1'; a truthiness test would take '0' for
  // followed. A missing flag counts as not followed.
  const followed = user.isFollowed === '1';
  return (
    <Button
      data-testid="user-detail-follow"
      data-followed={followed ? '1' : '0'}
      fullWidth
      variant="contained"
      color={followed ? 'inherit' : 'primary'}
      onClick={() => void followTap(context, userProvider, stored, userProvider)}
      sx={{ height: 40, my: 1.5, textTransform: 'none' }}
    >
      {tr(followed ? 'user_detail__unfollow' : 'user_detail__follow')}
    </Button>
  );
}

export function OtherUserProductList({
  scrollRef,
}: {
  /**
   * The scroll box that Page creates and Body hands down; the list sits inside that box instead of
   * getting one of its own here.
   */
  scrollRef: React.RefObject<HTMLElement | null>;
  animationController?: unknown;
}) {
  const items = useZuProvider(AddedItemProvider);
  // Both the rows and the loading flag are taken from useKeptRows instead of from the provider's
  // list directly, so the list view gets a pair that belongs together.
  const rows = useKeptRows(items.dataList);
  return (
    <CustomItemListView
      items={rows.items}
      loading={rows.loading}
      grid
      tagKey={String(items.hashCode())}
      scrollRef={scrollRef}
      showEmptyBox={false}
    />
  );
}
