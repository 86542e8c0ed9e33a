// The ports the promotion flows run over, made from the promotion's providers and the graph's
// values; the screen hands only its dialogs and progress overlay.
import { keptProofs } from '#/platform/payments/kept_proofs';
import { paymentServices } from '#/platform/payments/payment_services';
import { ZuStatus } from '../../api/common/zu_status';
import { tr } from '../../utils/translate';
import { Utils } from '../../utils/utils';
import type { ZuValueHolder } from '../../viewobject/common/zu_value_holder';
import { ItemPaidHistoryParameterHolder } from '../../viewobject/holder/item_paid_history_parameter_holder';
import type { User } from '../../viewobject/user';
import type { ItemPromotionProvider } from '../package/item_promotion_provider';
import type { TokenProvider } from '../package/token_provider';
import { requestPath } from '../zu_request_path';
import { withKeptNote } from './payment_flow';
import type { Promotion, PromotionPorts } from './promotion_payment_flows';

/** The screen's part of a promotion's payment. */
export interface PromotionUi {
  demoWarning(): Promise<void>;
  /**
   * The flows wait for this before they post or charge, so it must resolve once the overlay is up,
   * not when it closes.
   */
  showOverlay(): Promise<unknown>;
  hideOverlay(): Promise<void>;
  success(message: string): Promise<void>;
  error(message: string): Promise<void>;
  /** The retry dialog; true when its button was pressed. */
  retry(message: string, buttonText: string): Promise<boolean>;
  /**
   * For a failed Flutterwave payment the message is the transaction reference.
   */
  checkOut(title: string, message: string): Promise<void>;
}

/**
 * Turns a posted body into the holder the provider sends. A kept proof sent again passes through
 * here as well, so renaming a key would lose that value from proofs already kept. The constructor
 * takes its values by position, so their order must match its parameters.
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
  // Not among the constructor's arguments, so it is set afterwards; a body without the key gives
  // an empty string.
  holder.purchased_id = body['purchased_id'] ?? '';
  return holder;
}

/**
 * Binds each port to its provider, utility or dialog.
 */
export function promotionPorts(args: {
  /**
   * A function rather than a value, so each port reads the holder as it stands when called, and a
   * login or language change after the ports were made is seen.
   */
  values: () => ZuValueHolder | undefined;
  promotion: ItemPromotionProvider;
  token?: TokenProvider | undefined;
  ui: PromotionUi;
}): PromotionPorts {
  const { values, promotion, ui } = args;
  return {
    services: paymentServices,
    userId: () => Utils.checkUserLoginId(values()),
    // Without a holder payments do not count as a demo, and no warning is shown.
    demoForPayment: () => values()?.isDemoForPayment === true,
    demoWarning: () => ui.demoWarning(),
    connected: () => Utils.checkInternetConnectivity(),
    post: async (body) => {
      const path = requestPath(values(), {}, { language: false });
      const reply = await promotion.postData(holderOf(body), path);
      // Success alone is not enough: a reply without data counts as unrecorded, so the proof of a
      // charge stays kept. A post that throws is not caught here; `postKeptRecord` turns it into a
      // failure.
      return {
        recorded: reply?.status === ZuStatus.SUCCESS && reply.data !== undefined,
        message: reply?.message ?? '',
      };
    },
    kept: keptProofs,
    showOverlay: () => ui.showOverlay(),
    hideOverlay: () => ui.hideOverlay(),
    showSuccess: () => ui.success(tr('item_promote__success')),
    showError: (message) => ui.error(message),
    // The line about the kept charge goes under the server's message, or stands alone when that is
    // empty. When the proof could not be kept, nothing is added.
    offerResend: (message, place) => ui.retry(withKeptNote(message, place, tr), tr('item_promote__send_again')),
    showCheckOut: (title, message) => ui.checkOut(title, message),
    clientToken: async () => {
      if (args.token === undefined) return undefined;
      const holder = values();
      const reply = await args.token.loadToken(holder?.loginUserId ?? '', holder?.languageCode ?? 'en');
      // The token travels in the reply's `message` field. No provider, a failed reply or missing
      // data gives undefined, on which the PayPal flow ends as failed before it charges.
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
  // Missing user fields become empty strings, and without a holder the price format falls back on
  // two decimals with thousands grouping.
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
    startTimeStamp: string;
  },
  holder: ZuValueHolder | undefined,
  extra: { currencyShortForm?: string; user?: User | undefined } = {},
): Promotion {
  // A product without an id gives an empty item id, and a currency that was not handed over stays
  // empty; neither is rejected here.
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
