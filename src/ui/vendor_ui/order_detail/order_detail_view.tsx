// One order's summary as the server prepares it: code and date, buyer, payment, both addresses, the
// shop's lines and the totals. Every amount is written in the configured price format.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { ZuColors } from '#/config/zu_colors';
import { ProviderScope, useZuProvider } from '#/core/vendor/provider/common/zu_init_provider';
import { OrderDetailProvider } from '#/core/vendor/provider/order/order_detail_provider';
import { tr } from '#/core/vendor/utils/translate';
import { ORDER_DETAIL_SCREEN_ROWS } from '#/core/vendor/provider/order/order_screen_rows';
import { ZuAppBarBackButton, ZuAppbarWidget } from '../common/zu_app_bar_widget';
import { ZUProgressIndicator } from '../common/zu_progress_indicator';
import { LoadFailureAlert } from '../common/load_failure_alert';
import { useZuNavigator } from '../common/zu_ui_scope';
import {
  CustomOrderDetailCustomDivider,
  CustomOrderDetailSummary,
} from '../../custom_ui/order_detail/order_detail_row_parts';
import { CustomOrderDetailList } from '../../custom_ui/order_detail/order_detail_list_parts';
import { orderAddressLine } from '../my_orders/order_rules';
import { NO_AMOUNT } from './order_detail_row_parts';
import { useAmountText } from '../common/use_amount_text';
import { useScreenProviders } from '../common/use_screen_providers';
export { OrderDetailCustomDivider, OrderDetailItem, OrderDetailSummary } from './order_detail_row_parts';
export { OrderDetailList } from './order_detail_list_parts';

/**
 * Takes a fifth of the viewport height whatever it holds, so a missing date or code leaves a blank
 * line and does not shift the rows below.
 */
export function OrderIdAndDateWidget({ date, code }: { date: string | undefined; code: string | undefined }) {
  return (
    <Box
      sx={{
        height: '20dvh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 0.5,
      }}
    >
      <Typography sx={{ color: ZuColors.achromatic700.css }}>{date ?? ''}</Typography>
      <Typography sx={{ fontWeight: 700, fontSize: 18 }} data-testid="order-detail-code">
        {code ?? ''}
      </Typography>
    </Box>
  );
}

/**
 * A caption over a value, used for the buyer, the payment method and both addresses. The badge
 * beside the value appears when `withBadge` is exactly true; without it, `badgeText` has no
 * visible effect. An undefined `text` is drawn as an empty line under its caption.
 */
export function UserInfoWidget(props: {
  label: string;
  text: string | undefined;
  withBadge?: boolean;
  badgeText?: string | undefined;
}) {
  // An exact, case-sensitive comparison with the server's status text, so the badge text must
  // reach this widget untranslated. 'Unpaid' gives the error colours and the `error` tone; any
  // other value gives the success pair. The text itself is printed unchanged.
  const unpaid = props.badgeText === 'Unpaid';
  return (
    <Box sx={{ px: 2, py: 1.5, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
      <Typography sx={{ fontSize: 13, color: ZuColors.achromatic700.css }}>{props.label}</Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, flexWrap: 'wrap' }}>
        <Typography>{props.text ?? ''}</Typography>
        {props.withBadge === true && (
          <Box
            component="span"
            data-testid="payment-status"
            data-tone={unpaid ? 'error' : 'success'}
            sx={{
              px: 1,
              borderRadius: 1,
              fontSize: 12,
              color: unpaid ? ZuColors.error700.css : ZuColors.success700.css,
              bgcolor: unpaid ? ZuColors.error50.css : ZuColors.success50.css,
            }}
          >
            {props.badgeText ?? ''}
          </Box>
        )}
      </Box>
    </Box>
  );
}

/**
 * Kept apart from OrderDetailView because `useZuProvider` has to run below the ProviderScope that
 * OrderDetailView renders; calling it in that component would look outside the scope. The progress
 * indicator is positioned over the bottom edge, so its coming and going does not move the scrolled
 * content.
 */
function OrderDetailBody() {
  const provider = useZuProvider(OrderDetailProvider);
  // Undefined as long as the provider holds no summary. The whole scroll area then stays out of
  // the tree, while the failure alert and the progress indicator are still rendered, so loading
  // and failing remain visible. Once it is defined, its individual fields may still be missing,
  // which is why the rows below carry their own fallbacks.
  const detail = provider.data.data?.orderSummaryDetail;
  // Used here for the grand total alone; the three rows above the total format their own values
  // inside the summary widget. All of them share NO_AMOUNT, so an order without a total reads like
  // one without a delivery fee.
  const amount = useAmountText();
  return (
    <Box sx={{ flex: 1, minHeight: 0, position: 'relative', display: 'flex', flexDirection: 'column' }}>
      <LoadFailureAlert of={provider.data} />
      {detail !== undefined && (
        <Box data-testid="order-detail" tabIndex={0} sx={{ flex: 1, minHeight: 0, overflowY: 'auto', pb: 3 }}>
          <OrderIdAndDateWidget date={detail.paymentDate} code={detail.orderCode} />
          <UserInfoWidget
            label={tr('home_search__product_name_hint')}
            text={`${detail.shippingFirstName ?? ''} ${detail.shippingLastName ?? ''}`}
          />
          <CustomOrderDetailCustomDivider />
          <UserInfoWidget label={tr('edit_profile__email')} text={detail.shippingEmail} />
          <CustomOrderDetailCustomDivider />
          <UserInfoWidget
            label={tr('check_out_payment_method')}
            text={detail.paymentMethod}
            withBadge
            badgeText={detail.paymentStatus}
          />
          <CustomOrderDetailCustomDivider />
          <UserInfoWidget
            label={tr('transaction_detail__shipping_address')}
            text={orderAddressLine('shipping', detail)}
          />
          <CustomOrderDetailCustomDivider />
          <UserInfoWidget
            label={tr('transaction_detail__billing_address')}
            text={orderAddressLine('billing', detail)}
          />
          <CustomOrderDetailList vendorName={detail.vendorName ?? ''} lines={detail.itemInfo ?? []} />
          <CustomOrderDetailCustomDivider />
          <CustomOrderDetailSummary label={tr('basket_list__sub_total')} value={detail.subTotal} deduction={false} />
          <CustomOrderDetailSummary label={tr('dashboard__is_discount')} value={detail.totalDiscount} deduction />
          <CustomOrderDetailSummary label={tr('delivery_charges')} value={detail.deliveryFee} deduction={false} />
          <CustomOrderDetailCustomDivider />
          <Box sx={{ display: 'flex', justifyContent: 'space-between', px: 2, py: 1.5 }}>
            <Typography sx={{ fontWeight: 700 }}>{tr('transaction_detail__total')}</Typography>
            <Typography sx={{ fontWeight: 700 }} data-testid="order-detail-total">
              {amount(detail.total ?? NO_AMOUNT)}
            </Typography>
          </Box>
        </Box>
      )}
      <Box sx={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
        <ZUProgressIndicator status={provider.data.status} />
      </Box>
    </Box>
  );
}

/**
 * Sets up the screen around one order: it obtains the provider for `orderId`, puts it in scope,
 * and leaves reading it to OrderDetailBody. The app bar stands outside the body's condition on the
 * data, so the user can go back while the order is loading or after it failed to load.
 */
export function OrderDetailView({ orderId }: { orderId: string }) {
  const navigator = useZuNavigator();
  // The row table names the providers this screen needs, and `orderId` is the argument they are
  // set up with. The key `provider` must match the one destructured here.
  const { provider } = useScreenProviders(ORDER_DETAIL_SCREEN_ROWS, orderId);
  return (
    <ProviderScope provider={provider}>
      <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
        <ZuAppbarWidget
          appBarTitle={tr('order_details')}
          leadingWidget={<ZuAppBarBackButton onBack={() => navigator.pop()} />}
        />
        <OrderDetailBody />
      </Box>
    </ProviderScope>
  );
}
