// The plan screen of a new shop: the server's plans that the store sells, one card per store product,
// bought in the store. A bought plan is reported with the store's proof and opens the success screen
// once the server recorded it; a refused report says why and stays open to be reported again.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useMemo } from 'react';
import { ProviderScope, useZuListen } from '#/core/vendor/provider/common/zu_init_provider';
import { requestFor, requestPath } from '#/core/vendor/provider/zu_request_path';
import { tr } from '#/core/vendor/utils/translate';
import { ZuProgressDialog } from '#/core/vendor/utils/zu_progress_dialog';
import { VendorSubScriptionBoughtParameterHolder } from '#/core/vendor/viewobject/holder/vendor_sub_scription_bought_parameter_holder';
import { readied } from '#/core/vendor/provider/common/zu_screen_providers';
import { vendorSubscriptionPlanProviderRow } from '#/core/vendor/provider/vendor/vendor_screen_rows';
import { storeProductIds } from '#/platform/purchases/store_purchases';
import { showErrorDialog } from '../../common/dialog/error_dialog';
import { ZuBasePage } from '../../common/base/zu_base_page';
import { ZuAppBarBackButton, ZuScreenAppBar } from '../../common/zu_app_bar_widget';
import { ZUProgressIndicator } from '../../common/zu_progress_indicator';
import { useZuNavigator, useZuUiContext, useZuValueHolderSource } from '../../common/zu_ui_scope';
import { useStoreUpdates, type StoreScreen } from '../../package/use_store_screen';
import { planForProduct } from '../../vendor/shop_rules';
import { CustomVendorSubscriptionCard } from '../../../custom_ui/vendor_subscription/component/vendor_subscription_card';
import { vendorPlanPurchaseUpdates } from '../plan_purchase_updates';
import { useScreenProviders } from '../../common/use_screen_providers';

/**
 * Joins two lists that load independently: plans from the server and products from the store.
 * `android` holds the store ids, each followed by "##", and `vendorId` goes into the purchase
 * report. The server's list decides which products get a card, while the store's list gives their
 * order and price.
 */
export function VendorSubscriptionView({ android, vendorId }: { android: string; vendorId: string }) {
  const values = useZuValueHolderSource();
  const navigator = useZuNavigator();
  const context = useZuUiContext();
  const { plans } = useScreenProviders({
    plans: readied(vendorSubscriptionPlanProviderRow, (made) => {
      // The promise is dropped on purpose: the outcome, loading and failure included, is read from
      // `plans.dataList` during render.
      void made.loadDataList({ requestPathHolder: requestFor() });
    }),
  });
  // The render reads `plans.dataList` directly, so it relies on this subscription to run again
  // when the plans arrive; the cards and the last argument of `useStoreUpdates` both depend on
  // that.
  useZuListen(plans);
  // Keeps one id list across renders while `android` is unchanged, so that `useStoreUpdates` is
  // not handed a fresh array each time.
  const productIds = useMemo(() => storeProductIds(android), [android]);
  // The last argument stays false until at least one plan is loaded. A purchase left open from
  // earlier can reach the screen before that, when it could not be matched to a plan yet; it is
  // reported once the plans are there.
  const shop: StoreScreen = useStoreUpdates(
    productIds,
    (list, store) => {
      // Read when an update arrives and not during render, so the user id and the request path
      // below come from the same, current holder. Without a holder the user id is an empty string.
      const holder = values.current();
      const userId = holder?.loginUserId ?? '';
      return vendorPlanPurchaseUpdates(list, {
        store,
        userId,
        vendorId,
        // Passed as a function so that the list is looked up when needed, not fixed at the moment
        // the update came in.
        plans: () => plans.dataList.data ?? [],
        // Reads `shop`, the very value this hook call returns, so it can run only after
        // `useStoreUpdates` has returned. It gives undefined for a product the store did not list.
        priceOf: (productId) => shop.products.find((product) => product.id === productId)?.price,
        post: (body) => {
          return plans.buyPlan(
            'purchased',
            new VendorSubScriptionBoughtParameterHolder(body),
            requestPath(holder, {}, { token: true, language: false }),
          );
        },
        // The wrapper awaits the dialog call and discards its result, leaving a promise without a
        // value.
        showOverlay: async () => void (await ZuProgressDialog.showDialog(context)),
        hideOverlay: () => ZuProgressDialog.dismissDialog(),
        openSuccess: () => void navigator.push('/vendorRegisterationSuccess'),
        showError: (message) => showErrorDialog({ message }),
      });
    },
    (plans.dataList.data?.length ?? 0) > 0,
  );
  // Missing data becomes an empty list, which also keeps the cards hidden while the plans load,
  // even if the products are already known.
  const list = plans.dataList.data ?? [];

  return (
    <ZuBasePage
      appBar={
        <ZuScreenAppBar
          title={tr('vendor_application_fees')}
          leading={<ZuAppBarBackButton onBack={() => navigator.pop()} />}
          compact
        />
      }
    >
      <ProviderScope provider={plans}>
        <Box sx={{ position: 'relative', height: '100%' }}>
          <Box data-testid="vendor-plan-list" sx={{ height: '100%', overflowY: 'auto', pb: 3 }}>
            <Typography component="h2" variant="h6" sx={{ mx: 2, mt: 2, fontWeight: 700 }}>
              {tr('vendor_choose_a_subscription_title')}
            </Typography>
            <Typography sx={{ mx: 2, mt: 1, mb: 1, textAlign: 'center', color: 'text.secondary' }}>
              {tr('vendor_subscription_desc')}
            </Typography>
            {list.length > 0 &&
              shop.products.map((product) => {
                // The lookup runs per store product, so a product without a plan renders nothing
                // and a plan without a product does not show up at all. With yearly, quarterly and
                // an unknown id in the store, two cards appear, in that order.
                const plan = planForProduct(list, product.id);
                return plan === undefined ? null : (
                  <CustomVendorSubscriptionCard
                    key={product.id}
                    plan={plan}
                    price={product.price}
                    onBuy={() => void shop.buy(product)}
                  />
                );
              })}
          </Box>
          <ZUProgressIndicator status={plans.dataList.status} message={plans.dataList.message} />
        </Box>
      </ProviderScope>
    </ZuBasePage>
  );
}
