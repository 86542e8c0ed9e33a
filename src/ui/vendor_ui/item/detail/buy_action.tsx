// The buy action of a shop item: buy now and add to cart, both through a quantity sheet bounded by
// the item's stock; and the stepper face and the shop-expired notice that the cart screens reuse.
import AddIcon from '@mui/icons-material/Add';
import RemoveIcon from '@mui/icons-material/Remove';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Drawer from '@mui/material/Drawer';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { ZuColors } from '#/config/zu_colors';
import { ZuStatus } from '#/core/vendor/api/common/zu_status';
import { AddToCartProvider } from '#/core/vendor/provider/add_to_cart/add_to_cart_provider';
import { useZuListen, useZuProvider } from '#/core/vendor/provider/common/zu_init_provider';
import { OrderIdProvider } from '#/core/vendor/provider/order/order_id_provider';
import { ItemDetailProvider } from '#/core/vendor/provider/product/item_detail_providers';
import { requestFor } from '#/core/vendor/provider/zu_request_path';
import { tr } from '#/core/vendor/utils/translate';
import type { ZuUiContext } from '#/core/vendor/utils/zu_ui_context';
import { Utils } from '#/core/vendor/utils/utils';
import { ZuProgressDialog } from '#/core/vendor/utils/zu_progress_dialog';
import type { ZuValueHolder } from '#/core/vendor/viewobject/common/zu_value_holder';
import { AddToCartParameterHolder } from '#/core/vendor/viewobject/holder/add_to_cart_parameter_holder';
import type { Product } from '#/core/vendor/viewobject/product';
import { showCheckOutDialog } from '../../common/dialog/check_item_dialog';
import { showConfirmDialogView } from '../../common/dialog/confirm_dialog_view';
import { showErrorDialog } from '../../common/dialog/error_dialog';
import { showZuDialog } from '../../common/dialog/zu_dialog_host';
import { showToast } from '../../common/toast/zu_toast';
import { ZUButtonWidgetRoundCorner } from '../../common/zu_button_widget_with_round_corner';
import {
  useIsLightMode,
  useZuUiContext,
  useZuValueHolderSource,
  type ZuScreenNavigator,
} from '../../common/zu_ui_scope';
import { CustomDetailSummary } from '../../../custom_ui/item/detail/buy_action_parts';
import { buyButtonsActive, cartAddPlan, checkoutLine, quantityStep } from './buy_rules';
import { availableQuantity } from './item_stock';
export { DetailSummary } from './buy_action_parts';

/**
 * Shared by whatever is switched off here, the two bar buttons and the stepper faces, and by the
 * small handle at the top of the sheet.
 */
const GREY = ZuColors.achromatic300.css;

/**
 * Only the round face: it has no tap handler or role of its own, so the caller wraps it in a
 * button, as Stepper does, and picks the colour that tells on from off.
 */
export function QuantityWidget({ icon, color }: { icon: ReactNode; color: string }) {
  return (
    <Box
      sx={{
        width: 40,
        height: 40,
        borderRadius: '50%',
        bgcolor: color,
        color: ZuColors.achromatic50.css,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {icon}
    </Box>
  );
}

/**
 * Draws the notice whenever it is rendered; it does not look at the shop's state, so the caller
 * decides when it belongs on the page. Border and background switch together between the light and
 * dark shades.
 */
export function VendorExpiredWidget({ text }: { text: string }) {
  const light = useIsLightMode();
  return (
    <Box
      role="note"
      data-testid="vendor-expired"
      sx={{
        borderRadius: '8px',
        border: `1px solid ${(light ? ZuColors.warning400 : ZuColors.warning600).css}`,
        bgcolor: (light ? ZuColors.warning50 : ZuColors.warning800).css,
        p: '20px',
      }}
    >
      <Typography>{text}</Typography>
    </Box>
  );
}

export function BuyButtonWidget({ onTap }: { onTap?: (() => void) | undefined }) {
  return <ZUButtonWidgetRoundCorner title={tr('product_buy_now')} height={40} onPressed={onTap} />;
}

/**
 * Keeps no count of its own: it reads and writes the one in OrderIdProvider, the same number that
 * buyNow and addToCart read when the sheet is confirmed.
 */
function Stepper({ item, available }: { item: Product; available: number | undefined }) {
  const order = useZuProvider(OrderIdProvider);
  const count = order.count;
  const soldOut = item.isSoldOut === '1';
  // The two flags only grey the face and set aria-disabled; the tap still calls step, and the
  // bounds are held by quantityStep. At count 5 with a stock of 5, plus is grey and a tap yields 5
  // again.
  const minusOff = soldOut || count <= 1;
  const plusOff = soldOut || available === undefined || count >= available;
  const step = (delta: -1 | 1) => {
    const next = quantityStep(count, available, delta);
    // At a bound, or with the stock unknown, the step returns the same count and the provider is
    // left alone.
    if (next !== count) order.setCount(next);
  };
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <ButtonBase
        aria-label={tr('quantity__decrease')}
        aria-disabled={minusOff || undefined}
        onClick={() => step(-1)}
        sx={{ borderRadius: '50%' }}
      >
        <QuantityWidget icon={<RemoveIcon />} color={minusOff ? GREY : ZuColors.primary500.css} />
      </ButtonBase>
      <Typography
        sx={{ fontSize: 22, mx: '10px', minWidth: 24, textAlign: 'center' }}
        data-testid="quantity-count"
        aria-live="polite"
      >
        {count}
      </Typography>
      <ButtonBase
        aria-label={tr('quantity__increase')}
        aria-disabled={plusOff || undefined}
        onClick={() => step(1)}
        sx={{ borderRadius: '50%' }}
      >
        <QuantityWidget icon={<AddIcon />} color={plusOff ? GREY : ZuColors.primary500.css} />
      </ButtonBase>
    </Box>
  );
}

/**
 * Chooses which confirm button the sheet ends with; the rest of the sheet is the same for both.
 */
type SheetMode = 'buy' | 'add';

/**
 * Everything the sheet and its actions need, gathered when the sheet opens. The actions are plain
 * functions that go on running after the sheet has closed, so they cannot call hooks and get their
 * providers from here.
 */
interface BuyFlow {
  readonly item: Product;
  readonly cart: AddToCartProvider;
  /**
   * The live provider and not a copied number, so the count is the one on the stepper at the time
   * of confirming.
   */
  readonly order: OrderIdProvider;
  /**
   * The settings as they stood when the sheet opened; when undefined, login and language are sent
   * as empty texts.
   */
  readonly holder: ZuValueHolder | undefined;
  readonly context: ZuUiContext;
  readonly navigator: ZuScreenNavigator;
}

/** Buy now: the checkout of this one item at the chosen count. */
function buyNow(flow: BuyFlow, close: () => void): void {
  const { item, order } = flow;
  // Stops before close, so for a sold-out item the sheet stays open and nothing else happens.
  if (item.isSoldOut === '1') return;
  // Closed before the outcome is known, so neither the checkout nor the error dialog appears with
  // the sheet still up.
  close();
  const available = availableQuantity(item);
  // Undefined for either of two reasons, an unknown stock or a price that is not a number; both
  // end in the same message and no checkout.
  const line = available === undefined ? undefined : checkoutLine(item, order.count, available);
  if (line === undefined) {
    void showErrorDialog({ message: tr('you_are_unable_to_purchase_this_item') });
    return;
  }
  // The provider gets the line before the route is pushed, so it already holds it when the
  // checkout page is built. The page receives the same line in its argument.
  flow.cart.addSingleItemCheckoutItem(line);
  void flow.navigator.push('/checkout', {
    vendorId: item.vendorUser?.id ?? '',
    checkoutItemList: [line],
    isSingleItemCheckout: true,
  });
}

/** Add to cart, keeping the cart to one shop: another shop's lines go first, when the user agrees. */
async function addToCart(flow: BuyFlow, close: () => void): Promise<void> {
  const { item, cart, holder } = flow;
  close();
  // Works from the cart already loaded in the provider, without a new request. For an item of shop
  // v2 and a cart of v1 with line ids '3', '4', '3', the plan is to ask and to clear 3 and 4; with
  // no cart loaded it adds straight away.
  const plan = cartAddPlan(cart.data.data, item);
  // Runs before the question is put, so the provider gets the list even when it is empty or the
  // user then cancels.
  cart.keepCartItemIds(plan.clearIds);
  const login = holder?.loginUserId ?? '';
  const language = holder?.languageCode ?? '';
  if (plan.ask) {
    // Only the agree button sets this, so closing the dialog in another way counts as a refusal
    // and leaves the cart untouched.
    let agreed = false;
    await showConfirmDialogView({
      title: tr('add_different_vendors_item_to_cart_title'),
      description: tr('add_different_vendors_item_to_cart_description'),
      rightButtonText: tr('intro_slider_lets_explore'),
      leftButtonText: tr('dialog__cancel'),
      onAgreeTap: (closeDialog) => {
        agreed = true;
        closeDialog(true);
      },
    });
    if (!agreed) return;
    // Shown only after the user has agreed, so that it does not cover the question. Each return
    // below dismisses it first; a new exit from here on must do the same or the progress dialog
    // stays up.
    await ZuProgressDialog.showDialog(flow.context);
    const cleared = await cart.deleteItemFromCart(plan.clearIds, login, language);
    if (cleared.status !== ZuStatus.SUCCESS) {
      // The other shop's lines are still there: adding now would mix two shops.
      await ZuProgressDialog.dismissDialog();
      await showErrorDialog({ message: cleared.message !== '' ? cleared.message : tr('add_to_cart__clear_failed') });
      return;
    }
  } else {
    // The other branch has already opened the progress dialog, so just one is showing when the add
    // is sent.
    await ZuProgressDialog.showDialog(flow.context);
  }
  // The count is read here, after any question and removal, and goes out as text like the other
  // fields.
  const body = new AddToCartParameterHolder({
    vendor_id: item.vendorUser?.id ?? '',
    item_id: item.id ?? '',
    quantity: String(flow.order.count),
    user_id: login,
    is_select: '1',
  }).toMap();
  const result = await cart.submitAddToCart(body, login, language);
  if (result.status === ZuStatus.SUCCESS) {
    // Reloads the cart so the provider knows the new line and its shop; the next add is judged
    // against that data. The progress dialog stays up until the reload ends, and the toast comes
    // last.
    await cart.loadData({ requestPathHolder: requestFor({ isCheckoutPage: '0' }) });
    await ZuProgressDialog.dismissDialog();
    showToast(tr('successfully_added_to_cart'), {
      background: ZuColors.achromatic800.css,
      color: ZuColors.achromatic50.css,
    });
    return;
  }
  await ZuProgressDialog.dismissDialog();
  // The server's own message wins; the general text stands in when that is empty.
  await showErrorDialog({ message: result.message !== '' ? result.message : tr('add_to_cart__failed') });
}

/**
 * Rendered through the dialog host and not as a child of BuyAction, so what it needs comes in as
 * props, and `close` is its one way to go away.
 */
function QuantitySheet({
  flow,
  mode,
  discountShown,
  close,
}: {
  flow: BuyFlow;
  mode: SheetMode;
  discountShown: boolean;
  close: () => void;
}) {
  // Subscribes to the very provider instance the flow carries, so the sheet follows count changes
  // made by the stepper.
  useZuListen(flow.order);
  // Worked out once for both the summary and the stepper, so the low-stock text and the upper
  // bound rest on the same number.
  const available = availableQuantity(flow.item);
  return (
    <Drawer
      open
      anchor="bottom"
      onClose={close}
      slotProps={{
        paper: {
          sx: { height: 300, p: '6px', borderTopLeftRadius: 10, borderTopRightRadius: 10 },
          'aria-label': tr('transaction_detail__qty'),
        },
      }}
    >
      <Box data-testid="quantity-sheet" sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <Box sx={{ width: 40, height: 4, borderRadius: '2px', bgcolor: GREY, alignSelf: 'center', mb: '10px' }} />
        <CustomDetailSummary item={flow.item} available={available} discountShown={discountShown} />
        <Typography component="h2" sx={{ fontSize: 18, fontWeight: 700, my: '4px', px: 1 }}>
          {tr('transaction_detail__qty')}
        </Typography>
        <Stepper item={flow.item} available={available} />
        <Box sx={{ mt: 2, px: 1 }}>
          {mode === 'buy' ? (
            <BuyButtonWidget onTap={() => buyNow(flow, close)} />
          ) : (
            <ZUButtonWidgetRoundCorner
              title={tr('add_to_cart')}
              height={40}
              onPressed={() => void addToCart(flow, close)}
            />
          )}
        </Box>
      </Box>
    </Drawer>
  );
}

/**
 * Draws the two buttons and starts the flow behind them: reset the count, check the shop's
 * currency, verify the user, then open the sheet in the chosen mode. While the item cannot be
 * bought the buttons turn grey and get no handler at all.
 */
export function BuyAction() {
  const detail = useZuProvider(ItemDetailProvider);
  const order = useZuProvider(OrderIdProvider);
  const cart = useZuProvider(AddToCartProvider);
  const values = useZuValueHolderSource();
  const context = useZuUiContext();
  const item = detail.product;
  const currency = item.vendorUser?.currencyId ?? '';
  const active = buyButtonsActive(item, availableQuantity(item));

  const open = (mode: SheetMode) => {
    // The count lives in a provider that outlasts the sheet; without this reset a count of 4 left
    // from before would be the starting value, even for an item with less in stock.
    order.setCount(1);
    // Without a shop currency a dialog explains the problem and the flow ends, before any login is
    // asked for.
    if (currency === '') {
      void showCheckOutDialog({
        title: tr('vendor_set_default_currency'),
        message: tr('vendor_set_default_currency_description'),
      });
      return;
    }
    void Utils.navigateOnUserVerificationView(context, () => {
      // Built inside the callback so that the settings are read once the user is verified; values
      // taken at render time could still lack the login id.
      const flow: BuyFlow = {
        item,
        cart,
        order,
        holder: values.current(),
        context,
        navigator: context.navigator as ZuScreenNavigator,
      };
      void showZuDialog<void>((close) => (
        <QuantitySheet
          flow={flow}
          mode={mode}
          discountShown={values.current()?.discountRateByPercentage === true}
          close={() => close()}
        />
      ));
    });
  };

  return (
    <Box data-testid="buy-action" sx={{ width: '100%', px: 2, display: 'flex', gap: '10px' }}>
      <Box sx={{ flex: 1 }}>
        <ZUButtonWidgetRoundCorner
          title={tr('product_buy_now')}
          height={40}
          backgroundColor={active ? undefined : GREY}
          titleColor={active ? undefined : ZuColors.achromatic800.css}
          onPressed={active ? () => open('buy') : undefined}
        />
      </Box>
      <Box sx={{ flex: 1 }}>
        <ZUButtonWidgetRoundCorner
          title={tr('add_to_cart')}
          height={40}
          backgroundColor={active ? ZuColors.primary500.css : GREY}
          titleColor={active ? undefined : ZuColors.achromatic800.css}
          onPressed={active ? () => open('add') : undefined}
        />
      </Box>
    </Box>
  );
}
