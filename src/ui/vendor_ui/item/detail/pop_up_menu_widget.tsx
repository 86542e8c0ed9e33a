// The item menu of the detail page's toolbar: a visitor reports the item or blocks its owner;
// everybody shares the item's link.
import MoreVertIcon from '@mui/icons-material/MoreVert';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useState, type ReactNode } from 'react';
import { ZuColor } from '#/config/zu_color';
import { ZuColors } from '#/config/zu_colors';
import type { ZuResource } from '#/core/vendor/api/common/zu_resource';
import { ZuStatus } from '#/core/vendor/api/common/zu_status';
import { useZuListen } from '#/core/vendor/provider/common/zu_init_provider';
import { tr } from '#/core/vendor/utils/translate';
import { Utils } from '#/core/vendor/utils/utils';
import { ZuProgressDialog } from '#/core/vendor/utils/zu_progress_dialog';
import type { ApiStatus } from '#/core/vendor/viewobject/api_status';
import { UserBlockParameterHolder } from '#/core/vendor/viewobject/holder/user_block_parameter_holder';
import { UserReportItemParameterHolder } from '#/core/vendor/viewobject/holder/user_report_item_parameter_holder';
import { shareService } from '#/platform/share/share_service';
import { ConfirmDialogView } from '../../common/dialog/confirm_dialog_view';
import { showErrorDialog } from '../../common/dialog/error_dialog';
import { showZuDialog } from '../../common/dialog/zu_dialog_host';
import { showShortToast } from '../../common/dialog/zu_short_toast';
import { useZuNavigator, useZuUiContext, type ZuScreenNavigator } from '../../common/zu_ui_scope';
import { itemShareText } from './detail_rules';
import { useProductDetailScope } from './product_detail_scope';

/**
 * Shows the toolbar's item menu and runs what is picked from it. Reporting and blocking both pass
 * the user verification and then `confirmThenPost`, which holds the order of dialogs, post, cache
 * removal and navigation; they differ in the post and in which cached products are removed.
 * Sharing needs neither step and reports its outcome with a toast at most. The route name here is
 * where an accepted report or block leads back to.
 */
export const HOME_ROUTE = '/home';

/** A navigator that can pop back to a recorded route (the app's own stack navigator can). */
interface PoppingNavigator extends ZuScreenNavigator {
  popUntil(recordedName: string): void;
}

/**
 * Tests for the method at run time, because the navigator type in scope does not promise it; after
 * a true answer the compiler accepts the call to `popUntil`.
 */
function canPopUntil(navigator: ZuScreenNavigator): navigator is PoppingNavigator {
  return typeof (navigator as Partial<PoppingNavigator>).popUntil === 'function';
}

/**
 * Asks to confirm, then posts with the progress overlay up. On SUCCESS `done` runs and the app pops
 * to the dashboard; otherwise the confirmation closes and the server's message is shown, and the
 * page stays.
 */
function confirmThenPost(args: {
  description: string;
  navigator: ZuScreenNavigator;
  post: () => Promise<ZuResource<ApiStatus>>;
  done: () => Promise<void>;
}): void {
  // The dialog's own result is not used: everything that follows from agreeing happens inside
  // `onAgreeTap`.
  showZuDialog<boolean>((close) => (
    <ConfirmDialogView
      description={args.description}
      leftButtonText={tr('dialog__cancel')}
      rightButtonText={tr('dialog__ok')}
      close={close}
      onAgreeTap={(closeDialog) => {
        void (async () => {
          await ZuProgressDialog.showDialog();
          const reply = await args.post();
          if (reply.status === ZuStatus.SUCCESS) {
            // The cache removal finishes under the progress overlay. Then the overlay goes, then
            // the confirmation, and only then does the navigator move, so neither dialog is left
            // above the page it arrives at.
            await args.done();
            await ZuProgressDialog.dismissDialog();
            closeDialog(true);
            // A navigator without `popUntil` goes back a single page and hands `true` to whoever
            // opened this one.
            if (canPopUntil(args.navigator)) args.navigator.popUntil(HOME_ROUTE);
            else args.navigator.pop(true);
            return;
          }
          // Every status other than SUCCESS ends here. The error dialog comes last, after the
          // confirmation and the overlay have been taken down, and `done` is not run, so the cache
          // stays as it was.
          closeDialog(false);
          await ZuProgressDialog.dismissDialog();
          await showErrorDialog({ message: reply.message });
        })();
      }}
    />
  ));
}

export function PopUpMenuWidget(): ReactNode {
  const scope = useProductDetailScope();
  const detail = scope.itemDetailProvider;
  useZuListen(detail);
  const navigator = useZuNavigator();
  const context = useZuUiContext();
  // The anchor doubles as the open flag: the pressed button while the menu is open, null while it
  // is closed.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const item = detail.product;
  const holder = context.valueHolder();
  const owner = Utils.isOwnerItem(holder, item);
  const dark = ZuColors.achromatic900;
  const circle = new ZuColor(100, dark.red, dark.green, dark.blue).css;
  const closeMenu = () => setAnchor(null);

  const report = () =>
    void Utils.navigateOnUserVerificationView(context, () => {
      // The user is read again inside the callback instead of reusing the render's `holder`, so
      // the report carries the id that holds once verification has passed.
      const loginUserId = Utils.checkUserLoginId(context.valueHolder());
      const itemId = item.id ?? '';
      confirmThenPost({
        description: tr('item_detail__confirm_dialog_report_item'),
        navigator,
        post: () =>
          scope.userProvider.userReportItem(
            new UserReportItemParameterHolder({
              item_id: itemId,
              reported_user_id: loginUserId,
              text_note: '',
            }).toMap(),
            loginUserId,
          ),
        // A report removes just this item from the local cache, whereas a block goes by the
        // owner's id.
        done: () => detail.deleteLocalProductCacheById(itemId),
      });
    });

  const block = () =>
    void Utils.navigateOnUserVerificationView(context, () => {
      // One reading of the holder gives both the blocking user's id and the language. The owner's
      // id is fixed here too, so the post and the cache removal name the same user.
      const current = context.valueHolder();
      const loginUserId = Utils.checkUserLoginId(current);
      const ownerId = item.addedUserId ?? '';
      confirmThenPost({
        description: tr('item_detail__confirm_dialog_block_user'),
        navigator,
        post: () =>
          scope.userProvider.blockUser(
            new UserBlockParameterHolder({ from_block_user_id: loginUserId, to_block_user_id: ownerId }).toMap(),
            loginUserId,
            current?.languageCode ?? 'en',
          ),
        done: () => detail.deleteLocalProductCacheByUserId(ownerId),
      });
    });

  const share = () => {
    const text = itemShareText(item);
    // No share text means there is nothing to share, and the entry ends silently.
    if (text === null) return;
    // The rectangle handed over as the share origin is the upper half of the window: a window 400
    // wide and 800 high gives 400 by 400 from the top left corner.
    const origin = { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight / 2 };
    void shareService()
      .share(text, origin)
      .then((outcome) => {
        // Only a copied link and a failure are announced; any other outcome passes without a
        // toast.
        if (outcome === 'copied') showShortToast(tr('item_detail__link_copied'));
        else if (outcome === 'failed') showShortToast(tr('item_detail__share_failed'));
      });
  };

  // For the owner the list holds the share entry alone, and it keeps the value `'3'` in both
  // cases, so `data-menu-value` identifies an action and not a position.
  const entries: { value: string; key: string; run: () => void }[] = [
    ...(owner
      ? []
      : [
          { value: '1', key: 'item_detail__report_item', run: report },
          { value: '2', key: 'item_detail__block_user', run: block },
        ]),
    { value: '3', key: 'item_detail__share', run: share },
  ];
  return (
    <>
      <IconButton
        aria-label={tr('item_detail__menu')}
        aria-haspopup="menu"
        onClick={(event) => setAnchor(event.currentTarget)}
        sx={{ bgcolor: circle, color: ZuColors.achromatic50.css, '&:hover': { bgcolor: circle } }}
      >
        <MoreVertIcon />
      </IconButton>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={closeMenu} slotProps={{ paper: { elevation: 4 } }}>
        {entries.map((entry) => (
          <MenuItem
            key={entry.value}
            data-menu-value={entry.value}
            sx={{ minHeight: 48 }}
            onClick={() => {
              // The menu closes before the entry runs, so a dialog opened by the entry does not
              // start under an open menu.
              closeMenu();
              entry.run();
            }}
          >
            {tr(entry.key)}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
