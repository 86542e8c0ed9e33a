// The checkout's item row and its place-order button. The row changes the line's quantity (sent
// after a pause of 1.5 s in cart mode, kept on the device for a one-item checkout) and deletes it;
// place order checks the payment way and the address, reads every item again and hands the lines on.
import AddIcon from '@mui/icons-material/Add';
import DeleteOutlineRoundedIcon from '@mui/icons-material/DeleteOutlineRounded';
import RemoveIcon from '@mui/icons-material/Remove';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { createContext, useContext, useMemo, useRef, useState } from 'react';
import { ZuColors } from '#/config/zu_colors';
import { ZuStatus } from '#/core/vendor/api/common/zu_status';
import { AddToCartProvider } from '#/core/vendor/provider/add_to_cart/add_to_cart_provider';
import { DataConfiguration, DataSourceType } from '#/core/vendor/provider/common/data_configuration';
import { useZuProvider } from '#/core/vendor/provider/common/zu_init_provider';
import { rereadCheckoutItem } from '#/core/vendor/provider/order/checkout_screen_rows';
import { VendorInfoProvider } from '#/core/vendor/provider/order/vendor_info_provider';
import { useZuProviderGraph } from '#/core/vendor/provider/zu_provider_graph';
import { tr } from '#/core/vendor/utils/translate';
import { ZuProgressDialog } from '#/core/vendor/utils/zu_progress_dialog';
import type {} from '#/core/vendor/viewobject/common/zu_value_holder';
import type { ItemInfo } from '#/core/vendor/viewobject/item_info';
import { ShoppingCartItem } from '#/core/vendor/viewobject/shopping_cart_item';
import { showCheckOutDialog } from '../common/dialog/check_item_dialog';
import { showErrorDialog } from '../common/dialog/error_dialog';
import { showWarningDialog } from '../common/dialog/warning_dialog_view';
import { ZuNetworkImage } from '../common/zu_ui_widget';
import { useAmountText } from '../common/use_amount_text';
import { useZuUiContext, useZuValueHolderSource } from '../common/zu_ui_scope';
import { QuantityWidget } from '../item/detail/buy_action';
import { cartRequestPath } from '../add_to_cart/cart_paths';
import { useDebouncedSend } from '../add_to_cart/use_debounced_send';
import { LineStockNotes } from '../add_to_cart/line_stock_notes';
import {
  EXPIRED_SHOP,
  cartLineBody,
  cartLineId,
  stockNotice,
  struckPriceShown,
  unitCount,
} from '../add_to_cart/cart_rules';
import { PlaceOrderRun, type PlaceOrderPorts } from '#/core/vendor/provider/order/place_order_workflow';
import { OrderPlaceButtonWidget } from './order_summary';

/**
 * Draws a checkout line with its quantity and delete controls, and the button that starts placing
 * the order. In cart mode a quantity tap changes the shared cart provider at once and schedules
 * one request; its outcome either confirms the number or puts the last accepted one back, followed
 * by a cart reload. A one-item checkout only replaces the item held by the provider. The order
 * button wraps providers, dialogs and the context's continue step into ports, and hands them to a
 * PlaceOrderRun on each press.
 */
const GREY = ZuColors.achromatic300.css;
export const CHECKOUT_DEBOUNCE_MS = 1500;

/** The step after the checks: the checkout screen submits the order and runs the payment. */
export interface CheckoutContinuePort {
  /**
   * May return a promise, which the button's port passes back to the run, so submission and
   * payment can be waited for.
   */
  continueCheckout(lines: ItemInfo[], total: string): void | Promise<void>;
  /** The screen is being left: its order, placed and never paid, is given up. */
  leave?(): Promise<void>;
}

/**
 * The default is undefined, so a button rendered outside a provider of this context has no step to
 * continue with.
 */
export const CheckoutContinueContext = createContext<CheckoutContinuePort | undefined>(undefined);

export interface CheckoutRowProps {
  item: ShoppingCartItem;
  shopId: string;
  isSingleItemCheckout: boolean;
  expireStatus: number;
  /**
   * Handed to increaseCount and decreaseCount to pick the line, so it must be the line's position
   * in the cart provider's own order.
   */
  index: number;
}

/**
 * The mode is the caller's choice: FULL_CACHE after an accepted change, SERVER_DIRECT after a
 * refused quantity or once the last line is deleted.
 */
function checkoutCartReload(cart: AddToCartProvider, mode: DataSourceType): Promise<unknown> {
  return cart.loadData({ dataConfig: new DataConfiguration(mode), requestPathHolder: cartRequestPath('1') });
}

export function CheckoutVerticalListItem({
  item,
  shopId,
  isSingleItemCheckout,
  expireStatus,
  index,
}: CheckoutRowProps) {
  const cart = useZuProvider(AddToCartProvider);
  const values = useZuValueHolderSource();
  const context = useZuUiContext();
  // The initialiser runs on the first render only. Later changes of item.quantity do not reach
  // this counter; it moves through step and through the reset in send.
  const [counter, setCounter] = useState(() => unitCount(item.quantity) ?? 0);
  // Holds the last quantity the server took, starting with the one the row was mounted with. It is
  // a ref because send needs the current value after its await, and changing it need not redraw
  // the row.
  const accepted = useRef(item.quantity);
  const schedule = useDebouncedSend(CHECKOUT_DEBOUNCE_MS);

  // A quantity or stock figure that cannot be read counts as 0. Unreadable stock therefore blocks
  // the plus button, as no quantity is below 0.
  const quantity = unitCount(item.quantity) ?? 0;
  const available = unitCount(item.availableQuantity) ?? 0;
  const soldOut = item.isSoldOut === '1';
  const disabled = soldOut || expireStatus === EXPIRED_SHOP;
  const notice = stockNotice(item);
  const loading = cart.data.status === ZuStatus.BLOCK_LOADING || cart.data.status === ZuStatus.PROGRESS_LOADING;

  const send = async (sentQuantity: string | undefined) => {
    // The user and language are read when the request goes out, not when the row rendered, because
    // the pause lies between the tap and this call.
    const holder = values.current();
    const body = cartLineBody(item, shopId, holder?.loginUserId ?? '', sentQuantity ?? '0');
    const result = await cart.submitAddToCart(body, holder?.loginUserId ?? '', holder?.languageCode ?? '');
    if (result.status === ZuStatus.SUCCESS) {
      // Recorded before the reload and even if the cart is disposed by now, so a later refusal
      // falls back to this number and not to an older one.
      accepted.current = sentQuantity;
      if (!cart.isNotifierDisposed) void checkoutCartReload(cart, DataSourceType.FULL_CACHE);
      return;
    }
    // The provider may have been disposed while the request ran; its line is then left alone, but
    // the error dialog below still opens. Example: 2 was accepted, 4 is refused, and both the line
    // and the counter return to 2.
    if (!cart.isNotifierDisposed) {
      // Back to the number the server kept, then the server's own cart, so the row shows what counts.
      cart.restoreLine(item, { quantity: accepted.current, isSelect: item.isSelect });
      setCounter(unitCount(accepted.current) ?? 0);
      void checkoutCartReload(cart, DataSourceType.SERVER_DIRECT);
    }
    await showErrorDialog({ message: result.message });
  };

  const step = (delta: 1 | -1) => {
    // The row's pointerEvents setting stops only the pointer. A key press on a focused button
    // still arrives here, so the state has to be checked again.
    if (disabled) return;
    // The quantity stays between 1 and the available stock: with 5 available, plus does nothing at
    // 5, and minus does nothing at 1. Going to zero is left to the delete button.
    if (delta === 1 && quantity >= available) return;
    if (delta === -1 && quantity <= 1) return;
    if (isSingleItemCheckout) {
      // A new item is built with only the quantity changed, for example "2" to "3", and nothing is
      // sent. isSoldOut can be written as '0' because a sold-out line has already returned above.
      cart.addSingleItemCheckoutItem(
        new ShoppingCartItem({
          itemId: item.itemId,
          itemName: item.itemName,
          availableQuantity: item.availableQuantity,
          defaultPhoto: item.defaultPhoto,
          discountPrice: item.discountPrice,
          originalPrice: item.originalPrice,
          salePrice: item.salePrice,
          subTotal: item.subTotal,
          vendorCurrencySymbol: item.vendorCurrencySymbol,
          quantity: String(quantity + delta),
          isSoldOut: '0',
        }),
      );
      return;
    }
    // The counter and the provider's line move together, before any request. The counter is the
    // number shown while the cart is loading, so a tap stays visible during a reload.
    setCounter((value) => value + delta);
    if (delta === 1) cart.increaseCount(index);
    else cart.decreaseCount(index);
    // item.quantity is read when the callback runs, not at the moment of the tap.
    schedule(() => void send(item.quantity));
  };

  const onDelete = async () => {
    const holder = values.current();
    const id = cartLineId(item);
    // The progress overlay goes up before the request and, on success, stays until the reload has
    // finished, so the old list cannot be tapped in between.
    await ZuProgressDialog.showDialog(context);
    // A line without an id sends an empty list; the request still goes out and its status decides
    // what happens next.
    const result = await cart.deleteItemFromCart(
      id === undefined ? [] : [id],
      holder?.loginUserId ?? '',
      holder?.languageCode ?? '',
    );
    if (result.status === ZuStatus.SUCCESS) {
      // The count is taken before the line is marked as removed, so 1 means that the deleted line
      // was the last one, and the cart is then read from the server. With 3 lines the mode is
      // FULL_CACHE. Swapping these two steps could change which case is chosen.
      const mode = cart.availableCartItems.length === 1 ? DataSourceType.SERVER_DIRECT : DataSourceType.FULL_CACHE;
      cart.markLineRemoved(item.cartItemId);
      await checkoutCartReload(cart, mode);
      await ZuProgressDialog.dismissDialog();
      return;
    }
    // The overlay is closed first so that the error dialog does not open while it is still up.
    await ZuProgressDialog.dismissDialog();
    await showErrorDialog({ message: result.message });
  };

  const symbol = item.vendorCurrencySymbol ?? '';
  const amount = useAmountText();
  // These repeat the limits in step, so colour and aria-disabled match what a tap will do. At
  // quantity 1 with 3 available, minus is grey and plus is lit. A limit changed in one place must
  // be changed in the other.
  const minusOn = !disabled && quantity > 1;
  const plusOn = !disabled && quantity < available;
  // A one-item checkout ignores the loading state, because its taps never move the counter and it
  // would show an outdated number.
  const shown = loading && !isSingleItemCheckout ? String(counter) : (item.quantity ?? '');
  return (
    <Box
      component="li"
      data-testid="checkout-row"
      aria-disabled={disabled || undefined}
      sx={{
        listStyle: 'none',
        display: 'flex',
        alignItems: 'center',
        minHeight: 130,
        px: 1,
        gap: 1,
        pointerEvents: disabled ? 'none' : undefined,
      }}
    >
      <Box sx={{ width: 100, height: 100, borderRadius: '6px', overflow: 'hidden', flex: 'none' }}>
        <ZuNetworkImage photo={item.defaultPhoto} thumbnailSize="3x" width={100} height={100} fit="cover" alt="" />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '4px' }}>
        <Typography
          sx={{
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            color: disabled ? ZuColors.achromatic600.css : undefined,
          }}
        >
          {item.itemName ?? ''}
        </Typography>
        <LineStockNotes notice={notice} soldOut={soldOut} />
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <ButtonBase
            aria-label={tr('quantity__decrease')}
            aria-disabled={!minusOn || undefined}
            onClick={() => step(-1)}
            sx={{ borderRadius: '50%' }}
          >
            <QuantityWidget icon={<RemoveIcon />} color={minusOn ? ZuColors.primary500.css : GREY} />
          </ButtonBase>
          <Typography data-testid="checkout-row-quantity" aria-live="polite" sx={{ minWidth: 20, textAlign: 'center' }}>
            {shown}
          </Typography>
          <ButtonBase
            aria-label={tr('quantity__increase')}
            aria-disabled={!plusOn || undefined}
            onClick={() => step(1)}
            sx={{ borderRadius: '50%' }}
          >
            <QuantityWidget icon={<AddIcon />} color={plusOn ? ZuColors.primary500.css : GREY} />
          </ButtonBase>
        </Box>
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: '4px', flex: 'none' }}>
        <Typography>{` ${symbol}${amount(item.salePrice)}`}</Typography>
        {struckPriceShown(item.discountPrice) && (
          <Typography
            component="s"
            sx={{ fontSize: 12, color: ZuColors.achromatic600.css }}
          >{`${symbol}${amount(item.originalPrice)}`}</Typography>
        )}
        {!isSingleItemCheckout && (
          <IconButton aria-label={tr('cart__delete_line')} onClick={() => void onDelete()}>
            <DeleteOutlineRoundedIcon />
          </IconButton>
        )}
      </Box>
    </Box>
  );
}

export interface PlaceOrderButtonProps {
  items: ShoppingCartItem[];
  noAddress: boolean;
  isSingleItemCheckout: boolean;
  /**
   * Kept as the raw amount: the run receives it unchanged, and only the bar's text is formatted.
   */
  total: string;
  currencySymbol: string;
  currencyShortForm: string;
  shopId: string;
  disabled: boolean;
  buttonColor: string;
  /**
   * Used as the colour of the button's title; the fill comes from buttonColor.
   */
  backgroundColor: string;
}

export function PlaceOrderButton(props: PlaceOrderButtonProps) {
  const graph = useZuProviderGraph();
  const vendorInfo = useZuProvider(VendorInfoProvider);
  const values = useZuValueHolderSource();
  const context = useZuUiContext();
  const next = useContext(CheckoutContinueContext);
  // The empty dependency list keeps one run for as long as the button is mounted, so presses share
  // it even when the ports are rebuilt.
  const run = useMemo(() => new PlaceOrderRun(), []);
  const amount = useAmountText();
  const ports = useMemo<PlaceOrderPorts>(
    () => ({
      // A function rather than a value, so a payment way chosen after these ports were built is
      // still the one that counts. The same goes for values.current() in reread.
      paymentId: () => vendorInfo.selectedValue,
      reread: (itemId) => rereadCheckoutItem(graph, values.current(), itemId),
      showOverlay: () => ZuProgressDialog.showDialog(context),
      hideOverlay: () => ZuProgressDialog.dismissDialog(),
      warn: (key) => showWarningDialog({ message: tr(key) }),
      checkOutDialog: (title, message) => showCheckOutDialog({ title: tr(title), message: tr(message) }),
      error: (message) => showErrorDialog({ message }),
      // Without a surrounding context value this gives undefined and submits nothing.
      continueCheckout: (lines, total) => next?.continueCheckout(lines, total),
      tr,
    }),
    [vendorInfo, values, graph, context, next],
  );

  // The button takes no press while one runs: its checks, the submission and the payment.
  const [busy, setBusy] = useState(false);
  const onPressed = async () => {
    setBusy(true);
    try {
      // Items, address state and total are those of the render that was pressed; a render that
      // follows does not change a press already under way.
      await run.press(ports, props.items, props.noAddress, props.total);
    } finally {
      // Placed in finally so that a press that throws also frees the button again.
      setBusy(false);
    }
  };
  const inactive = props.disabled || busy;

  // Withholding the callback is what makes the button inactive; the greys only show it. The total
  // has a space after the symbol, as in "$ 12", unlike the summary rows.
  return (
    <OrderPlaceButtonWidget
      totalText={`${props.currencySymbol} ${amount(props.total)}`}
      onPressed={inactive ? undefined : () => void onPressed()}
      buttonColor={inactive ? ZuColors.achromatic300.css : props.buttonColor}
      titleColor={inactive ? ZuColors.achromatic700.css : props.backgroundColor}
    />
  );
}
