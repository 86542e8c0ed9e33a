// The cart's two sections (available lines under the shop's name, sold-out lines) with their bulk
// deletes, and the box shown when there is no cart.
import Box from '@mui/material/Box';
import { useContext } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { ZuColors } from '#/config/zu_colors';
import { ZuStatus } from '#/core/vendor/api/common/zu_status';
import { AddToCartProvider } from '#/core/vendor/provider/add_to_cart/add_to_cart_provider';
import { DataConfiguration, DataSourceType } from '#/core/vendor/provider/common/data_configuration';
import { useZuProvider } from '#/core/vendor/provider/common/zu_init_provider';
import { requestFor } from '#/core/vendor/provider/zu_request_path';
import { tr } from '#/core/vendor/utils/translate';
import { ZuProgressDialog } from '#/core/vendor/utils/zu_progress_dialog';
import type { ShoppingCartItem } from '#/core/vendor/viewobject/shopping_cart_item';
import { showErrorDialog } from '../common/dialog/error_dialog';
import { ZUButtonWidgetRoundCorner } from '../common/zu_button_widget_with_round_corner';
import { useZuUiContext, useZuValueHolderSource } from '../common/zu_ui_scope';
import { ZuNavigatorContext } from '../route/zu_navigator_context';
import { VendorExpiredWidget } from '../item/detail/buy_action';
import { CustomShoppingCartItemWidget } from '../../custom_ui/add_to_cart/shopping_cart_item_widget';
import { EXPIRED_SHOP, cartLineId } from './cart_rules';

/**
 * Draws the cart's lines in an available and a sold-out section, each with a heading whose button
 * deletes in bulk, and a box for the empty cart. Both sections share one delete routine: it sends
 * the ids, empties the working lists and reloads the cart, whose new record then fills the lists
 * again through the cart screen. The kind of deletion does not change the request; it only decides
 * whether the sold-out lines stay visible during the reload.
 */
type Deletion = 'selected' | 'all_available' | 'all_sold_out';

/**
 * The hooks run while the section renders, and the function returned here does the work when a
 * button is pressed.
 */
function useBulkDelete() {
  const cart = useZuProvider(AddToCartProvider);
  const values = useZuValueHolderSource();
  const context = useZuUiContext();
  return async (ids: readonly number[], kind: Deletion) => {
    // Read at the press and not at render, so the request carries the user and language of that
    // moment.
    const holder = values.current();
    // The progress dialog covers both the deletion and the reload. On a failure it is closed
    // before the error dialog opens, so the two do not lie on top of each other.
    await ZuProgressDialog.showDialog(context);
    const result = await cart.deleteItemFromCart(ids, holder?.loginUserId ?? '', holder?.languageCode ?? '');
    if (result.status === ZuStatus.SUCCESS) {
      // After 'selected' the sold-out lines stay on screen, since only available lines can be
      // selected. Both other kinds pass false, so even 'all_sold_out' does not ask to keep them;
      // lines that still exist come back with the reload.
      cart.clearWorkingLists({ keepSoldOut: kind === 'selected' });
      // This load asks the server directly, unlike the screen's first load with FULL_CACHE: a
      // stored cart could still hold the lines just deleted.
      await cart.loadData({
        dataConfig: new DataConfiguration(DataSourceType.SERVER_DIRECT),
        requestPathHolder: requestFor({ isCheckoutPage: null }),
      });
      await ZuProgressDialog.dismissDialog();
      return;
    }
    await ZuProgressDialog.dismissDialog();
    await showErrorDialog({ message: result.message });
  };
}

/**
 * Lines without an id are left out, since the server could not be told which to delete: ids 4,
 * undefined and 9 give [4, 9]. The type predicate is what lets the result count as number[].
 */
function lineIds(items: readonly ShoppingCartItem[]): number[] {
  return items.map(cartLineId).filter((id): id is number => id !== undefined);
}

/**
 * The title takes the free width and is cut off on one line, so a long shop name cannot push the
 * action out of the row.
 */
function SectionHeading({ title, action, onAction }: { title: string; action: string; onAction: () => void }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, py: 1 }}>
      <Typography component="h2" noWrap sx={{ flex: 1, fontWeight: 700 }}>
        {title}
      </Typography>
      <ButtonBase
        onClick={onAction}
        sx={{ color: 'primary.main', fontWeight: 500, px: 1, minHeight: 32, borderRadius: 1 }}
      >
        {action}
      </ButtonBase>
    </Box>
  );
}

/**
 * One button serves two deletions. With two of three lines selected it removes those two; with
 * none selected it removes all three, using the ids of the lines shown. The notice for an expired
 * shop stands above the lines and does not hide them. A line without a cartItemId uses its
 * position as key.
 */
export function AvailableVerticalListView(props: {
  items: ShoppingCartItem[];
  shopName: string;
  shopId: string;
  expireStatus: number;
}) {
  const cart = useZuProvider(AddToCartProvider);
  const remove = useBulkDelete();
  // Read from the provider and not from the props, because the line widgets are not handed any
  // selection by this section. The selected ids are copied when the button is pressed, so a later
  // change of the selection cannot alter a request under way.
  const selected = cart.selectedAvailableItemIds.length > 0;
  const ids = lineIds(props.items);
  return (
    <Box component="section" aria-label={props.shopName} sx={{ mb: 1 }}>
      <SectionHeading
        title={props.shopName}
        action={selected ? tr('delete_selected_items') : tr('delete_all')}
        onAction={() =>
          void (selected ? remove([...cart.selectedAvailableItemIds], 'selected') : remove(ids, 'all_available'))
        }
      />
      {props.expireStatus === EXPIRED_SHOP && (
        <Box sx={{ px: 2, pb: 1 }}>
          <VendorExpiredWidget text={tr('vendor_expired_text_for_shopping_cart')} />
        </Box>
      )}
      <Box component="ul" sx={{ m: 0, p: 0 }}>
        {props.items.map((item, index) => (
          <CustomShoppingCartItemWidget
            key={item.cartItemId ?? index}
            item={item}
            shopId={props.shopId}
            expireStatus={props.expireStatus}
            index={index}
          />
        ))}
      </Box>
    </Box>
  );
}

/**
 * Sold-out lines have no selection to respect, so the button covers the whole section. The expired
 * notice is left to the available section, though the status is still passed to each line.
 */
export function SoldOutVerticalListView(props: { items: ShoppingCartItem[]; shopId: string; expireStatus: number }) {
  const remove = useBulkDelete();
  const ids = lineIds(props.items);
  return (
    <Box component="section" aria-label={tr('sold_out_items')} sx={{ mb: 1 }}>
      <SectionHeading
        title={tr('sold_out_items')}
        action={tr('delete_all')}
        onAction={() => void remove(ids, 'all_sold_out')}
      />
      <Box component="ul" sx={{ m: 0, p: 0 }}>
        {props.items.map((item, index) => (
          <CustomShoppingCartItemWidget
            key={item.cartItemId ?? index}
            item={item}
            shopId={props.shopId}
            expireStatus={props.expireStatus}
            index={index}
          />
        ))}
      </Box>
    </Box>
  );
}

export function ShoppingCartEmptyBox() {
  // The context is read directly and may be empty. Without a navigator the button below does
  // nothing instead of failing; with one, the home screen replaces the cart, so going back does
  // not return to the empty cart.
  const stack = useContext(ZuNavigatorContext);
  return (
    <Box
      data-testid="cart-empty"
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', gap: 2, px: 3, pt: 6 }}
    >
      <Box component="img" src="assets/images/empty_cart.svg" alt="" sx={{ width: 245, height: 200 }} />
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 18 }}>
        {tr('empty_cart_title')}
      </Typography>
      <Typography sx={{ color: ZuColors.achromatic600.css }}>{tr('empty_cart_text')}</Typography>
      <Box sx={{ width: '100%', maxWidth: 320 }}>
        <ZUButtonWidgetRoundCorner
          title={tr('explore_now')}
          onPressed={() => void stack?.pushReplacementNamed('/home')}
        />
      </Box>
    </Box>
  );
}
