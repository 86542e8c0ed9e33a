// The cart screen: the lines of one shop's cart in two sections, the totals the server counted, and
// check out, which hands every available line to the checkout.
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import KeyboardArrowUpIcon from '@mui/icons-material/KeyboardArrowUp';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ZuColors } from '#/config/zu_colors';
import { failureOf } from '#/core/vendor/api/common/zu_resource';
import { ZuStatus } from '#/core/vendor/api/common/zu_status';
import { AddToCartProvider } from '#/core/vendor/provider/add_to_cart/add_to_cart_provider';
import { DataConfiguration, DataSourceType } from '#/core/vendor/provider/common/data_configuration';
import { ProviderScope, useZuProvider } from '#/core/vendor/provider/common/zu_init_provider';
import { VendorUserDetailProvider } from '#/core/vendor/provider/vendor/vendor_user_detail_provider';
import { requestFor } from '#/core/vendor/provider/zu_request_path';
import { tr } from '#/core/vendor/utils/translate';
import { Utils } from '#/core/vendor/utils/utils';
import { addToCartProviderRow } from '#/core/vendor/provider/add_to_cart/add_to_cart_screen_rows';
import { readied } from '#/core/vendor/provider/common/zu_screen_providers';
import { vendorUserDetailProviderRow } from '#/core/vendor/provider/vendor/vendor_screen_rows';
import { ZuBackResultPage } from '../common/base/zu_back_result_page';
import { showToast } from '../common/toast/zu_toast';
import { ZUButtonWidgetRoundCorner } from '../common/zu_button_widget_with_round_corner';
import { ZUProgressIndicator } from '../common/zu_progress_indicator';
import { LoadFailureAlert } from '../common/load_failure_alert';
import { useIsLightMode, useZuNavigator, useZuUiContext, useZuValueHolderSource } from '../common/zu_ui_scope';
import {
  CustomAvailableVerticalListView,
  CustomShoppingCartEmptyBox,
  CustomSoldOutVerticalListView,
} from '../../custom_ui/add_to_cart/cart_lists';
import { CustomShoppingCartOrderSummaryWidget } from '../../custom_ui/checkout/order_summary';
import { cartTotals, splitCart } from './cart_rules';
import { useAmountText } from '../common/use_amount_text';
import { useScreenProviders } from '../common/use_screen_providers';

/**
 * Shows one shop's cart and leads it to the checkout. The cart record comes from the cart
 * provider; once settled it is split into available and sold-out working lists, which the provider
 * holds and the sections draw. The record's vendor id then starts the load of the shop, whose
 * expiry status goes into the totals and the lists. The totals in turn decide whether the
 * check-out button can be pressed. Both providers must be in scope above this component.
 */
function CartBody() {
  const cart = useZuProvider(AddToCartProvider);
  const shop = useZuProvider(VendorUserDetailProvider);
  const values = useZuValueHolderSource();
  const navigator = useZuNavigator();
  const context = useZuUiContext();
  const light = useIsLightMode();
  const [expanded, setExpanded] = useState(false);
  // Holds the vendor id last asked for. As a ref it can be written without another render, and it
  // keeps a running or failed request from being sent again when the effect reruns.
  const askedShop = useRef('');
  // The outer data is the resource with its status, the inner one the cart itself, which is
  // undefined as long as none is held.
  const record = cart.data.data;

  // The shop's record, once per shop, for its expiry.
  const vendorId = record?.vendorId ?? '';
  // Nothing is asked before the cart has named its shop, nor when a shop record is already there.
  // The id is noted before the request starts, so a rerun during the load stops at the guard.
  useEffect(() => {
    if (vendorId === '' || shop.data.data !== undefined || askedShop.current === vendorId) return;
    askedShop.current = vendorId;
    void shop.loadData({
      requestPathHolder: requestFor({ vendorId }),
    });
  }, [vendorId, shop, values]);

  // The working lists take a settled cart only: the stored one shown while the server is asked may
  // hold lines the server has dropped since.
  const settled = cart.data.status !== ZuStatus.PROGRESS_LOADING && cart.data.status !== ZuStatus.BLOCK_LOADING;
  // A layout effect runs before the browser paints, so the new record and its sections appear
  // together. While a load is running nothing is refilled and the lists stay as they were.
  useLayoutEffect(() => {
    if (record !== undefined && settled) cart.fillWorkingLists(splitCart(record));
  }, [record, settled, cart]);

  // The shop arrives after the cart, so 0 stands in until its record is there or when it carries
  // no status.
  const expireStatus = shop.data.data?.expiredStatus ?? 0;
  // useAmountText is a hook although it sits in an argument, so this line has to run on every
  // render and must not move behind a condition.
  const totals = cartTotals(record, expireStatus, useAmountText());
  const symbol = record?.vendorCurrencySymbol ?? '';

  // The selection only decides whether checking out may start. With one of three available lines
  // selected, the checkout still receives all three, because it is given availableCartItems and
  // not the selected ids.
  const checkOut = async () => {
    if (cart.selectedAvailableItemIds.length === 0) {
      showToast(tr('shopping__cart_selected_items'), {
        background: ZuColors.warning500.css,
        color: ZuColors.achromatic900.css,
      });
      return;
    }
    // The rest is handed over as a callback, so opening the checkout is left to the verification
    // step.
    await Utils.navigateOnUserVerificationView(context, async () => {
      // The promise settles when the checkout closes. Any result other than true leaves the cart
      // and its lists untouched.
      const result = await navigator.push('/checkout', {
        vendorId: record?.vendorId ?? '',
        checkoutItemList: cart.availableCartItems,
        isSingleItemCheckout: false,
      });
      // The member may have left the cart while the checkout was open, so the provider is checked
      // before it is used again.
      if (result === true && !cart.isNotifierDisposed) {
        // Emptying the lists first takes the old lines off the screen during the reload. The
        // layout effect fills them again when the reloaded cart has settled.
        cart.clearWorkingLists();
        await cart.loadData({
          dataConfig: new DataConfiguration(DataSourceType.FULL_CACHE),
          requestPathHolder: requestFor({ isCheckoutPage: '0' }),
        });
      }
    });
  };

  // The scroll area takes the free height, and its minHeight of 0 lets it shrink, so a long cart
  // scrolls while the total stays in view below. The empty box needs a settled load without a
  // record and without a failure; otherwise an offline error would look like an empty cart. An
  // inactive button gets no onPressed besides its grey colours, and `|| undefined` leaves the aria
  // attribute out when the button is active.
  return (
    <Box sx={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box data-testid="cart-scroll" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', pt: '10px' }}>
        {/* A failed read (offline) says so above the lines the device kept, or alone. */}
        <LoadFailureAlert of={cart.data} />
        {record !== undefined && (
          <>
            {cart.availableCartItems.length > 0 && (
              <CustomAvailableVerticalListView
                items={cart.availableCartItems}
                shopName={record.vendorName ?? ''}
                shopId={record.vendorId ?? ''}
                expireStatus={expireStatus}
              />
            )}
            {cart.soldOutCartItems.length > 0 && (
              <CustomSoldOutVerticalListView
                items={cart.soldOutCartItems}
                shopId={record.vendorId ?? ''}
                expireStatus={expireStatus}
              />
            )}
          </>
        )}
        {record === undefined && settled && failureOf(cart.data) === undefined && <CustomShoppingCartEmptyBox />}
      </Box>
      {record !== undefined && (
        <Box sx={{ flex: 'none' }}>
          {expanded && (
            <CustomShoppingCartOrderSummaryWidget
              subTotal={totals.subTotal}
              discount={totals.discount}
              deliveryFee={totals.deliveryFee}
              currencySymbol={symbol}
            />
          )}
          <Box
            sx={{
              minHeight: 120,
              px: 2,
              pb: 1,
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'center',
              gap: 1,
              bgcolor: light ? ZuColors.achromatic50.css : ZuColors.achromatic800.css,
              boxShadow: expanded ? undefined : '0 -2px 8px rgba(0,0,0,0.12)',
            }}
          >
            <ButtonBase
              onClick={() => setExpanded((value) => !value)}
              aria-expanded={expanded}
              sx={{ display: 'flex', justifyContent: 'space-between', width: '100%', py: 1, borderRadius: 1 }}
            >
              <Typography sx={{ fontWeight: 500 }}>{tr('transaction_detail__total')}</Typography>
              <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
                <Typography sx={{ fontWeight: 700 }} data-testid="cart-total">
                  {totals.totalText}
                </Typography>
                {expanded ? <KeyboardArrowUpIcon /> : <KeyboardArrowDownIcon />}
              </Box>
            </ButtonBase>
            <Box aria-disabled={!totals.active || undefined}>
              <ZUButtonWidgetRoundCorner
                title={tr('check_out')}
                backgroundColor={totals.active ? ZuColors.primary500.css : ZuColors.achromatic300.css}
                titleColor={totals.active ? undefined : ZuColors.achromatic700.css}
                onPressed={totals.active ? () => void checkOut() : undefined}
              />
            </Box>
          </Box>
        </Box>
      )}
      <Box sx={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
        <ZUProgressIndicator status={cart.data.status} />
      </Box>
    </Box>
  );
}

/**
 * Creates the two providers and puts them in scope around CartBody, which looks both up and could
 * not run outside them. The page is given true as its result, and the dashboard's cart button
 * reloads its count only for a result that is neither null nor undefined.
 */
export function AddToCartView() {
  // The cart's first load is tied to its provider here, not to an effect of CartBody.
  const { cart } = useScreenProviders({
    cart: readied(
      addToCartProviderRow,
      (provider) =>
        void provider.loadData({
          dataConfig: new DataConfiguration(DataSourceType.FULL_CACHE),
          requestPathHolder: requestFor({ isCheckoutPage: '0' }),
        }),
    ),
  });
  // The shop gets no load of its own at this point, because its request needs the vendor id that
  // only the loaded cart supplies. CartBody sends it later.
  const { shop } = useScreenProviders({ shop: vendorUserDetailProviderRow });
  return (
    <ZuBackResultPage title={tr('shopping_cart')} result={true}>
      <ProviderScope provider={cart}>
        <ProviderScope provider={shop}>
          <CartBody />
        </ProviderScope>
      </ProviderScope>
    </ZuBackResultPage>
  );
}
