// One user of a list: the row of the follower, following and search lists, and the card of the top
// sellers. Both open the user's page and carry the follow button.
import CallIcon from '@mui/icons-material/Call';
import EmailIcon from '@mui/icons-material/Email';
import PeopleIcon from '@mui/icons-material/People';
import ShoppingCartIcon from '@mui/icons-material/ShoppingCart';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useZuProviderSilently } from '#/core/vendor/provider/common/zu_init_provider';
import { useOverlaid } from '#/core/vendor/provider/common/zu_pending_overlay';
import { followMarks } from '#/core/vendor/provider/user/follow_marks';
import { UserProvider } from '#/core/vendor/provider/user/user_provider';
import { AppLocalization } from '#/core/vendor/utils/app_localization';
import { tr } from '#/core/vendor/utils/translate';
import { Utils } from '#/core/vendor/utils/utils';
import type { ZuChangeNotifier } from '#/core/vendor/utils/zu_change_notifier';
import type { ZuUiContext } from '#/core/vendor/utils/zu_ui_context';
import { UserIntentHolder } from '#/core/vendor/viewobject/holder/intent_holder/user_intent_holder';
import type { User } from '#/core/vendor/viewobject/user';
import { urlLauncher } from '#/platform/url_launcher/url_launcher';
import { BluemarkIcon } from '../../common/bluemark_icon';
import { rowEntranceSx } from '../../common/row_entrance';
import { ShimmerItem } from '../../common/shimmer_item';
import { CompactUserRatingWidget, UserRatingWidget } from '../../common/user_rating_widget';
import { useZuUiContext, useZuValueHolder, type ZuScreenNavigator } from '../../common/zu_ui_scope';
import { ZuNetworkCircleImageForUser } from '../../common/zu_ui_widget';
import { showErrorMessage } from '../../route/navigation_dialogs';
import { followToggle, sellerContactUrls } from '../profile_rules';

/**
 * While isLoading is true the components draw a placeholder and show nothing of user, though a
 * record must still be passed.
 */
export interface UserVerticalListItemProps {
  user: User;
  /** The list's entrance: the row's place in it. */
  animationController?: unknown;
  index?: number | undefined;
  isLoading: boolean;
  /** The provider that holds the record; it is told when the follow value changes. */
  owner?: ZuChangeNotifier | undefined;
}

export interface TopSellerListItemProps extends UserVerticalListItemProps {
  /** The card's width; the screen's when absent. */
  width?: number | undefined;
}

/**
 * The page receives the raw name, not the default label the lists show for an empty one. A missing
 * id or name is passed as an empty string.
 */
export function openUserDetail(navigator: Pick<ZuScreenNavigator, 'push'>, user: User): void {
  void navigator.push('/userDetail', new UserIntentHolder({ userId: user.userId ?? '', userName: user.name ?? '' }));
}

/**
 * A tap on a follow button: the connection first, then the sign-in gate; then the provider shows
 * the flipped value and posts. A tap while the user's request is under way does nothing.
 */
export async function followTap(
  context: ZuUiContext,
  userProvider: UserProvider,
  user: User,
  owner: ZuChangeNotifier,
): Promise<void> {
  // This comes before the first await, so a second tap during a running request ends at once and
  // neither tests the connection nor opens a dialog.
  if (userProvider.isFollowPending(user.userId)) return;
  if (!(await Utils.checkInternetConnectivity())) {
    await showErrorMessage(tr('error_dialog__no_internet'));
    return;
  }
  // The follow itself is a callback handed to the sign-in gate, so nothing is posted unless the
  // gate runs it. The login id is read inside the callback, not before it, because signing in at
  // the gate can change it.
  await Utils.navigateOnUserVerificationView(context, async () => {
    const loginUserId = context.valueHolder()?.loginUserId ?? '';
    // The new value is worked out from the mark currently shown, not from the field of the user
    // record. The button draws from the same marks, so a tap reverses what the user sees even when
    // the record lags behind.
    await userProvider.toggleFollow(
      user,
      followToggle(followMarks.shown(user).isFollowed),
      owner,
      loginUserId,
      AppLocalization.instance.locale.languageCode,
      (message) => void showErrorMessage(message),
    );
  });
}

/**
 * An empty name and a missing one differ: '' gives the translated default name, while undefined
 * gives an empty text.
 */
function displayName(user: User): string {
  const name = user.name;
  return name === '' ? tr('default__user_name') : (name ?? '');
}

function FollowButton({
  user,
  owner,
  fullWidth,
  light,
}: {
  user: User;
  /**
   * This may be undefined, in which case the tap passes the user provider as the owner instead.
   */
  owner: ZuChangeNotifier | undefined;
  fullWidth?: boolean;
  /**
   * Keeps the outlined style even when the user is not followed. On such a button only the label
   * and the data-followed attribute tell the two states apart.
   */
  light?: boolean;
}) {
  const userProvider = useZuProviderSilently(UserProvider);
  const context = useZuUiContext();
  // The overlay is read here rather than user.isFollowed, so a pending change shows on the button
  // before the record itself has it.
  const followed = useOverlaid(followMarks, user).isFollowed === '1';
  return (
    <Button
      data-testid="follow-button"
      data-followed={followed ? '1' : '0'}
      variant={followed || light === true ? 'outlined' : 'contained'}
      size="small"
      fullWidth={fullWidth}
      onClick={(event) => {
        // The click is kept from reaching handlers of surrounding elements, so a list or card that
        // reacts to clicks does not open the user as well.
        event.stopPropagation();
        void followTap(context, userProvider, user, owner ?? userProvider);
      }}
      sx={{ flexShrink: 0, textTransform: 'none', borderRadius: 2, minWidth: 96 }}
    >
      {tr(followed ? 'profile__following' : 'profile__follow')}
    </Button>
  );
}

export function UserVerticalListItem({ user, index = 0, isLoading, owner }: UserVerticalListItemProps) {
  // Both hooks stand above the loading return. React requires the same hooks in the same order on
  // each render, and a mounted row can go from placeholder to user.
  const holder = useZuValueHolder();
  const context = useZuUiContext();
  if (isLoading) {
    return (
      <Box data-testid="user-row-placeholder" sx={{ height: 80, my: 0.5 }} aria-hidden>
        <ShimmerItem />
      </Box>
    );
  }
  // On the signed-in user's own row the follow button is left out completely, and the text column
  // takes over its space.
  const own = (user.userId ?? '') === Utils.checkUserLoginId(holder);
  // The address decides the layout too: without one its line is dropped and the name is centred
  // beside the picture, otherwise name and address are spread over the column's height.
  const address = user.userAddress ?? '';
  // Only the picture, name and address are wrapped in the button that calls this. The rating and
  // the follow button are siblings outside it, which also avoids nesting one button in another.
  const open = () => openUserDetail(context.navigator, user);
  return (
    <Box
      data-testid="user-row"
      data-user-id={user.userId ?? ''}
      sx={{
        ...rowEntranceSx(index),
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        px: 2,
        py: 1,
        borderBottom: 1,
        borderColor: 'divider',
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <ButtonBase
          onClick={open}
          sx={{ width: '100%', minWidth: 0, justifyContent: 'flex-start', gap: 1.5, textAlign: 'start' }}
        >
          <Box sx={{ width: 48, height: 48, flexShrink: 0 }}>
            <ZuNetworkCircleImageForUser imagePath={user.userCoverPhoto ?? ''} alt="" />
          </Box>
          <Box
            sx={{
              minWidth: 0,
              display: 'flex',
              flexDirection: 'column',
              justifyContent: address === '' ? 'center' : 'space-between',
            }}
          >
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, minWidth: 0 }}>
              <Typography noWrap sx={{ fontWeight: 600 }}>
                {displayName(user)}
              </Typography>
              {user.isVerifyBlueMark === '1' && <BluemarkIcon />}
            </Box>
            {address !== '' && (
              <Typography noWrap variant="body2" color="text.secondary">
                {address}
              </Typography>
            )}
          </Box>
        </ButtonBase>
        <Box sx={{ pl: 7.5 }}>
          <UserRatingWidget user={user} />
        </Box>
      </Box>
      {!own && <FollowButton user={user} owner={owner} />}
    </Box>
  );
}

/**
 * Nothing happens, and no message appears, when the address is undefined or the platform reports
 * that it cannot open it. The check has to come before the launch, as its answer decides whether
 * launch is called at all.
 */
async function openAddress(address: string | undefined): Promise<void> {
  if (address === undefined) return;
  const launcher = urlLauncher();
  if (await launcher.canLaunch(address)) await launcher.launch(address, 'platformDefault');
}

/**
 * This is the card counterpart of the row above: it takes a fixed width for side-by-side lists,
 * shows item and follower counts, and adds contact buttons.
 */
export function TopSellerListItem({ user, index = 0, isLoading, owner, width }: TopSellerListItemProps) {
  const holder = useZuValueHolder();
  const context = useZuUiContext();
  // The placeholder uses the same width rule as the card, so a strip of cards keeps its horizontal
  // layout when the users arrive. A width of 160 gives 160 for both; without one, both fill their
  // container.
  if (isLoading) {
    return (
      <Box data-testid="top-seller-placeholder" sx={{ width: width ?? '100%', height: 140, flexShrink: 0 }} aria-hidden>
        <ShimmerItem />
      </Box>
    );
  }
  // Unlike in the row, the follow button stays in the layout on the user's own card and is only
  // made invisible. Its box keeps its space, so the card has the same shape as its neighbours, and
  // a hidden element takes no clicks or focus.
  const own = Utils.isActiveLoginUser(holder, user.userId);
  // Each contact is judged separately: an undefined tel or mailto removes just its own icon
  // button, and the follow button's flexible box grows into the space.
  const contacts = sellerContactUrls(user);
  const open = () => openUserDetail(context.navigator, user);
  return (
    <Box
      data-testid="top-seller-card"
      data-user-id={user.userId ?? ''}
      sx={{
        ...rowEntranceSx(index),
        width: width ?? '100%',
        flexShrink: 0,
        boxSizing: 'border-box',
        border: 1,
        borderColor: 'divider',
        borderRadius: 2,
        p: 1,
      }}
    >
      <ButtonBase onClick={open} sx={{ width: '100%', justifyContent: 'flex-start', gap: 1, textAlign: 'start' }}>
        <Box sx={{ position: 'relative', width: 44, height: 44, flexShrink: 0 }}>
          <ZuNetworkCircleImageForUser imagePath={user.userCoverPhoto ?? ''} alt="" />
          {user.isVerifyBlueMark === '1' && (
            <Box sx={{ position: 'absolute', right: -2, bottom: -2 }}>
              <BluemarkIcon />
            </Box>
          )}
        </Box>
        <Box sx={{ minWidth: 0 }}>
          <Typography noWrap sx={{ fontWeight: 600 }}>
            {displayName(user)}
          </Typography>
        </Box>
      </ButtonBase>
      <CompactUserRatingWidget user={user} />
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1, my: 0.5 }}>
        <Typography variant="caption" noWrap sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
          <ShoppingCartIcon sx={{ fontSize: 14 }} aria-hidden />
          {`${user.activeItemCount ?? ''} ${tr('top_rated_items')}`}
        </Typography>
        <Typography variant="caption" noWrap sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
          <PeopleIcon sx={{ fontSize: 14 }} aria-hidden />
          {`${user.followerCount ?? ''} ${tr('profile__follower')}`}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
        {contacts.tel !== undefined && (
          <IconButton size="small" aria-label={tr('item_detail__call')} onClick={() => void openAddress(contacts.tel)}>
            <CallIcon fontSize="small" />
          </IconButton>
        )}
        {contacts.mailto !== undefined && (
          <IconButton
            size="small"
            aria-label={tr('top_rated_seller__email')}
            onClick={() => void openAddress(contacts.mailto)}
          >
            <EmailIcon fontSize="small" />
          </IconButton>
        )}
        <Box sx={{ flex: 1, visibility: own ? 'hidden' : 'visible' }}>
          <FollowButton user={user} owner={owner} fullWidth light />
        </Box>
      </Box>
    </Box>
  );
}
