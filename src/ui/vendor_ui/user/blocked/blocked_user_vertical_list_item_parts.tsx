// Parts of block_user_container_view.tsx that are rendered through their `Custom...` twins, so that imports
// run one way (renderer → twin → part): BlockedUserVerticalListItem.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import StarIcon from '@mui/icons-material/Star';
import StarBorderIcon from '@mui/icons-material/StarBorder';
import Typography from '@mui/material/Typography';
import { ZuStatus } from '#/core/vendor/api/common/zu_status';
import { useZuProviderSilently } from '#/core/vendor/provider/common/zu_init_provider';
import { BlockedUserProvider } from '#/core/vendor/provider/user/user_list_providers';
import { UserProvider } from '#/core/vendor/provider/user/user_provider';
import { requestFor } from '#/core/vendor/provider/zu_request_path';
import { AppLocalization } from '#/core/vendor/utils/app_localization';
import { tr } from '#/core/vendor/utils/translate';
import { ZuProgressDialog } from '#/core/vendor/utils/zu_progress_dialog';
import type { BlockedUser } from '#/core/vendor/viewobject/blocked_user';
import { UnblockUserHolder } from '#/core/vendor/viewobject/holder/unblock_user_holder';
import { UserIntentHolder } from '#/core/vendor/viewobject/holder/intent_holder/user_intent_holder';
import { BluemarkIcon } from '../../common/bluemark_icon';
import { rowEntranceSx } from '../../common/row_entrance';
import { useZuNavigator, useZuValueHolderSource } from '../../common/zu_ui_scope';
import { ZuNetworkCircleImageForUser } from '../../common/zu_ui_widget';
import { showConfirmDialog, showErrorMessage } from '../../route/navigation_dialogs';

/**
 * The unblock of one row: asked first; the row leaves only when the server accepted it, and a
 * refusal shows the server's message.
 */
export async function unblockUser(
  user: BlockedUser,
  ports: {
    /**
     * Each port is narrowed to the one method used here, so a caller can pass a small object
     * instead of a full provider.
     */
    userProvider: Pick<UserProvider, 'postUnBlockUser'>;
    blocked: Pick<BlockedUserProvider, 'deleteUserFromDB'>;
    loginUserId: string;
    languageCode: string;
  },
): Promise<boolean> {
  // Nothing has been sent at this point, so a refusal here ends with false and leaves both the
  // server and the list untouched.
  const agreed = await showConfirmDialog({
    description: tr('blocked_user__unblock_confirm'),
    cancel: tr('dialog__cancel'),
    ok: tr('dialog__ok'),
  });
  if (!agreed) return false;
  await ZuProgressDialog.showDialog();
  // The direction matters: the signed-in user is the one who blocked, and the row's user is the
  // one to be released.
  const body = new UnblockUserHolder({
    from_block_user_id: ports.loginUserId,
    to_block_user_id: user.userId ?? '',
  }).toMap();
  const reply = await ports.userProvider.postUnBlockUser(body, ports.loginUserId, ports.languageCode);
  // The overlay goes before the reply is examined, so that an error message does not open
  // underneath it.
  await ZuProgressDialog.dismissDialog();
  if (reply.status !== ZuStatus.SUCCESS) {
    await showErrorMessage(reply.message);
    return false;
  }
  // Taking out the single entry spares a reload of the list. It runs after the server's success,
  // so a row that has gone stands for an unblock that was accepted.
  await ports.blocked.deleteUserFromDB(user.userId ?? '');
  return true;
}

export interface BlockedUserVerticalListItemProps {
  user: BlockedUser;
  animationController?: unknown;
  index: number;
}

/**
 * The row draws from its user prop; the two providers serve only the tap handlers. The index sets
 * the entrance styling, and animationController is accepted but not read.
 */
export function BlockedUserVerticalListItem({ user, index }: BlockedUserVerticalListItemProps) {
  const navigator = useZuNavigator();
  // The source is kept rather than the values, so the login id is looked up when the button is
  // tapped and not when the row was drawn.
  const values = useZuValueHolderSource();
  const userProvider = useZuProviderSilently(UserProvider);
  const blocked = useZuProviderSilently(BlockedUserProvider);
  const name = user.userName === '' ? tr('default__user_name') : (user.userName ?? '');
  const address = user.userAddress ?? '';
  // The rating stays text because it is printed as it came. The star needs a non-empty text that
  // reads as a finite number: '4.5' shows text and star, 'new' shows text alone, and an empty
  // rating shows neither.
  const rating = user.overallRating ?? '';
  const open = async () => {
    await navigator.push(
      '/userDetail',
      new UserIntentHolder({ userId: user.userId ?? '', userName: user.userName ?? '' }),
    );
    // Runs once the user's page has closed, because the block may have been changed there and the
    // list would otherwise still show the old state.
    await blocked.loadDataList({ requestPathHolder: requestFor() });
  };
  // The area that opens the page and the unblock button are siblings, not nested, so a tap on one
  // does not trigger the other. The zero minWidth lets long names and addresses shrink to an
  // ellipsis instead of pushing the button out.
  return (
    <Box
      data-testid="blocked-user-row"
      data-user-id={user.userId ?? ''}
      sx={{
        ...rowEntranceSx(index),
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        height: 80,
        px: 2,
        borderBottom: 1,
        borderColor: 'divider',
      }}
    >
      <ButtonBase
        onClick={() => void open()}
        sx={{ flex: 1, minWidth: 0, justifyContent: 'flex-start', gap: 1.5, textAlign: 'start', height: '100%' }}
      >
        <Box sx={{ width: 48, height: 48, flexShrink: 0 }}>
          <ZuNetworkCircleImageForUser imagePath={user.userCoverPhoto ?? ''} alt="" />
        </Box>
        <Box sx={{ minWidth: 0 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
            <Typography noWrap sx={{ fontWeight: 600 }}>
              {name}
            </Typography>
            {user.isVerifyBlueMark === '1' && <BluemarkIcon />}
          </Box>
          {address !== '' && (
            <Typography noWrap variant="body2" color="text.secondary">
              {address}
            </Typography>
          )}
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
            <Typography variant="body2">{rating}</Typography>
            {rating !== '' && Number.isFinite(Number(rating)) && <OneStar fill={starFill(rating)} />}
          </Box>
        </Box>
      </ButtonBase>
      <Button
        variant="contained"
        size="small"
        data-testid="unblock-button"
        sx={{ width: 88, flexShrink: 0, textTransform: 'none' }}
        onClick={() =>
          void unblockUser(user, {
            userProvider,
            blocked,
            loginUserId: values.current()?.loginUserId ?? '',
            languageCode: AppLocalization.instance.locale.languageCode,
          })
        }
      >
        {tr('chat_view__unblock')}
      </Button>
    </Box>
  );
}

/** How much of the one star a rating fills: the rating read as a number, between none and all of it. */
export function starFill(rating: string): number {
  // Examples: '0.4' gives 0.4, '4.5' is cut to 1 and '-2' is raised to 0. Text that is no number
  // would pass through both limits as NaN, so callers test for a finite number first, as the row
  // does.
  return Math.min(1, Math.max(0, Number(rating)));
}

/** One star, filled from its start to `fill` (0 to 1) of its width over its outline. */
function OneStar({ fill }: { fill: number }) {
  // The filled star keeps its full 16 pixels and is clipped by the box around it, not scaled: a
  // fill of 0.4 gives a box 40% wide, which shows the first 6.4 pixels. The logical inset makes
  // the fill start from the right in right-to-left layouts.
  return (
    <Box
      aria-hidden
      data-testid="rating-star"
      data-fill={fill}
      sx={{ position: 'relative', width: 16, height: 16, display: 'inline-flex' }}
    >
      <StarBorderIcon sx={{ fontSize: 16, color: 'warning.main' }} />
      <Box
        sx={{
          position: 'absolute',
          insetInlineStart: 0,
          top: 0,
          height: 16,
          width: `${fill * 100}%`,
          overflow: 'hidden',
        }}
      >
        <StarIcon sx={{ fontSize: 16, color: 'warning.main' }} />
      </Box>
    </Box>
  );
}
