// The home's item rows: a header with its view-all action above a horizontal row of the provider's item cards.
import Box from '@mui/material/Box';
import { ZuStatus } from '../../../../../core/vendor/api/common/zu_status';
import { useZuProvider } from '../../../../../core/vendor/provider/common/zu_init_provider';
import {
  DiscountProductProvider,
  ItemListFromFollowersProvider,
  NearestProductProvider,
  PaidAdProductProvider,
  PopularProductProvider,
  RecentProductProvider,
  type ItemListProvider,
} from '../../../../../core/vendor/provider/product/item_list_providers';
import { Suspense, useCallback, useEffect, useRef } from 'react';
import { markHomeRowsShown } from './home_rows_shown';
import { useZuValueHolder } from '../../../common/zu_ui_scope';
import type { ZuScreenNavigator } from '../../../common/zu_ui_scope';
import { tr } from '../../../../../core/vendor/utils/translate';
import { ProductListIntentHolder } from '../../../../../core/vendor/viewobject/holder/intent_holder/product_list_intent_holder';
import { ProductParameterHolder } from '../../../../../core/vendor/viewobject/holder/product_parameter_holder';
import { useZuNavigator } from '../../../common/zu_ui_scope';
import { CustomProductHorizontalListWidget } from '../../../../custom_ui/item/list_item/product_horizontal_list_widget';
import { ZuListHeaderWidget } from './home_sections';
import { awaitsFirstPage } from '../../../common/shown_rows';
import { lazyChunk } from '#/ui/vendor_ui/common/lazy_chunk';
import { useHomeEntrance } from './home_entrance';

/** Whether a row shows: while its first page loads, or when it has items. */
export function showsItemRow(provider: Pick<ItemListProvider, 'dataList' | 'hasData'>): boolean {
  return provider.dataList.status === ZuStatus.BLOCK_LOADING || provider.hasData || awaitsFirstPage(provider);
}

// The ad view and its service load only where ads are switched on.
const RowBannerAd = lazyChunk(() => import('./home_row_banner_ad'));

/** The nearest row waits for the device position: without it the row is empty. */
export function showsNearestRow(
  provider: Pick<ItemListProvider, 'dataList' | 'hasData' | 'productParameterHolder'>,
): boolean {
  const query = provider.productParameterHolder;
  return query.lat !== '' && query.lng !== '' && showsItemRow(provider);
}

/** The followers row: nobody signed in, nothing to show, whatever the provider reports. */
export function showsFollowersRow(
  provider: Pick<ItemListFromFollowersProvider, 'dataList' | 'hasData' | 'hasLoginUserId'>,
): boolean {
  return provider.hasLoginUserId && showsItemRow(provider);
}

/** The list screen a row's view-all action opens over a fresh preset, with the row's title. */
function openItemList(navigator: ZuScreenNavigator, title: string, holder: ProductParameterHolder): void {
  void navigator.push(
    '/filterProductList',
    new ProductListIntentHolder({ productParameterHolder: holder, appBarTitle: title }),
  );
}

/**
 * Calls `shown` once the element is laid out with its top inside the window. Only a row on screen
 * counts: one further down drawing first leaves the visible rows waiting. The place comes from an
 * intersection observer, which reads it with the frame's own layout: a read here, in the commit
 * that drew the cards, would lay the whole page out once more for every row.
 */
export function whenDrawnOnScreen(element: Element, shown: () => void): () => void {
  if (typeof IntersectionObserver === 'undefined') {
    if (element.getBoundingClientRect().top < window.innerHeight) shown();
    return () => undefined;
  }
  const observer = new IntersectionObserver((entries) => {
    const entry = entries[entries.length - 1];
    if (entry === undefined) return;
    observer.disconnect();
    if (entry.boundingClientRect.top < window.innerHeight) shown();
  });
  observer.observe(element);
  return () => observer.disconnect();
}

type RowProps<P extends ItemListProvider> = {
  type: abstract new (...args: any[]) => P;
  title: string;
  shows?: (provider: P) => boolean;
  viewAll: (navigator: ZuScreenNavigator, title: string, provider: P) => void;
  /** A medium banner below the strip, while ads are on. */
  bannerAd?: boolean;
};

function ItemRow<P extends ItemListProvider>(props: RowProps<P>) {
  const provider = useZuProvider(props.type);
  const navigator = useZuNavigator();
  const holder = useZuValueHolder();
  const shows = (props.shows ?? showsItemRow)(provider);
  const loading = provider.dataList.status === ZuStatus.BLOCK_LOADING || awaitsFirstPage(provider);
  const items = loading ? [] : (provider.dataList.data ?? []);
  const drawsCards = shows && items.length > 0;
  // One view-all action for the row's life, so that its header is not drawn again with each page.
  const viewAll = useRef(() => {});
  viewAll.current = () => props.viewAll(navigator, tr(props.title), provider);
  const onViewAll = useCallback(() => viewAll.current(), []);
  const section = useRef<HTMLElement | null>(null);
  const entrance = useHomeEntrance();
  useEffect(() => {
    const element = section.current;
    if (!drawsCards || element === null) return undefined;
    return whenDrawnOnScreen(element, markHomeRowsShown);
  }, [drawsCards]);
  if (!shows) return null;
  const title = tr(props.title);
  return (
    <Box component="section" ref={section} aria-label={title} data-item-row={props.title} {...entrance}>
      <ZuListHeaderWidget title={title} onViewAll={onViewAll} />
      <CustomProductHorizontalListWidget
        productList={loading ? undefined : items}
        tagKey={String(provider.hashCode())}
        isLoading={loading}
      />
      {props.bannerAd === true && holder?.isShowAdmob === true && (
        <Suspense fallback={null}>
          <RowBannerAd />
        </Suspense>
      )}
    </Box>
  );
}

/** A row whose view-all action opens the item list over one fresh preset. */
const presetList =
  (preset: (holder: ProductParameterHolder) => ProductParameterHolder) =>
  (navigator: ZuScreenNavigator, title: string): void =>
    openItemList(navigator, title, preset(new ProductParameterHolder()));

export const RecentProductHorizontalListWidget = () => (
  <ItemRow
    type={RecentProductProvider}
    title="dashboard_recent_product"
    viewAll={presetList((h) => h.getRecentParameterHolder())}
    bannerAd
  />
);
export const HomePopularProductHorizontalListWidget = () => (
  <ItemRow
    type={PopularProductProvider}
    title="home__drawer_menu_popular_item"
    viewAll={presetList((h) => h.getPopularParameterHolder())}
  />
);
export const HomeDiscountProductHorizontalListWidget = () => (
  <ItemRow
    type={DiscountProductProvider}
    title="home__drawer_menu_discount_item"
    viewAll={presetList((h) => h.getDiscountParameterHolder())}
  />
);
export const HomePaidAdProductHorizontalListWidget = () => (
  <ItemRow
    type={PaidAdProductProvider}
    title="home__drawer_menu_feature_item"
    viewAll={presetList((h) => h.getPaidItemParameterHolder())}
  />
);

/** The nearest preset, searched around the row's own position and radius. */
function nearestViewAll(navigator: ZuScreenNavigator, title: string, provider: NearestProductProvider): void {
  const holder = new ProductParameterHolder().getNearestParameterHolder();
  const query = provider.productParameterHolder;
  holder.miles = query.miles;
  holder.lat = query.lat;
  holder.lng = query.lng;
  openItemList(navigator, title, holder);
}

export const NearestProductHorizontalListWidget = () => (
  <ItemRow
    type={NearestProductProvider}
    title="dashboard_nearest_product"
    shows={showsNearestRow}
    viewAll={nearestViewAll}
    bannerAd
  />
);

function followersViewAll(navigator: ZuScreenNavigator, _title: string, provider: ItemListFromFollowersProvider): void {
  void navigator.push('/itemListFromFollower', {
    userId: provider.valueHolder?.loginUserId ?? '',
    holder: provider.followUserItemParameterHolder,
  });
}

export const ItemListFromFollowersHorizontalListWidget = () => (
  <ItemRow
    type={ItemListFromFollowersProvider}
    title="dashboard__item_list_from_followers"
    shows={showsFollowersRow}
    viewAll={followersViewAll}
  />
);
