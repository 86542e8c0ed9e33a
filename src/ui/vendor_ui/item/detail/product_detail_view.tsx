// The item detail page: makes every provider its sections read, shows the sections once the item is
// there, and says so with a way back and a retry when the item cannot be loaded.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ZuStatus } from '#/core/vendor/api/common/zu_status';
import { addToCartProviderRow } from '#/core/vendor/provider/add_to_cart/add_to_cart_screen_rows';
import { DataConfiguration, DataSourceType } from '#/core/vendor/provider/common/data_configuration';
import { ProviderScope, useZuListen, useZuProviderSilently } from '#/core/vendor/provider/common/zu_init_provider';
import { readied, screenRows } from '#/core/vendor/provider/common/zu_screen_providers';
import { ItemDetailProvider, itemDetailPath } from '#/core/vendor/provider/product/item_detail_providers';
import { OrderIdProvider } from '#/core/vendor/provider/order/order_id_provider';
import { tr } from '#/core/vendor/utils/translate';
import { Utils } from '#/core/vendor/utils/utils';
import { requestFor } from '#/core/vendor/provider/zu_request_path';
import { useScreenProviders } from '../../common/use_screen_providers';
import { useZuNavigator, useZuValueHolderSource } from '../../common/zu_ui_scope';
import { useZuDynamicBuildContext } from '../../sort_widget/zu_dynamic_option';
import { ZuMultiProvider, zuDynamicProvider } from '../../sort_widget/zu_dynamic_provider';
import { ZuDynamicWidget } from '../../sort_widget/zu_dynamic_widget';
import { CustomStickyBottomWidget } from '../../../custom_ui/item/detail/sticky_bottom_widget';
import { DETAIL_SECTIONS } from './detail_sections';
import {
  ProductDetailPageScope,
  DETAIL_CART_IDS,
  productDetailPlan,
  useProductDetailPage,
  useProductDetailScope,
} from './product_detail_scope';

/** How long after the first build the app bar shows its back button and menu. */
export const HERO_DONE_DELAY_MS = 800;

export interface ProductDetailViewProps {
  productId: string;
  heroTagTitle: string;
}

/**
 * One shared function for the callbacks this page has no use for, so its identity does not change
 * between renders.
 */
const nothing = () => undefined;

export function ProductDetailView(props: ProductDetailViewProps): ReactNode {
  const navigator = useZuNavigator();
  // Read without listening: the page only writes to it, so a change of count or address does not
  // redraw the whole page.
  const orderId = useZuProviderSilently(OrderIdProvider);
  const context = useZuDynamicBuildContext();
  // The plan is fixed for the page's life: later builds never add keys again.
  const plan = useRef(productDetailPlan()).current;
  // Goes from false to true once and never back. The cleanup below stops the timer when the page
  // closes before the delay is over.
  const [heroDone, setHeroDone] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setHeroDone(true), HERO_DONE_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // The order state lives above this page and outlasts it, so the count returns to 1 and both
  // addresses are cleared before leaving; otherwise the next item would start with them. The value
  // true goes to whoever opened the page.
  const onTapBack = useCallback(() => {
    orderId.setCount(1);
    orderId.chooseShippingAddress(undefined);
    orderId.chooseBillingAddress(undefined);
    navigator.pop(true);
  }, [orderId, navigator]);

  // Makes the scopes for the plan's provider keys. The cart is not among those keys, which is why
  // CartScope makes it separately.
  const scopes = zuDynamicProvider(context, nothing, nothing, plan.providerKeys, {
    searchProductProvider: nothing,
    productId: props.productId,
    mounted: true,
  });
  // Keeps the same object while the props are unchanged, so readers of the page context are not
  // redrawn when heroDone flips.
  const page = useMemo(
    () => ({ itemId: props.productId, heroTagTitle: props.heroTagTitle }),
    [props.productId, props.heroTagTitle],
  );

  // The nesting order matters: ProductDetailPageScope looks up every provider of the page as it
  // renders, so it must stand inside both the cart's scope and the plan's. The body then reads
  // them all through that scope.
  return (
    <CartScope>
      <ZuMultiProvider scopes={scopes}>
        <ProductDetailPageScope page={page}>
          <ProductDetailBody
            sectionKeys={plan.sectionIds}
            heroDone={heroDone}
            heroTagTitle={props.heroTagTitle}
            onTapBack={onTapBack}
          />
        </ProductDetailPageScope>
      </ZuMultiProvider>
    </CartScope>
  );
}

/**
 * Kept outside the component so the rows are built once and not on each render.
 */
const CART_ROWS = screenRows()({
  cart: readied(addToCartProviderRow, (cart, { values }) => {
    // The values are fetched when this step runs, so the guest check uses the holder of that
    // moment.
    const holder = values();
    // A guest has no cart to read.
    if (Utils.isLoginUserEmpty(holder)) return;
    // The promise is not awaited, so the page draws without waiting for the cart.
    void cart.loadData({
      requestPathHolder: requestFor(DETAIL_CART_IDS),
      dataConfig: new DataConfiguration(DataSourceType.SERVER_DIRECT),
    });
  }),
});

/** The page's cart, for the buy bar: read once the page commits. */
function CartScope({ children }: { children: ReactNode }): ReactNode {
  // The cart belongs to this component, one level above the other providers, and is shared with
  // the tree below.
  const { cart } = useScreenProviders(CART_ROWS);
  return <ProviderScope provider={cart}>{children}</ProviderScope>;
}

interface BodyProps {
  sectionKeys: readonly string[];
  heroDone: boolean;
  heroTagTitle: string;
  onTapBack: () => void;
}

/** The sections and the sticky bar once the item is there; rebuilt by the item and the about-us texts. */
function ProductDetailBody(props: BodyProps): ReactNode {
  const scope = useProductDetailScope();
  const detail = scope.itemDetailProvider;
  useZuListen(detail);
  useZuListen(scope.aboutUsProvider);
  // Must stay above the early return below: hooks have to run in the same order on every render,
  // with or without an item.
  const scroll = useRef<HTMLDivElement | null>(null);
  // Tests for data, not for status, so a later reload leaves the sections up as long as the
  // provider still holds an item.
  if (!detail.hasData) return <ItemNotShown provider={detail} />;
  return (
    <Box
      data-testid="product-detail"
      sx={{ position: 'relative', height: '100vh', display: 'flex', flexDirection: 'column' }}
    >
      <Box component="main" sx={{ flex: 1, minHeight: 0 }}>
        <ZuDynamicWidget
          scrollController={scroll}
          sectionKeys={props.sectionKeys}
          isReadyToShowAppBarIcons={props.heroDone}
          heroTagTitle={props.heroTagTitle}
          onTapBack={props.onTapBack}
          sections={DETAIL_SECTIONS}
        />
      </Box>
      <CustomStickyBottomWidget />
    </Box>
  );
}

/**
 * NOACTION is included because the first render can come before the load has started; without it
 * the error view would flash. Any status outside this set is treated as a failed load.
 */
const LOADING = new Set<ZuStatus>([ZuStatus.NOACTION, ZuStatus.BLOCK_LOADING, ZuStatus.PROGRESS_LOADING]);

/** While the item loads, a thin bar; when it could not be loaded, the reason with back and retry. */
function ItemNotShown({ provider }: { provider: ItemDetailProvider }): ReactNode {
  // This view does not listen to the provider itself. The body above listens and redraws it, so it
  // moves from the bar to the error, and back to the bar on a retry that reports loading.
  const navigator = useZuNavigator();
  // The source is kept instead of a snapshot, so a retry builds its path from the values at the
  // time of the click.
  const values = useZuValueHolderSource();
  const { itemId } = useProductDetailPage();
  if (LOADING.has(provider.data.status)) {
    return <LinearProgress aria-label={tr('loading_dialog__loading')} data-testid="product-detail-loading" />;
  }
  // A message of blanks only, such as "  ", counts as empty and gives way to the general text; any
  // other message is shown untrimmed.
  const message = provider.data.message.trim() !== '' ? provider.data.message : tr('error_dialog__no_message');
  return (
    <Box
      component="main"
      role="alert"
      data-testid="product-detail-error"
      sx={{ p: 3, display: 'flex', flexDirection: 'column', gap: 2, alignItems: 'flex-start' }}
    >
      <Typography component="h1" variant="h6">
        {tr('item_detail__cannot_load')}
      </Typography>
      <Typography>{message}</Typography>
      <Box sx={{ display: 'flex', gap: 1 }}>
        <Button variant="outlined" onClick={() => navigator.pop()}>
          {tr('back')}
        </Button>
        <Button
          variant="contained"
          onClick={() => void provider.loadData({ requestPathHolder: itemDetailPath(values.current(), itemId) })}
        >
          {tr('item_detail__retry')}
        </Button>
      </Box>
    </Box>
  );
}
