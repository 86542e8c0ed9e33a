// The ports the promotion flows run over, made from what the screens read from the tree.
import { ZuStatus } from '#/core/vendor/api/common/zu_status';
import type { ItemPromotionProvider } from '#/core/vendor/provider/package/item_promotion_provider';
import type { TokenProvider } from '#/core/vendor/provider/package/token_provider';
import { tr } from '#/core/vendor/utils/translate';
import { Utils } from '#/core/vendor/utils/utils';
import { ZuProgressDialog } from '#/core/vendor/utils/zu_progress_dialog';
import type { ZuUiContext } from '#/core/vendor/utils/zu_ui_context';
import type { ZuValueHolder } from '#/core/vendor/viewobject/common/zu_value_holder';
import { ItemPaidHistoryParameterHolder } from '#/core/vendor/viewobject/holder/item_paid_history_parameter_holder';
import { requestPath } from '#/core/vendor/provider/zu_request_path';
import type { User } from '#/core/vendor/viewobject/user';
import { withKeptNote } from '#/core/vendor/provider/payment/payment_flow';
import { keptProofs } from '#/platform/payments/kept_proofs';
import { paymentServices } from '#/platform/payments/payment_services';
import { showCheckOutDialog } from '../../common/dialog/check_item_dialog';
import { callDemoWarningDialog } from '../../common/dialog/demo_warning_dialog';
import { showErrorDialog } from '../../common/dialog/error_dialog';
import { showRetryDialogView } from '../../common/dialog/retry_dialog_view';
import { showSuccessDialog } from '../../common/dialog/success_dialog';
import type { Promotion, PromotionPorts } from '#/core/vendor/provider/payment/promotion_payment_flows';

/**
 * The constructor takes its values by position and they are all strings here, so two swapped lines
 * would still compile and send the wrong fields. A key missing from the body arrives as undefined.
 */
export function holderOf(body: Record<string, string>): ItemPaidHistoryParameterHolder {
  const holder = new ItemPaidHistoryParameterHolder(
    body['item_id'],
    body['amount'],
    body['start_date'],
    body['how_many_day'],
    body['payment_method'],
    body['payment_method_nonce'],
    body['start_timestamp'],
    body['razor_id'],
    body['is_paystack'],
    body['product_id'],
  );
  // Set on its own because it is not among the constructor arguments above; a missing value
  // becomes '' and not undefined.
  holder.purchased_id = body['purchased_id'] ?? '';
  return holder;
}

/**
 * Builds the object through which a flow reaches the network, the dialogs, the kept proofs and the
 * login. No request or dialog starts when it is made; each port does its work when called.
 */
export function promotionPorts(args: {
  context: ZuUiContext;
  /**
   * A function and not a holder, so each port that needs the holder reads the current one, even if
   * it changed in the middle of a flow.
   */
  values: () => ZuValueHolder | undefined;
  promotion: ItemPromotionProvider;
  token?: TokenProvider | undefined;
}): PromotionPorts {
  const { context, values, promotion } = args;
  return {
    services: paymentServices,
    userId: () => Utils.checkUserLoginId(values()),
    demoForPayment: () => values()?.isDemoForPayment === true,
    demoWarning: () => callDemoWarningDialog(),
    connected: () => Utils.checkInternetConnectivity(),
    post: async (body) => {
      const path = requestPath(values(), {}, { language: false });
      // Recorded needs both a SUCCESS status and data: a SUCCESS reply without data counts as not
      // recorded. No reply at all gives recorded false and an empty message.
      const reply = await promotion.postData(holderOf(body), path);
      return {
        recorded: reply?.status === ZuStatus.SUCCESS && reply.data !== undefined,
        message: reply?.message ?? '',
      };
    },
    kept: keptProofs,
    showOverlay: () => ZuProgressDialog.showDialog(context),
    hideOverlay: () => ZuProgressDialog.dismissDialog(),
    showSuccess: () => showSuccessDialog({ message: tr('item_promote__success') }),
    showError: (message) => showErrorDialog({ message }),
    // Answers true only for a tap on the send-again button; closing the dialog in another way
    // answers false. The message gets its note about the kept proof from withKeptNote first.
    offerResend: async (message, place) => {
      let again = false;
      await showRetryDialogView({
        message: withKeptNote(message, place, tr),
        buttonText: tr('item_promote__send_again'),
        onRetryTap: (close) => {
          again = true;
          close(true);
        },
      });
      return again;
    },
    showCheckOut: (title, message) => showCheckOutDialog({ title, message }),
    clientToken: async () => {
      // A caller that passed no token provider gets undefined here without a request.
      if (args.token === undefined) return undefined;
      const holder = values();
      const reply = await args.token.loadToken(holder?.loginUserId ?? '', holder?.languageCode ?? 'en');
      // The token itself travels in data.message. Any status but SUCCESS gives undefined, so the
      // message of a failed request cannot pass for a token.
      return reply.status === ZuStatus.SUCCESS ? (reply.data?.message ?? undefined) : undefined;
    },
    tr,
  };
}

/** The promotion's values as the flows take them. */
export function promotionOf(args: {
  itemId: string;
  days: string;
  amount: string;
  startDate: string;
  startTimestamp: string;
  holder: ZuValueHolder | undefined;
  currencyShortForm: string;
  user: User | undefined;
}): Promotion {
  // Fills the gaps so the flows need no undefined checks for these fields: the fallback pattern
  // ',##0.00' writes 1234.5 as 1,234.50, and a missing user becomes three empty strings.
  return {
    itemId: args.itemId,
    days: args.days,
    amount: args.amount,
    startDate: args.startDate,
    startTimestamp: args.startTimestamp,
    priceFormat: args.holder?.priceFormat ?? ',##0.00',
    currencyShortForm: args.currencyShortForm,
    user: { name: args.user?.name ?? '', email: args.user?.userEmail ?? '', phone: args.user?.userPhone ?? '' },
  };
}

/** The promotion a payment screen pays for, from the values its route hands over. */
export function screenPromotion(
  screen: {
    product: { id?: string | undefined };
    howManyDay: string;
    amount: string;
    startDate: string;
    /**
     * Spelled with a capital S here but startTimestamp in the promotion; the mapping below joins
     * the two.
     */
    startTimeStamp: string;
  },
  holder: ZuValueHolder | undefined,
  extra: { currencyShortForm?: string; user?: User | undefined } = {},
): Promotion {
  // Goes through promotionOf so its defaults are set in one place. Without extra, the currency and
  // the user's fields are empty.
  return promotionOf({
    itemId: screen.product.id ?? '',
    days: screen.howManyDay,
    amount: screen.amount,
    startDate: screen.startDate,
    startTimestamp: screen.startTimeStamp,
    holder,
    currencyShortForm: extra.currencyShortForm ?? '',
    user: extra.user,
  });
}
