// The order summaries of the cart and the checkout, and the checkout's place-order bar. Amounts come
// as ready texts; the rows write them in the configured price format.
import Box from '@mui/material/Box';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { ZuColors } from '#/config/zu_colors';
import { tr } from '#/core/vendor/utils/translate';
import { useAmountText } from '../common/use_amount_text';
import { ZUButtonWidgetRoundCorner } from '../common/zu_button_widget_with_round_corner';
import { useIsLightMode, useZuNavigator } from '../common/zu_ui_scope';

/**
 * Draws the amount rows shared by the cart panel and the checkout section, and the bar that holds
 * the total and the place-order button. Figures travel as strings through OrderSummaryRows to
 * OrderSummaryDataWidget, and only there gain the price format, the currency symbol and the sign.
 * The total bar prints finished text instead. Nothing is added up here, so the caller must keep
 * the total in step with the three figures.
 */
export function OrderSummaryDataWidget(props: {
  label: string;
  amount: string;
  currencySymbol: string;
  discount: boolean;
}) {
  const light = useIsLightMode();
  // The hook hands back a formatting function, which is then called on the amount. The hook itself
  // must run on each render, outside any condition. The symbol is joined without a space.
  const shown = `${props.currencySymbol}${useAmountText()(props.amount)}`;
  // The minus goes before the symbol, so "$" with a formatted "5" reads "-$5". The discount has to
  // arrive unsigned: a text that already had a minus would show two, and a zero discount still
  // gets one.
  const text = props.discount ? `-${shown}` : shown;
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline', py: '6px', px: 2 }}>
      <Typography sx={{ color: light ? ZuColors.achromatic800.css : ZuColors.achromatic50.css }}>
        {props.label}
      </Typography>
      <Typography
        data-testid={props.discount ? 'summary-discount' : undefined}
        sx={{
          color: props.discount
            ? ZuColors.error700.css
            : light
              ? ZuColors.achromatic800.css
              : ZuColors.achromatic50.css,
        }}
      >
        {text}
      </Typography>
    </Box>
  );
}

export interface SummaryFigures {
  subTotal: string;
  discount: string;
  deliveryFee: string;
  currencySymbol: string;
}

/**
 * The discount row is drawn even when the discount is zero, so both summaries keep the same three
 * rows in the same order. Side padding belongs to each row, not to this fragment.
 */
export function OrderSummaryRows(props: SummaryFigures) {
  return (
    <>
      <OrderSummaryDataWidget
        label={tr('transaction_detail__sub_total')}
        amount={props.subTotal}
        currencySymbol={props.currencySymbol}
        discount={false}
      />
      <OrderSummaryDataWidget
        label={tr('transaction_detail__discount')}
        amount={props.discount}
        currencySymbol={props.currencySymbol}
        discount
      />
      <OrderSummaryDataWidget
        label={tr('delivery_charges')}
        amount={props.deliveryFee}
        currencySymbol={props.currencySymbol}
        discount={false}
      />
    </>
  );
}

/** The cart's summary panel, unfolded above its total bar. */
export function ShoppingCartOrderSummaryWidget(props: SummaryFigures) {
  const light = useIsLightMode();
  return (
    <Box
      role="region"
      aria-label={tr('check_out_order_summary')}
      data-testid="cart-order-summary"
      sx={{
        bgcolor: light ? ZuColors.achromatic50.css : ZuColors.achromatic800.css,
        borderTopLeftRadius: 16,
        borderTopRightRadius: 16,
        boxShadow: '0 -2px 8px rgba(0,0,0,0.12)',
        pb: 1,
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'center', pt: 1 }}>
        <Box sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: ZuColors.achromatic300.css }} />
      </Box>
      <Typography component="h2" sx={{ px: 2, pt: 1, fontWeight: 700, fontSize: 16 }}>
        {tr('check_out_order_summary')}
      </Typography>
      <OrderSummaryRows {...props} />
    </Box>
  );
}

export function TotalPriceRowWidget({ totalText }: { totalText: string }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', px: 2, py: '4px' }}>
      <Typography sx={{ fontWeight: 500 }}>{tr('transaction_detail__total')}</Typography>
      <Typography sx={{ fontWeight: 700 }} data-testid="place-order-total">
        {totalText}
      </Typography>
    </Box>
  );
}

/** The checkout's bottom bar: the total and the place-order button; without a callback it takes no taps. */
export function OrderPlaceButtonWidget(props: {
  /**
   * Printed as it stands, so the symbol and the price format must already be in it.
   */
  totalText: string;
  onPressed?: (() => void) | undefined;
  /**
   * Both colours come from the caller and do not change when onPressed is absent; whoever
   * withholds the callback also picks the inactive look.
   */
  buttonColor: string;
  titleColor: string;
}) {
  const light = useIsLightMode();
  // The aria-disabled expression gives true or undefined, not false, so React leaves the attribute
  // out while the button can be pressed.
  return (
    <Box
      sx={{
        minHeight: 84,
        width: '100%',
        borderTopLeftRadius: 12,
        borderTopRightRadius: 12,
        bgcolor: light ? ZuColors.achromatic50.css : ZuColors.achromatic800.css,
        boxShadow: '0 -2px 8px rgba(0,0,0,0.12)',
        pb: 1,
      }}
    >
      <TotalPriceRowWidget totalText={props.totalText} />
      <Box sx={{ px: 2 }} aria-disabled={props.onPressed === undefined || undefined}>
        <ZUButtonWidgetRoundCorner
          title={tr('check_out_place_order')}
          onPressed={props.onPressed}
          backgroundColor={props.buttonColor}
          titleColor={props.titleColor}
          height={40}
        />
      </Box>
    </Box>
  );
}

/** The checkout's summary: the three amounts under their heading, a full-width divider and the agreement line. */
export function OrderSummaryWidget(props: SummaryFigures) {
  // The agreement's link pushes the policy route over the checkout, and the push result is dropped
  // because nothing here waits for that screen to close.
  const navigator = useZuNavigator();
  // The section has no side padding of its own; heading, rows and agreement each bring theirs.
  // That is what lets the divider reach both edges with zero margins, and padding added here would
  // shorten it. An hr element also carries the separator role by itself. The link is a button of
  // type "button", so it could not submit a form placed around it.
  return (
    <Box
      component="section"
      aria-label={tr('check_out_order_summary')}
      data-testid="checkout-order-summary"
      sx={{ pt: 1 }}
    >
      <Typography component="h2" sx={{ px: 2, fontWeight: 700, fontSize: 16 }}>
        {tr('check_out_order_summary')}
      </Typography>
      <OrderSummaryRows {...props} />
      <Box component="hr" sx={{ border: 0, borderTop: `1px solid ${ZuColors.achromatic200.css}`, mx: 0, my: 1 }} />
      <Typography data-testid="checkout-agreement" sx={{ px: 2, pb: 1, fontSize: 14, userSelect: 'text' }}>
        {tr('check_out_aggree')}
        <Link
          component="button"
          type="button"
          underline="always"
          onClick={() => void navigator.push('/privacyPolicy')}
          sx={{ color: ZuColors.primary500.css, fontSize: 'inherit', verticalAlign: 'baseline', font: 'inherit' }}
        >
          {tr('check_out_policy')}
        </Link>
      </Typography>
    </Box>
  );
}
