// The store purchase of a promotion: the owner picks the start, taps a store product, buys it in the
// store, and the bought promotion is recorded as a paid item with the store's purchase token.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useMemo, useRef } from 'react';
import { ZuStatus } from '#/core/vendor/api/common/zu_status';
import { ProviderScope } from '#/core/vendor/provider/common/zu_init_provider';
import { itemPromotionProviderRow } from '#/core/vendor/provider/package/package_screen_rows';
import { requestPath } from '#/core/vendor/provider/zu_request_path';
import { tr } from '#/core/vendor/utils/translate';
import { Utils } from '#/core/vendor/utils/utils';
import type { ZUAppInfo } from '#/core/vendor/viewobject/zu_app_info';
import type { RecordOutcome, StoreRecordPorts } from '#/platform/purchases/record_store_purchases';
import { storeProductIds, type StoreProduct, type StorePurchases } from '#/platform/purchases/store_purchases';
import { showErrorDialog } from '../common/dialog/error_dialog';
import { showSuccessDialog } from '../common/dialog/success_dialog';
import { showWarningDialog } from '../common/dialog/warning_dialog_view';
import { ZuBasePage } from '../common/base/zu_base_page';
import { ZuAppBarBackButton, ZuScreenAppBar } from '../common/zu_app_bar_widget';
import { useScreenProviders } from '../common/use_screen_providers';
import { useZuNavigator, useZuValueHolderSource } from '../common/zu_ui_scope';
import { holderOf } from '#/core/vendor/provider/payment/promotion_ports';
import { promotionStartText } from '#/core/vendor/provider/promotion/promote_rules';
import { CustomAdsStartDateDropDownWidget } from '../../custom_ui/item/promote/item_promote_view';
import { CustomIAPPromoteItem } from '../../custom_ui/package/in_app_purchase_view_parts';
import { storePromotionBody } from './package_rules';
import { useStoreScreen, type StoreScreen } from './use_store_screen';
export { IAPPromoteItem } from './in_app_purchase_view_parts';

/** What the screen does with a delivered purchase: the ports of its recording. */
export function storePromotionPorts(args: {
  /**
   * Narrowed to the one method the recording needs, so a caller can pass a small object in place
   * of the full store.
   */
  store: Pick<StorePurchases, 'completePurchase'>;
  userId: string;
  itemId: string;
  productIds: ReadonlySet<string>;
  /**
   * A function and not an array, because the list is read when a purchase is delivered, which can
   * be later than the moment the ports are made.
   */
  products: () => readonly StoreProduct[];
  /** The chosen start; a purchase with none starts now. */
  start: () => { date: Date; text: string } | undefined;
  post: (body: Record<string, string>) => Promise<RecordOutcome<boolean>>;
  onOutcome: (outcome: RecordOutcome<boolean>) => void;
  /**
   * Replaces the clock when given. It is asked once for every body built, not once per screen.
   */
  now?: () => Date;
}): StoreRecordPorts<boolean> {
  return {
    store: args.store,
    userId: args.userId,
    // Limits the recording to the product ids configured for promotions; a purchase of some other
    // product is reported as not owned by this screen.
    owns: (productId) => args.productIds.has(productId),
    // Builds the post from the loaded product, since the delivered update supplies the product id
    // and token but the price is taken from the product list. When the product is not in that list
    // there is no price to send, and the result is undefined instead of a partial body.
    bodyFor: (update) => {
      const product = args.products().find((candidate) => candidate.id === update.productId);
      if (product === undefined) return undefined;
      const now = (args.now ?? (() => new Date()))();
      // Without a chosen start, date and text both derive from the same `now`, so the two start
      // fields describe one moment. The timestamp is sent in whole seconds: 1797933600400 ms
      // divided by 1000 and rounded gives "1797933600".
      const start = args.start() ?? { date: now, text: promotionStartText(now) };
      return storePromotionBody({
        itemId: args.itemId,
        price: product.price,
        startDate: start.text,
        startTimestamp: String(Math.round(start.date.getTime() / 1000)),
        productId: product.id,
        purchaseToken: update.purchaseToken,
      });
    },
    post: args.post,
    onOutcome: (outcome) => args.onOutcome(outcome),
  };
}

/**
 * `productId` is the id of the promoted item and goes into the post as `itemId`. The store's
 * product ids are a separate set, taken from `appInfo`; mixing up the two would record the
 * promotion against the wrong thing.
 */
export function InAppPurchaseView({ productId, appInfo }: { productId: string; appInfo: ZUAppInfo | undefined }) {
  const values = useZuValueHolderSource();
  const navigator = useZuNavigator();
  const { promotion } = useScreenProviders({ promotion: itemPromotionProviderRow });
  // Memoised so that the set keeps its identity between renders until `appInfo` changes; the store
  // hook receives it on each render.
  const productIds = useMemo(() => storeProductIds(appInfo?.inAppPurchasedPrdIdAndroid), [appInfo]);
  // Set once the screen has popped itself. A ref keeps the flag across renders, and the port
  // callbacks read its current value and not one captured earlier.
  const closed = useRef(false);
  const shop: StoreScreen = useStoreScreen(productIds, (store) =>
    storePromotionPorts({
      store,
      userId: Utils.checkUserLoginId(values.current()),
      itemId: productId,
      productIds,
      // Has to stay a function: `shop` is still being assigned while `useStoreScreen` runs, so
      // reading it directly during that call would throw.
      products: () => shop.products,
      // Date and text count as a pair. If either is missing, or the text is empty, the result is
      // undefined and `bodyFor` uses the current time for both.
      start: () => {
        const date = promotion.startDateTime;
        const text = promotion.startDateText;
        return date === undefined || text === undefined || text === '' ? undefined : { date, text };
      },
      // Reports trouble as a `failed` outcome with a message, so a lost connection and a refusal
      // by the server reach the same error dialog. Connectivity is checked first, so nothing is
      // sent when the device is offline.
      post: async (body) => {
        if (!(await Utils.checkInternetConnectivity()))
          return { kind: 'failed', message: tr('error_dialog__no_internet') };
        // Built at the time of the post, so it uses the values current then and not those from
        // when the screen opened.
        const path = requestPath(values.current(), {}, { language: false });
        const reply = await promotion.postData(holderOf(body), path);
        // Counts as recorded when the status is SUCCESS and the reply carries data. A success
        // without data is treated as failed, and a missing reply gives a failure with an empty
        // message.
        return reply?.status === ZuStatus.SUCCESS && reply.data !== undefined
          ? { kind: 'recorded', reply: true }
          : { kind: 'failed', message: reply?.message ?? '' };
      },
      // The dialogs are started but not awaited, so the screen closes without waiting for the user
      // to dismiss them.
      onOutcome: (outcome) => {
        if (outcome.kind === 'recorded') void showSuccessDialog({ message: tr('item_promote__success') });
        else void showErrorDialog({ message: outcome.message });
        // Back on the item page, which reloads the item whatever the post's outcome.
        if (!closed.current) {
          // Raised before the pop, so a second outcome still shows its dialog but cannot pop
          // again, which would close the item page underneath.
          closed.current = true;
          navigator.pop(true);
        }
      },
    }),
  );
  // Stops the purchase before any money is involved when no start has been chosen. The fallback to
  // the current time in `storePromotionPorts` therefore serves deliveries that arrive without a
  // chosen start, not ordinary taps.
  const tap = async (product: StoreProduct) => {
    if ((promotion.startDateText ?? '') === '') {
      await showWarningDialog({ message: tr('item_promote__choose_start_date') });
      return;
    }
    // Starts the store purchase. Recording it is not done here but through the ports above, once
    // the purchase is delivered.
    await shop.buy(product);
  };
  return (
    <ZuBasePage
      appBar={
        <ZuScreenAppBar
          title={tr('item_promote__in_app_purchase')}
          centerTitle
          leading={<ZuAppBarBackButton onBack={() => navigator.pop()} />}
          compact
        />
      }
    >
      <ProviderScope provider={promotion}>
        <Box sx={{ height: '100%', overflowY: 'auto', pb: 3 }} data-testid="in-app-purchase">
          <Typography component="h2" sx={{ px: 2, pt: 2, fontWeight: 700 }}>
            {tr('Select Ads Start Date')}
            <Box component="span" sx={{ color: 'primary.main' }}>
              {' *'}
            </Box>
          </Typography>
          <CustomAdsStartDateDropDownWidget />
          <Typography component="h2" sx={{ px: 2, pt: 2, pb: 1, fontWeight: 700 }}>
            {tr('Choose Promotion')}
          </Typography>
          {shop.products.map((product) => (
            <CustomIAPPromoteItem key={product.id} product={product} onPressed={(chosen) => void tap(chosen)} />
          ))}
        </Box>
      </ProviderScope>
    </ZuBasePage>
  );
}
