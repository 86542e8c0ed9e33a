// Parts of profile_detail_widget.tsx that are rendered through their `Custom...` twins, so that imports run
// one way (renderer → twin → part): ProfilePhoto, RatingWidget, JoinDateWidget, BluemarkInfoWidget,
// PostLeftInfo, OwnerItemCountInfo, FollowerCount, FollowingCount.
import VerifiedIcon from '@mui/icons-material/Verified';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import StarIcon from '@mui/icons-material/Star';
import StarBorderIcon from '@mui/icons-material/StarBorder';
import StarHalfIcon from '@mui/icons-material/StarHalf';
import { useZuProvider } from '#/core/vendor/provider/common/zu_init_provider';
import { UserProvider } from '#/core/vendor/provider/user/user_provider';
import { AppLocalization } from '#/core/vendor/utils/app_localization';
import { tr } from '#/core/vendor/utils/translate';
import { Utils } from '#/core/vendor/utils/utils';
import { ItemListIntentHolder } from '#/core/vendor/viewobject/holder/intent_holder/item_list_intent_holder';
import type { User } from '#/core/vendor/viewobject/user';
import { ZuColors } from '#/config/zu_colors';
import { SmoothStarRating } from '../../../common/smooth_star_rating_widget';
import { useIsLightMode, useZuNavigator, useZuValueHolder } from '../../../common/zu_ui_scope';
import { ZuNetworkCircleImageForUser } from '../../../common/zu_ui_widget';
import { loadChunk } from '#/core/vendor/utils/zu_chunk_load';

/** The join-date text of a user: the time stamp when there is one, else the stored date in the pattern. */
export function joinDateText(user: User, pattern: string): string {
  // An undefined stamp and an empty one count as the same: no stamp. A stamp that is there wins
  // over addedDate, and the pattern then plays no part.
  const stamp = user.addedDateTimeStamp ?? '';
  if (stamp !== '') return Utils.changeTimeStampToStandardDateTimeFormat(stamp);
  // With neither value the result is '', so no missing date reaches getDateFormat and
  // JoinDateWidget shows its label alone.
  if ((user.addedDate ?? '') === '') return '';
  return Utils.getDateFormat(user.addedDate, pattern);
}

/**
 * The path falls back to '' while no user or no photo is known. The box keeps its 64 by 64 pixels
 * through flexShrink 0, so a long name beside it cannot squeeze the picture.
 */
export function ProfilePhoto() {
  const user = useZuProvider(UserProvider).data.data;
  return (
    <Box data-testid="profile-header-photo" sx={{ width: 64, height: 64, flexShrink: 0 }}>
      <ZuNetworkCircleImageForUser imagePath={user?.userCoverPhoto ?? ''} alt="" />
    </Box>
  );
}

/** The star bar of a user's rating; a tap opens the user's ratings. */
export function RatingWidget({ user }: { user: User }) {
  const navigator = useZuNavigator();
  const rating = user.overallRating;
  // Two ways of showing no stars: '0' removes the row from the layout, while a missing, empty or
  // non-numeric rating leaves an empty box that carries the 'rating-row' test id.
  if (rating === '0') return null;
  if (rating === undefined || rating === '') return <Box data-testid="rating-row" />;
  // '4.5' becomes 4.5, whereas text such as 'abc' becomes NaN and is stopped by the finite check,
  // so the star bar is handed a finite number. The aria-label keeps the rating's own text.
  const value = Number(rating);
  if (!Number.isFinite(value)) return <Box data-testid="rating-row" />;
  return (
    <ButtonBase
      aria-label={`${tr('profile__rating')} ${rating}`}
      onClick={() => void navigator.push('/RatingList', user.userId ?? '')}
      sx={{ borderRadius: 1 }}
    >
      <SmoothStarRating
        starCount={5}
        rating={value}
        color={ZuColors.warning500.css}
        borderColor={ZuColors.warning500.css}
        starSize={20}
        allowHalfRating
        fullStarIcon={<StarIcon />}
        halfStarIcon={<StarHalfIcon />}
        emptyStarIcon={<StarBorderIcon />}
        spacing={0}
        isReadOnly
      />
    </ButtonBase>
  );
}

/**
 * The holder's dateFormat, or 'dd MMM yyyy' without one, matters just for a user who has no time
 * stamp, as joinDateText ignores the pattern otherwise.
 */
export function JoinDateWidget() {
  const user = useZuProvider(UserProvider).data.data;
  const holder = useZuValueHolder();
  if (user === undefined) return null;
  return (
    <Typography variant="body2" color="text.secondary">
      {`${tr('profile__join_on')} ${joinDateText(user, holder?.dateFormat ?? 'dd MMM yyyy')}`}
    </Typography>
  );
}

// Each state's colour on the light theme, then the lighter one that reads on the dark theme.
const BLUE_MARK_STATES: Readonly<Record<string, readonly [string, (light: boolean) => string]>> = {
  '0': ['profile__apply_blue_mark', (light) => (light ? ZuColors.info600 : ZuColors.info400).css],
  '2': ['profile__waiting_for_approval_blue_mark', (light) => (light ? ZuColors.warning700 : ZuColors.warning400).css],
  '3': ['profile__rejected_blue_mark', (light) => (light ? ZuColors.warning900 : ZuColors.warning300).css],
  '1': ['seller_info_tile__verified', (light) => (light ? ZuColors.info600 : ZuColors.info400).css],
};

/**
 * Picks text and colour by the user's badge state and leads to the application dialog where that
 * state allows it. When the dialog answers true the user is read again through the provider, and
 * the new state then picks the next text and colour.
 */
export function BluemarkInfoWidget() {
  const provider = useZuProvider(UserProvider);
  const holder = useZuValueHolder();
  const value = provider.data.data?.isVerifyBlueMark ?? '';
  const light = useIsLightMode();
  // A value without an entry, such as '' before a user is loaded, takes the text and colour of
  // '0'.
  const [key, stateColour] = BLUE_MARK_STATES[value] ?? BLUE_MARK_STATES['0']!;
  const colour = () => stateColour(light);
  // Tested on the value itself and not on the chosen entry: '0' and '3' can be tapped, while '1',
  // '2' and '' give a disabled button.
  const mayApply = value === '0' || value === '3';
  const apply = async () => {
    if (!mayApply) return;
    // The dialog's module is imported on the tap, so showing the header does not load it.
    const { showApplyBlueMarkDialog } = await loadChunk(() => import('../../../common/dialog/apply_bluemark_dialog'));
    if ((await showApplyBlueMarkDialog(provider)) === true) {
      await provider.getUser(holder?.loginUserId ?? '', AppLocalization.instance.locale.languageCode);
    }
  };
  // The state's colour is set for the disabled class too, so that '2', which cannot be tapped,
  // keeps its warning tone.
  return (
    <ButtonBase
      data-testid="bluemark-info"
      disabled={!mayApply}
      onClick={() => void apply()}
      sx={{
        gap: 0.5,
        px: 1,
        py: 0.5,
        borderRadius: 1,
        border: 1,
        borderColor: 'divider',
        color: colour(),
        '&.Mui-disabled': { color: colour() },
      }}
    >
      <VerifiedIcon sx={{ fontSize: 16 }} aria-hidden />
      <Typography variant="body2" sx={{ color: 'inherit' }}>
        {tr(key)}
      </Typography>
    </ButtonBase>
  );
}

/** A count over its label; with a tap action it is a button. */
export function ProfileCount({
  number,
  label,
  onTap,
  testId,
}: {
  /**
   * Undefined while no user is loaded; the number is then blank and the label stays.
   */
  number: string | undefined;
  label: string;
  onTap?: (() => void) | undefined;
  testId: string;
}) {
  // Both texts are spans displayed as blocks, because this content also goes inside a button,
  // where HTML allows phrasing content only.
  const content = (
    <>
      <Typography variant="h6" component="span" sx={{ fontWeight: 700, display: 'block' }}>
        {number ?? ''}
      </Typography>
      <Typography variant="body2" component="span" color="text.secondary" sx={{ display: 'block' }}>
        {label}
      </Typography>
    </>
  );
  // Without an action the count is a plain box, so keyboard and screen reader users do not meet a
  // button that does nothing.
  if (onTap === undefined) {
    return (
      <Box data-testid={testId} sx={{ textAlign: 'center', flex: 1 }}>
        {content}
      </Box>
    );
  }
  return (
    <ButtonBase
      data-testid={testId}
      onClick={onTap}
      sx={{ flexDirection: 'column', flex: 1, borderRadius: 1, py: 0.5 }}
    >
      {content}
    </ButtonBase>
  );
}

export function PostLeftInfo() {
  const user = useZuProvider(UserProvider).data.data;
  return <ProfileCount testId="count-post-left" number={user?.remainingPost} label={tr('Available')} />;
}

/**
 * The tap opens the list with status '1' and isSoldOut false, the same pair as the active section
 * in profile_listing_sections.tsx, so a change to one filter concerns the other. The intent is
 * built inside the handler, which translates the title at the tap.
 */
export function OwnerItemCountInfo() {
  const user = useZuProvider(UserProvider).data.data;
  const navigator = useZuNavigator();
  const holder = useZuValueHolder();
  return (
    <ProfileCount
      testId="count-listing"
      number={user?.activeItemCount}
      label={tr('profile__listing')}
      onTap={() =>
        void navigator.push(
          '/userItemList',
          new ItemListIntentHolder({
            userId: Utils.checkUserLoginId(holder),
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
 * The count comes from the loaded user, but the route is pushed without an argument, so no user id
 * is handed to the list from here.
 */
export function FollowerCount() {
  const user = useZuProvider(UserProvider).data.data;
  const navigator = useZuNavigator();
  return (
    <ProfileCount
      testId="count-follower"
      number={user?.followerCount}
      label={tr('profile__follower')}
      onTap={() => void navigator.push('/followerUserList')}
    />
  );
}

export function FollowingCount() {
  const user = useZuProvider(UserProvider).data.data;
  const navigator = useZuNavigator();
  return (
    <ProfileCount
      testId="count-following"
      number={user?.followingCount}
      label={tr('profile__following')}
      onTap={() => void navigator.push('/followingUserList')}
    />
  );
}
