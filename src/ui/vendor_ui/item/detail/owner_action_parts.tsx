// Parts of sticky_bottom_widget.tsx that are rendered through their `Custom...` twins, so that imports run
// one way (renderer → twin → part): DeleteItemWidget, MarkAsSoldWidget, ChangeStatusWidget,
// PromoteItemWidget.
import DeleteIcon from '@mui/icons-material/Delete';
import Box from '@mui/material/Box';
import { useContext, type ReactNode } from 'react';
import { AppInfoProvider } from '#/core/vendor/provider/app_info/app_info_provider';
import { useZuProvider } from '#/core/vendor/provider/common/zu_init_provider';
import {
  ItemDetailProvider,
  MarkSoldOutItemProvider,
  itemDetailPath,
} from '#/core/vendor/provider/product/item_detail_providers';
import { tr } from '#/core/vendor/utils/translate';
import type { ZuValueHolder } from '#/core/vendor/viewobject/common/zu_value_holder';
import { ItemChangeStatusParameterHolder } from '#/core/vendor/viewobject/holder/item_change_status_parameter_holder';
import { UserDeleteItemParameterHolder } from '#/core/vendor/viewobject/holder/user_delete_item_parameter_holder';
import { showChoosePaymentTypeDialog } from '../../common/dialog/choose_payment_type_dialog';
import { showShortToast } from '../../common/dialog/zu_short_toast';
import { ZUButtonWithIconWidget } from '../../common/zu_button_widget';
import { useZuNavigator, useZuUiContext, useZuValueHolderSource } from '../../common/zu_ui_scope';
import { ZuNavigatorContext } from '../../route/zu_navigator_context';
import { backToHome } from './detail_navigation';
import { appOwnerActionPorts, runOwnerAction } from './owner_action';
import { barButtonAction, barButtonColour, barButtonTextColour } from './bar_button_look';
import { promotePath } from './sticky_bar_rules';

/**
 * Supplies the owner's buttons for deleting an item, marking it sold, enabling or disabling it,
 * and promoting it. The first three build a confirmation, a post and a success step and leave the
 * sequence to `runOwnerAction`; the success step then either reloads the page's item or drops it
 * from the local cache and goes home. Promotion has no confirmation: it pushes a payment screen
 * and may reload when that screen returns. User and language are read from the value holder source
 * at the time of use, with `en` standing in for a missing language.
 */
function languageOf(holder: ZuValueHolder | undefined): string {
  return holder?.languageCode ?? 'en';
}

/**
 * The slots share the row's free width equally, and `minWidth: 0` lets one shrink below the width
 * of its content instead of overflowing the row. The last one drops its trailing gap.
 */
function Slot({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ flex: 1, minWidth: 0, marginInlineEnd: 2, '&:last-of-type': { marginInlineEnd: 0 } }}>{children}</Box>
  );
}

/** Reloads the page's item with the signed-in user and language. */
function reloadItem(provider: ItemDetailProvider, holder: ZuValueHolder | undefined): Promise<unknown> {
  // Builds the path from the holder passed in, so the caller decides which user and language the
  // reload uses. A missing item id becomes an empty string.
  return provider.loadData({ requestPathHolder: itemDetailPath(holder, provider.product.id ?? '') });
}

/** What the owner's delete and status change read: the page's item, the dialogs' host and the way home. */
function useOwnerActionScope() {
  const provider = useZuProvider(ItemDetailProvider);
  const context = useZuUiContext();
  // This is the source and not the value, so each action can read the holder when the button is
  // pressed.
  const values = useZuValueHolderSource();
  const navigator = useZuNavigator();
  const stack = useContext(ZuNavigatorContext);
  return { provider, context, values, navigator, stack, item: provider.product };
}

export function DeleteItemWidget() {
  const { provider, context, values, navigator, stack, item } = useOwnerActionScope();
  const remove = () => {
    // Holder and id are taken once at the press, so the post and the cache removal after it name
    // the same item, whatever happens while the dialogs are up.
    const holder = values.current();
    const id = item.id ?? '';
    void runOwnerAction(
      {
        confirm: {
          title: tr('confirm_dialog__confirmation'),
          description: tr('item_detail__delete_desc'),
          leftButtonText: tr('dialog__cancel'),
          rightButtonText: tr('logout_dialog__confirm'),
        },
        post: () =>
          provider.userDeleteItem(
            new UserDeleteItemParameterHolder({ item_id: id }).toMap(),
            holder?.loginUserId ?? '',
            languageOf(holder),
            id,
          ),
        onSuccess: async (result, close) => {
          // Awaited before leaving, so the home page is reached with the item already gone from
          // the local cache.
          await provider.deleteLocalProductCacheById(id);
          const message = result.data?.message;
          // A missing and an empty server message are treated alike: both give way to the fixed
          // text.
          showShortToast(message !== undefined && message !== '' ? message : 'Item Deleted');
          // The confirmation is still open at this point, since `runOwnerAction` leaves closing it
          // to the success step; it goes before the route changes.
          close(true);
          backToHome(stack, navigator);
        },
        failureText: 'Item is not Deleted',
      },
      appOwnerActionPorts(context),
    );
  };
  // The round button keeps its size and the gap the other buttons keep after them.
  return (
    <Box sx={{ flexShrink: 0, marginInlineEnd: 2 }}>
      <ZUButtonWithIconWidget
        title=""
        width={40}
        height={40}
        label={tr('item_detail__delete')}
        icon={<DeleteIcon />}
        backgroundColor={barButtonColour(item)}
        iconColor={barButtonTextColour(item)}
        onPressed={barButtonAction(item, remove)}
      />
    </Box>
  );
}

export function MarkAsSoldWidget() {
  const provider = useZuProvider(ItemDetailProvider);
  const soldOut = useZuProvider(MarkSoldOutItemProvider);
  const context = useZuUiContext();
  const values = useZuValueHolderSource();
  const item = provider.product;
  const mark = () => {
    // One holder serves both the post and the reload after it, so the two run with the same user
    // and language.
    const holder = values.current();
    void runOwnerAction(
      {
        confirm: {
          title: tr('confirm_dialog__confirmation'),
          description: tr('item_detail__sold_out_item'),
          leftButtonText: tr('item_detail__sold_out_dialog_cancel_button'),
          rightButtonText: tr('logout_dialog__confirm'),
        },
        post: () =>
          soldOut.markSoldOut(
            holder?.headerToken ?? '',
            new UserDeleteItemParameterHolder({ item_id: item.id ?? '' }),
            languageOf(holder),
            holder?.loginUserId ?? '',
          ),
        onSuccess: async (reply, close) => {
          // Copies the reply's flag onto the page's item ahead of the reload, so the item already
          // carries the new state while the reload is pending. A reply without data leaves the
          // flag as it was.
          if (reply.data !== undefined) item.isSoldOut = reply.data.isSoldOut;
          // The confirmation closes only after the reload has ended, so the owner comes back to an
          // item that has been read again.
          await reloadItem(provider, holder);
          close();
        },
        failureText: tr('item_detail__mark_sold_failed'),
      },
      appOwnerActionPorts(context),
    );
  };
  return (
    <Slot>
      <ZUButtonWithIconWidget
        title={tr('item_detail__mark_sold')}
        height={40}
        backgroundColor={barButtonColour(item)}
        titleColor={barButtonTextColour(item)}
        onPressed={barButtonAction(item, mark)}
      />
    </Slot>
  );
}

export function ChangeStatusWidget() {
  const { provider, context, values, navigator, stack, item } = useOwnerActionScope();
  // Only `'1'` counts as accepted; any other status, a missing one included, offers enabling.
  const accepted = item.status === '1';
  const change = () => {
    const holder = values.current();
    // The word sent is the state wanted, not the present one: an item with status `'1'` posts
    // `disable`, and one with status `'0'` posts `accept`.
    const body = new ItemChangeStatusParameterHolder({
      item_id: item.id ?? '',
      status: accepted ? 'disable' : 'accept',
    }).toMap();
    void runOwnerAction(
      {
        confirm: {
          title: tr(accepted ? 'item_detail_make_disable' : 'item_detail_make_eable'),
          description: tr(accepted ? 'item_detail_make_disable_desc' : 'item_detail_make_eable_desc'),
          leftButtonText: tr('dialog__cancel'),
          rightButtonText: tr('done'),
        },
        post: () => provider.changeItemStatus(body, holder?.loginUserId ?? '', languageOf(holder)),
        onSuccess: async (_result, close) => {
          // `accepted` still holds the status from before the post, so it tells which way the
          // change went. Disabling removes the cached item and goes home; enabling keeps the owner
          // on the page and reloads it.
          if (accepted) {
            await provider.deleteLocalProductCacheById(item.id ?? '');
            close(true);
            backToHome(stack, navigator);
            return;
          }
          await reloadItem(provider, holder);
          close(true);
        },
        failureText: tr('item_detail__status_change_failed'),
      },
      appOwnerActionPorts(context),
    );
  };
  return (
    <Slot>
      <ZUButtonWithIconWidget
        title={tr(accepted ? 'item_detail_disable' : 'item_detail_enable')}
        height={40}
        backgroundColor={barButtonColour(item)}
        titleColor={barButtonTextColour(item)}
        onPressed={barButtonAction(item, change)}
      />
    </Slot>
  );
}

export function PromoteItemWidget() {
  const provider = useZuProvider(ItemDetailProvider);
  const appInfo = useZuProvider(AppInfoProvider);
  const navigator = useZuNavigator();
  const values = useZuValueHolderSource();
  const item = provider.product;
  const afterPromotion = (result: unknown) => {
    // A result of `true`, `undefined` or `null` reloads the item, while `false` or any other value
    // leaves it alone. The holder is read on return, not when the payment screen was pushed.
    if (result === true || result === undefined || result === null) void reloadItem(provider, values.current());
  };
  // The in-app screen gets the product id and the app info, while the other route gets the whole
  // item; both report back to `afterPromotion`.
  const inApp = () =>
    void navigator
      .push('/inAppPurchase', { productId: item.id ?? '', appInfo: appInfo.appInfo.data })
      .then(afterPromotion);
  const other = () => void navigator.push('/itemPromote', item).then(afterPromotion);
  const promote = () => {
    // The way to pay is chosen on the press from the current app info. When `promotePath` names
    // neither route, the user picks in a dialog whose two choices run the same functions as the
    // direct paths.
    const path = promotePath(appInfo.appInfo.data);
    if (path === 'inAppPurchase') inApp();
    else if (path === 'itemPromote') other();
    else void showChoosePaymentTypeDialog({ onInAppPurchaseTap: inApp, onOtherPaymentTap: other });
  };
  return (
    <Slot>
      <ZUButtonWithIconWidget
        title={tr('item_detail__promte')}
        height={40}
        backgroundColor={barButtonColour(item)}
        titleColor={barButtonTextColour(item)}
        onPressed={barButtonAction(item, promote)}
      />
    </Slot>
  );
}
