// The package shop: the packages of posts that the server offers and the store sells, bought in the
// store and recorded as a package purchase; a confirmed success hands back the package's post count.
import Box from '@mui/material/Box';
import { useMemo } from 'react';
import { ZuStatus } from '#/core/vendor/api/common/zu_status';
import { ProviderScope } from '#/core/vendor/provider/common/zu_init_provider';
import { requestFor, requestPath } from '#/core/vendor/provider/zu_request_path';
import { tr } from '#/core/vendor/utils/translate';
import { ZuProgressDialog } from '#/core/vendor/utils/zu_progress_dialog';
import { PackgageBoughtParameterHolder } from '#/core/vendor/viewobject/holder/packgage_bought_parameter_holder';
import type { Package } from '#/core/vendor/viewobject/package';
import { packageBoughtProviderRow } from '#/core/vendor/provider/package/package_screen_rows';
import { readied } from '#/core/vendor/provider/common/zu_screen_providers';
import type { RecordOutcome, StoreRecordPorts } from '#/platform/purchases/record_store_purchases';
import { storeProductIds, type StorePurchases } from '#/platform/purchases/store_purchases';
import { showErrorDialog } from '../common/dialog/error_dialog';
import { showSuccessDialog } from '../common/dialog/success_dialog';
import { ZuBasePage } from '../common/base/zu_base_page';
import { ZuAppBarBackButton, ZuScreenAppBar } from '../common/zu_app_bar_widget';
import { useZuNavigator, useZuUiContext, useZuValueHolderSource } from '../common/zu_ui_scope';
import { ZUProgressIndicator } from '../common/zu_progress_indicator';
import { CustomPackageItem } from '../../custom_ui/package/package_shop_in_app_purchase_view_parts';
import { packageBoughtBody, packageForProduct } from './package_rules';
import { useStoreScreen, type StoreScreen } from './use_store_screen';
import { useScreenProviders } from '../common/use_screen_providers';
export { PackageItem } from './package_shop_in_app_purchase_view_parts';

/** What the shop does with a delivered purchase: the ports of its recording. */
export function packageShopPorts(args: {
  /**
   * Completing a purchase is all the recording needs from the store, so a test can pass an object
   * with that one method.
   */
  store: Pick<StorePurchases, 'completePurchase'>;
  userId: string;
  productIds: ReadonlySet<string>;
  packages: readonly Package[];
  /**
   * Undefined stands for a product the store has not listed, or not yet; bodyFor then gives no
   * body.
   */
  priceOf: (productId: string) => string | undefined;
  post: (body: Record<string, string>) => Promise<RecordOutcome<string>>;
  onOutcome: (outcome: RecordOutcome<string>, count: string) => void;
}): StoreRecordPorts<string> {
  return {
    store: args.store,
    userId: args.userId,
    // Limits the recording to this shop's own products; with the set p7 and p14, an update for p30
    // is not owned.
    owns: (productId) => args.productIds.has(productId),
    bodyFor: (update) => {
      // The package is found from the update and not from a tapped row, so a purchase still open
      // from an earlier visit is matched to its own package as well.
      const pkg = packageForProduct(args.packages, update.productId);
      // The price recorded is the store's text for the product, such as "$8.99", and not a figure
      // taken from the package.
      const price = args.priceOf(update.productId);
      // Before the packages or products are in, the purchase stays open for the next opening.
      if (pkg === undefined || price === undefined) return undefined;
      return packageBoughtBody(args.userId, pkg, price, update.purchaseToken);
    },
    post: args.post,
    // The outcome arrives with the update alone, so the package is looked up again to get its post
    // count. Where the package or its count is missing, the count handed on is an empty string.
    onOutcome: (outcome, update) => {
      const pkg = packageForProduct(args.packages, update.productId);
      args.onOutcome(outcome, pkg?.paymentAttributes?.count ?? '');
    },
  };
}

/**
 * Two loads meet here: the server's packages through the provider and the store's products through
 * useStoreScreen. A row needs both, and so does the body of a purchase. The buy button only passes
 * the product to the store screen; recording goes through the ports built below, which also serve
 * purchases that no tap on this visit started.
 */
export function PackageShopInAppPurchaseView({ android }: { android: string; ios?: string }) {
  const values = useZuValueHolderSource();
  const navigator = useZuNavigator();
  const context = useZuUiContext();
  const { packages } = useScreenProviders({
    packages: readied(packageBoughtProviderRow, (made) => {
      // Not awaited: the packages show up in `packages.dataList`, which the render below reads.
      void made.loadDataList({ requestPathHolder: requestFor() });
    }),
  });
  // The memo keeps the same set from render to render while the id string, such as
  // "corvelle.posts.5##corvelle.posts.15##", is unchanged, so the hook below is not given a new
  // set each time.
  const productIds = useMemo(() => storeProductIds(android), [android]);
  const list = packages.dataList.data ?? [];
  // `shop` is used inside its own initializer, which is why its type is written out. It works
  // because priceOf reads `shop` only when called; calling it while useStoreScreen is still
  // running this first line would throw, since the constant has no value yet. The last argument
  // turns true once at least one package is loaded.
  const shop: StoreScreen = useStoreScreen(
    productIds,
    (store) =>
      packageShopPorts({
        store,
        userId: values.current()?.loginUserId ?? '',
        productIds,
        packages: packages.dataList.data ?? [],
        priceOf: (productId) => shop.products.find((product) => product.id === productId)?.price,
        // Runs the server half of a purchase: the progress dialog goes up first, the reply is
        // awaited, and the dialog comes down before the outcome is returned, so that the error or
        // success dialog does not open on top of it.
        post: async (body) => {
          await ZuProgressDialog.showDialog(context);
          const path = requestPath(values.current(), {}, { login: 'stored', token: true, language: false });
          // Four of the seven body fields are copied into the holder; payment_method, razor_id and
          // isPaystack are not passed on from here. A field added to packageBoughtBody must be
          // added here too if it is to be sent.
          const holder = new PackgageBoughtParameterHolder({
            user_id: body['user_id'],
            package_id: body['package_id'],
            price: body['price'],
            purchase_token: body['purchase_token'],
          });
          const reply = await packages.buyPackage('purchased', holder, path);
          ZuProgressDialog.dismissDialog();
          // Only SUCCESS counts as recorded; any other status becomes a failure that carries the
          // reply's message to the error dialog.
          return reply.status === ZuStatus.SUCCESS
            ? { kind: 'recorded', reply: reply.message }
            : { kind: 'failed', message: reply.message };
        },
        // Neither dialog is awaited, so the recording does not wait for the member to close it.
        onOutcome: (outcome, count) => {
          if (outcome.kind === 'failed') void showErrorDialog({ message: outcome.message });
          else
            void showSuccessDialog({
              message: tr('item_entry__buy_package_success'),
              // The screen closes when the success dialog's button is pressed, handing the count,
              // such as "15", to whoever opened it. The app bar's back button pops without a
              // value, so an opener can tell the two apart.
              onPressed: () => navigator.pop(count),
            });
        },
      }),
    list.length > 0,
  );
  // Keeps the products that have a package, in the store's order. With two products and a package
  // for only the first, one row results; a package that no listed product names gets no row
  // either.
  const rows = shop.products.flatMap((product) => {
    const pkg = packageForProduct(list, product.id);
    return pkg === undefined ? [] : [{ product, pkg }];
  });
  return (
    <ZuBasePage
      appBar={
        <ZuScreenAppBar
          title={tr('item_entry__package_shop')}
          leading={<ZuAppBarBackButton onBack={() => navigator.pop()} />}
          compact
        />
      }
    >
      <ProviderScope provider={packages}>
        {/* Without packages the body stays empty; with them the rows stand over the list's loading bar. */}
        <Box sx={{ position: 'absolute', inset: 0 }}>
          <Box sx={{ height: '100%', overflowY: 'auto' }} data-testid="package-shop-list">
            {list.length > 0 &&
              rows.map(({ product, pkg }) => (
                <CustomPackageItem
                  key={product.id}
                  pkg={pkg}
                  price={product.price}
                  onBuy={() => void shop.buy(product)}
                />
              ))}
          </Box>
          {list.length > 0 && <ZUProgressIndicator status={packages.dataList.status} />}
        </Box>
      </ProviderScope>
    </ZuBasePage>
  );
}
