// The home's item rows: a header with its view-all action above a strip of the row provider's items.
import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';
import Typography from '@mui/material/Typography';
import { ZuStatus } from '../../../../../core/vendor/api/common/zu_status';
import { useZuProvider } from '../../../../../core/vendor/provider/common/zu_init_provider';
import {
  DiscountProductProvider,
  PaidAdProductProvider,
  PopularProductProvider,
  RecentProductProvider,
  type ItemListProvider,
} from '../../../../../core/vendor/provider/product/item_list_providers';
import { tr } from '../../../../../core/vendor/utils/translate';
import { ProductDetailIntentHolder } from '../../../../../core/vendor/viewobject/holder/intent_holder/product_detail_intent_holder';
import { ProductListIntentHolder } from '../../../../../core/vendor/viewobject/holder/intent_holder/product_list_intent_holder';
import { ProductParameterHolder } from '../../../../../core/vendor/viewobject/holder/product_parameter_holder';
import type { Product } from '../../../../../core/vendor/viewobject/product';
import { useZuNavigator } from '../../../common/zu_ui_scope';
import { ZuListHeaderWidget } from './home_sections';

/** Whether a row shows: while its first page loads, or when it has items. */
export function showsItemRow(provider: Pick<ItemListProvider, 'dataList' | 'hasData'>): boolean {
  return provider.dataList.status === ZuStatus.BLOCK_LOADING || provider.hasData;
}

function ItemCard(props: { item: Product; heroTagPrefix: string }) {
  const navigator = useZuNavigator();
  const id = props.item.id ?? '';
  const price = [props.item.itemCurrency?.currencySymbol, props.item.currentPrice].filter(Boolean).join(' ');
  return (
    <Box
      component="button"
      type="button"
      data-item-id={id}
      onClick={() =>
        void navigator.push(
          '/ProductDetail',
          new ProductDetailIntentHolder({ productId: id, heroTagImage: `${props.heroTagPrefix}${id}_image`, heroTagTitle: `${props.heroTagPrefix}${id}_title` }),
        )
      }
      sx={{ all: 'unset', boxSizing: 'border-box', flex: '0 0 150px', p: 1, border: 1, borderColor: 'divider', borderRadius: 2, cursor: 'pointer', '&:focus-visible': { outline: 2 } }}
    >
      <Typography sx={{ fontWeight: 600, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{props.item.title}</Typography>
      <Typography variant="body2" color="text.secondary">
        {price}
      </Typography>
    </Box>
  );
}

type RowProps = { type: abstract new (...args: any[]) => ItemListProvider; title: string; preset: (holder: ProductParameterHolder) => ProductParameterHolder };

function ItemRow(props: RowProps) {
  const provider = useZuProvider(props.type);
  const navigator = useZuNavigator();
  if (!showsItemRow(provider)) return null;
  const loading = provider.dataList.status === ZuStatus.BLOCK_LOADING;
  const items = loading ? [] : (provider.dataList.data ?? []);
  const title = tr(props.title);
  return (
    <Box component="section" aria-label={title} data-item-row={props.title}>
      <ZuListHeaderWidget
        title={title}
        onViewAll={() => void navigator.push('/filterProductList', new ProductListIntentHolder({ productParameterHolder: props.preset(new ProductParameterHolder()), appBarTitle: title }))}
      />
      <Box sx={{ display: 'flex', gap: 1, overflowX: 'auto', px: 2, py: 1 }}>
        {loading
          ? [0, 1, 2].map((index) => <Skeleton key={index} variant="rounded" width={150} height={56} />)
          : items.map((item) => <ItemCard key={item.id} item={item} heroTagPrefix={String(provider.hashCode())} />)}
      </Box>
    </Box>
  );
}

export const RecentProductHorizontalListWidget = () => (
  <ItemRow type={RecentProductProvider} title="dashboard_recent_product" preset={(h) => h.getRecentParameterHolder()} />
);
export const HomePopularProductHorizontalListWidget = () => (
  <ItemRow type={PopularProductProvider} title="home__drawer_menu_popular_item" preset={(h) => h.getPopularParameterHolder()} />
);
export const HomeDiscountProductHorizontalListWidget = () => (
  <ItemRow type={DiscountProductProvider} title="home__drawer_menu_discount_item" preset={(h) => h.getDiscountParameterHolder()} />
);
export const HomePaidAdProductHorizontalListWidget = () => (
  <ItemRow type={PaidAdProductProvider} title="home__drawer_menu_feature_item" preset={(h) => h.getPaidItemParameterHolder()} />
);
