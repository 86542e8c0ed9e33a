// The checkout: the delivery addresses, the shop's payment rows, the lines that can be ordered and
// those sold out, the summary, and the place-order bar. It binds what its hooks work out.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useRef, type ReactNode } from 'react';
import { ZuColors } from '#/config/zu_colors';
import { ProviderScope, useZuProvider } from '#/core/vendor/provider/common/zu_init_provider';
import { VendorInfoProvider } from '#/core/vendor/provider/order/vendor_info_provider';
import { tr } from '#/core/vendor/utils/translate';
import { CHECKOUT_SCREEN_ROWS } from '#/core/vendor/provider/order/checkout_screen_rows';
import { ZuBackResultPage } from '../common/base/zu_back_result_page';
import { useScreenProviders } from '../common/use_screen_providers';
import {
  CustomAddressTileWidget,
  CustomCheckOutAvailableVerticalListView,
  CustomCheckOutSoldOutVerticalListView,
  CustomEmptyAvaliableShoppingCartWidget,
  CustomPaymentRoleWidget,
} from '../../custom_ui/checkout/checkout_view_parts';
import { CustomPlaceOrderButtonWidget } from '../../custom_ui/checkout/place_order';
import { useAddressTileTap } from './address_tile_tap';
import { useCheckoutContinue, type CheckoutProps, type CheckoutScreenProviders } from './checkout_hooks';
import { useCheckoutState } from './checkout_state_hook';
import { OrderSummaryWidget } from './order_summary';
import { CheckoutContinueContext } from './place_order';
export {
  AddressTileWidget,
  PaymentRoleWidget,
  CheckOutAvailableVerticalListView,
  CheckOutSoldOutVerticalListView,
  EmptyAvaliableShoppingCartWidget,
} from './checkout_view_parts';

function Heading({ children }: { children: ReactNode }) {
  return (
    <Typography component="h2" sx={{ px: 2, pt: 2, pb: 0.5, fontWeight: 700, fontSize: 16 }}>
      {children}
    </Typography>
  );
}

/**
 * Must be drawn inside the provider scopes `CheckoutView` builds, because its hooks look the
 * providers up there. The same providers also come as a prop, for the step that places the order.
 */
function CheckoutBody(
  props: CheckoutProps & {
    providers: CheckoutScreenProviders;
    /**
     * A box owned by `CheckoutView`: this component fills it, and the page around it calls what it
     * holds when the screen is left.
     */
    leave: { current: (() => Promise<void>) | undefined };
  },
) {
  const vendorInfo = useZuProvider(VendorInfoProvider);
  // The state comes before the port, which is built from it, so the place-order step and the rows
  // drawn below work from the same lines and totals.
  const state = useCheckoutState(props);
  const port = useCheckoutContinue(props, props.providers, state);
  // Written at each build, so leaving runs the function that belongs to the latest state. Being a
  // plain write to a ref, it causes no redraw.
  props.leave.current = port.leave;
  const onTile = useAddressTileTap();
  // `expireStatus` can still be absent. The two line lists then get 0, while the empty notice gets
  // the absent value as it is.
  const { tiles, expireStatus, shopName } = state;
  const isSingle = props.isSingleItemCheckout;
  // A tile that asks for an address holds a message key, which has to be translated. Otherwise the
  // text is the address itself and must be shown as it stands, without passing through `tr`.
  const tileText = (kind: 'shipping' | 'billing') =>
    tiles[kind].asksForAddress ? tr(tiles[kind].text) : tiles[kind].text;

  // The context wraps both the scrolling part and the bar, so the place-order widgets reach the
  // port without it being handed down as a prop. A payment row is marked when its id equals
  // `vendorInfo.selectedValue`, so the choice lives in that provider and not in the rows. The bar
  // receives `state.available` alone: sold-out lines are listed but not passed on for ordering.
  // With no available line, the empty notice takes the place of the list.
  return (
    <CheckoutContinueContext.Provider value={port}>
      {/* Whatever is scrolled into view (a focused row, a found text) stops above the place-order bar. */}
      <Box
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', pb: 14, '& *': { scrollMarginBottom: '128px' } }}
        tabIndex={0}
        data-testid="checkout"
      >
        <Heading>{tr('check_out_deli_info')}</Heading>
        <CustomAddressTileWidget
          title={tr('shipping_address')}
          text={tileText('shipping')}
          onTap={() => void onTile('shipping', tiles.shipping)}
        />
        <Box component="hr" sx={{ border: 0, borderTop: `1px solid ${ZuColors.achromatic200.css}`, m: 0 }} />
        <CustomAddressTileWidget
          title={tr('billing_address')}
          text={tileText('billing')}
          onTap={() => void onTile('billing', tiles.billing)}
        />
        <Heading>{tr('check_out_payment_method')}</Heading>
        <Box
          role="radiogroup"
          aria-label={tr('check_out_payment_method')}
          sx={{ display: 'flex', flexDirection: 'column', gap: 1, px: 2 }}
        >
          {state.paymentRows.map((row) => (
            <CustomPaymentRoleWidget
              key={row.id}
              icon={row.icon}
              title={tr(row.titleKey)}
              id={row.id}
              selectedId={vendorInfo.selectedValue}
              selected={vendorInfo.selectedValue === row.id}
              onChange={(id) => vendorInfo.updateSelectedValue(id)}
            />
          ))}
        </Box>
        {state.available.length > 0 ? (
          <CustomCheckOutAvailableVerticalListView
            items={state.available}
            isSingleItemCheckout={isSingle}
            expireStatus={expireStatus ?? 0}
            vendorName={shopName}
            vendorId={props.vendorId}
          />
        ) : (
          <CustomEmptyAvaliableShoppingCartWidget expireStatus={expireStatus} vendorName={shopName} />
        )}
        {state.soldOut.length > 0 && (
          <CustomCheckOutSoldOutVerticalListView
            items={state.soldOut}
            isSingleItemCheckout={isSingle}
            expireStatus={expireStatus ?? 0}
            vendorId={props.vendorId}
          />
        )}
        <OrderSummaryWidget {...state.summary} currencySymbol={state.currencySymbol} />
      </Box>
      <Box sx={{ position: 'sticky', bottom: 0 }}>
        <CustomPlaceOrderButtonWidget
          noAddress={state.needsAddress}
          items={state.available}
          isSingleItemCheckout={isSingle}
          total={state.total}
          currencySymbol={state.currencySymbol}
          currencyShortForm={state.currencyCode}
          shopId={state.shopId}
          disabled={state.disabled}
          buttonColor={ZuColors.primary500.css}
          backgroundColor={ZuColors.achromatic50.css}
        />
      </Box>
    </CheckoutContinueContext.Provider>
  );
}

/**
 * Splits the screen in two: this part makes the providers and owns the page frame, and
 * `CheckoutBody` uses them from within their scopes. One component could not do both, since a
 * scope serves what is drawn inside it and not the component that draws it.
 */
export function CheckoutView(props: CheckoutProps) {
  // The eight providers, made and loaded once, in this order, for as long as the screen lives.
  const providers = useScreenProviders(CHECKOUT_SCREEN_ROWS, props);
  // Leaving gives up an order placed here and left unpaid; the screen below reads the cart after that.
  const leave = useRef<(() => Promise<void>) | undefined>(undefined);
  // `reduceRight` starts from the body and wraps it from the last provider to the first, so the
  // first one ends up outermost: A, B give A around B around the body. `onLeave` reads the ref at
  // the moment of leaving, not at this build, and does nothing if the body has not filled it yet.
  return (
    <ZuBackResultPage title={tr('check_out')} result={true} onLeave={async () => leave.current?.()}>
      {Object.values(providers).reduceRight<ReactNode>(
        (inner, provider) => (
          <ProviderScope provider={provider}>{inner}</ProviderScope>
        ),
        <CheckoutBody {...props} providers={providers} leave={leave} />,
      )}
    </ZuBackResultPage>
  );
}
