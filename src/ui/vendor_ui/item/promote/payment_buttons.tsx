// The chooser's payment buttons, one row each. The charging buttons (PayPal, Razorpay, Flutterwave)
// charge here and post; the others open their screen. A button takes no tap while its flow runs, and
// only a recorded payment closes the chooser and the promotion screen.
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { createContext, useContext, useRef, type ReactNode } from 'react';
import { BuildSettings } from '#/config/build_settings';
import type { AppInfoProvider } from '#/core/vendor/provider/app_info/app_info_provider';
import type { ItemPromotionProvider } from '#/core/vendor/provider/package/item_promotion_provider';
import type { UserProvider } from '#/core/vendor/provider/user/user_provider';
import { tr } from '#/core/vendor/utils/translate';
import { Utils } from '#/core/vendor/utils/utils';
import { PaidHistoryHolder } from '#/core/vendor/viewobject/holder/intent_holder/paid_history_holder';
import { PayStackInterntHolder } from '#/core/vendor/viewobject/holder/intent_holder/pay_stack_internt_holder';
import type { Product } from '#/core/vendor/viewobject/product';
import { useZuNavigator, useZuUiContext, useZuValueHolderSource } from '../../common/zu_ui_scope';
import {
  payWithFlutterwave,
  payWithPayPal,
  payWithRazorpay,
  payable,
  type FlowEnd,
  type PromotionPorts,
} from '#/core/vendor/provider/payment/promotion_payment_flows';
import { promotionOf, promotionPorts } from '#/core/vendor/provider/payment/promotion_ports';
import { promotionUi } from './promotion_dialogs';
import { closesChooser } from '#/core/vendor/provider/promotion/promote_rules';
import type { TokenProvider } from '#/core/vendor/provider/package/token_provider';

/** What the chooser hands every button. */
export interface PaymentButtonProps {
  item: Product;
  howManyDay: string;
  amount: string;
  startDate: string;
  startTimeDate: Date;
  itemPaidHistoryProvider: ItemPromotionProvider;
  appInfoProvider: AppInfoProvider;
  userProvider: UserProvider;
}

/** The chooser's own parts the buttons reach: its token provider and the way out after a payment. */
export interface ChooserParts {
  token: TokenProvider | undefined;
  /** Closes the chooser and the promotion screen beneath it, each with true. */
  closeAfterPayment: () => void;
}

/**
 * The default serves a button drawn outside a chooser: it has no token provider, and a recorded
 * payment then closes nothing.
 */
export const ChooserContext = createContext<ChooserParts>({ token: undefined, closeAfterPayment: () => undefined });

function PaymentRow({ picture, label, onTap }: { picture: string; label: string; onTap: () => void }) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{ width: '100%', display: 'flex', alignItems: 'center', gap: 2, px: 2, py: 1, justifyContent: 'flex-start' }}
    >
      <Box
        component="img"
        src={`assets/images/payment/${picture}.png`}
        alt=""
        sx={{ width: 62, height: 62, flex: 'none' }}
      />
      <Typography sx={{ flex: 1, textAlign: 'start', fontWeight: 500 }}>{label}</Typography>
      <ChevronRightIcon />
    </ButtonBase>
  );
}

/**
 * Gathers what a payment button needs at the tap. ports and promotion are functions, so each tap
 * builds them afresh from the holder and the app information of that moment rather than from those
 * of the last render.
 */
function usePayment(props: PaymentButtonProps) {
  const context = useZuUiContext();
  const values = useZuValueHolderSource();
  const chooser = useContext(ChooserContext);
  const running = useRef(false);
  const ports = (): PromotionPorts =>
    promotionPorts({
      values: values.current,
      ui: promotionUi(context),
      promotion: props.itemPaidHistoryProvider,
      token: chooser.token,
    });
  // The start Date is sent in seconds as text: 1700000000000 milliseconds become '1700000000'. A
  // missing item id or currency becomes an empty string.
  const promotion = () =>
    promotionOf({
      itemId: props.item.id ?? '',
      days: props.howManyDay,
      amount: props.amount,
      startDate: props.startDate,
      startTimestamp: String(Utils.getTimeStampDividedByOneThousand(props.startTimeDate)),
      holder: values.current(),
      currencyShortForm: props.appInfoProvider.appInfo.data?.currencyShortForm ?? '',
      user: props.userProvider?.data.data,
    });
  /** Runs one flow at a time; a recorded payment closes the chooser. */
  const run = async (flow: () => Promise<FlowEnd | unknown>) => {
    // The ref belongs to one button, because each PaymentButton calls usePayment for itself. It
    // flips at once, so a double tap within one render starts one flow.
    if (running.current) return;
    running.current = true;
    try {
      const end = await flow();
      // Charging flows end with a FlowEnd such as 'recorded', while the screen buttons end with
      // whatever the opened screen was popped with; closesChooser judges that second kind.
      // PayStackView, for example, pops with true.
      if (end === 'recorded' || closesChooser(end)) chooser.closeAfterPayment();
    } finally {
      // For a screen button the flow lasts until the opened screen is closed, so the button stays
      // blocked that long. The finally frees it after a throw as well.
      running.current = false;
    }
  };
  return { ports, promotion, run, values };
}

/**
 * Joins the row to the hook: the tap goes through run, which calls flow with the payment parts.
 * The exported buttons differ just in their picture, label and flow.
 */
function PaymentButton(
  props: PaymentButtonProps & {
    picture: string;
    label: string;
    flow: (payment: ReturnType<typeof usePayment>) => Promise<FlowEnd | unknown>;
  },
): ReactNode {
  const payment = usePayment(props);
  return (
    <PaymentRow picture={props.picture} label={props.label} onTap={() => void payment.run(() => props.flow(payment))} />
  );
}

/**
 * Passes no key of its own: the chooser's token provider travels inside the ports.
 */
export function PayPalButton(props: PaymentButtonProps) {
  return (
    <PaymentButton
      {...props}
      picture="paypal"
      label={tr('item_promote__paypal')}
      flow={(p) => payWithPayPal(p.ports(), p.promotion())}
    />
  );
}

export function RazorButton(props: PaymentButtonProps) {
  const appInfo = props.appInfoProvider.appInfo.data;
  return (
    <PaymentButton
      {...props}
      picture="razor"
      label={tr('item_promote__razor')}
      flow={(p) => {
        // The holder is read at the tap, the app information at the last render. With
        // multi-currency on and a short form of USD the charge is in USD; with it off or not set,
        // it is in defaultRazorCurrency, or in INR when that is missing too.
        const holder = p.values.current();
        const currency =
          holder?.isRazorSupportMultiCurrency === true
            ? (appInfo?.currencyShortForm ?? '')
            : (holder?.defaultRazorCurrency ?? 'INR');
        return payWithRazorpay(p.ports(), p.promotion(), { key: appInfo?.razorKey ?? '', currency });
      }}
    />
  );
}

/**
 * The public key comes from the value holder here, not from the app information as Razorpay's
 * does; the redirect address and the test mode are fixed by the build settings.
 */
export function FlutterwaveButton(props: PaymentButtonProps) {
  return (
    <PaymentButton
      {...props}
      picture="flutterwave"
      label={tr('item_promote__flutterwave')}
      flow={(p) =>
        payWithFlutterwave(p.ports(), p.promotion(), {
          publicKey: p.values.current()?.flutterwavePublicKey ?? '',
          title: tr('app_name'),
          redirectUrl: BuildSettings.apiBaseUrl,
          testMode: BuildSettings.flutterwaveTestMode,
        })
      }
    />
  );
}

/**
 * Returns a flow that charges nothing itself but opens a screen and resolves with its result. One
 * values object feeds both kinds of holder, so the payment screens find the same shared fields.
 */
function useScreenButton(
  props: PaymentButtonProps,
  route: '/creditCard' | '/offlinePayment' | '/payStackPayment',
  demo: boolean,
) {
  const navigator = useZuNavigator();
  return async (p: ReturnType<typeof usePayment>) => {
    // Checked first, so an amount that cannot be paid shows no warning and opens no screen.
    if (!payable(props.amount)) return 'ignored';
    const ports = p.ports();
    // Awaited so that the screen opens after the warning and not under it.
    if (demo && ports.demoForPayment()) await ports.demoWarning();
    const appInfo = props.appInfoProvider.appInfo.data;
    const values = {
      product: props.item,
      amount: props.amount,
      howManyDay: props.howManyDay,
      stripePublishableKey: appInfo?.stripePublishableKey ?? '',
      startDate: props.startDate,
      startTimeStamp: String(Utils.getTimeStampDividedByOneThousand(props.startTimeDate)),
      itemPaidHistoryProvider: props.itemPaidHistoryProvider,
    };
    // Paystack has its own holder because its screen also needs the user provider, for the
    // member's data, and the Paystack key.
    if (route === '/payStackPayment') {
      return navigator.push(
        route,
        new PayStackInterntHolder({
          ...values,
          paymentMethod: 'paystack',
          userProvider: props.userProvider,
          payStackKey: appInfo?.payStackKey ?? '',
        }),
      );
    }
    // Two routes are left here, so one that is not '/creditCard' is '/offlinePayment' and gets
    // 'offline'.
    return navigator.push(
      route,
      new PaidHistoryHolder({ ...values, paymentMethod: route === '/creditCard' ? 'stripe' : 'offline' }),
    );
  };
}

export function StripeButton(props: PaymentButtonProps) {
  const open = useScreenButton(props, '/creditCard', true);
  return <PaymentButton {...props} picture="stripe" label={tr('item_promote__stripe')} flow={open} />;
}

export function PayStackButton(props: PaymentButtonProps) {
  const open = useScreenButton(props, '/payStackPayment', true);
  return <PaymentButton {...props} picture="paystack" label={tr('item_promote__pay_stack')} flow={open} />;
}

/**
 * Passes false for demo, so no demo warning comes before this screen.
 */
export function OfflinePaymentButton(props: PaymentButtonProps) {
  const open = useScreenButton(props, '/offlinePayment', false);
  return <PaymentButton {...props} picture="offline" label={tr('item_promote__pay_offline')} flow={open} />;
}
