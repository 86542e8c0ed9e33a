// The item detail page's plan (its fixed sections and the provider keys they need) and the page
// scope: every provider the page makes, read by its sections and its sticky bar.
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { AboutUsProvider } from '#/core/vendor/provider/about_us/about_us_provider';
import { AddToCartProvider } from '#/core/vendor/provider/add_to_cart/add_to_cart_provider';
import { AppInfoProvider } from '#/core/vendor/provider/app_info/app_info_provider';
import { useZuProviderSilently } from '#/core/vendor/provider/common/zu_init_provider';
import { ItemEntryFieldProvider } from '#/core/vendor/provider/entry/item_entry_field_provider';
import { GalleryProvider } from '#/core/vendor/provider/gallery/gallery_provider';
import { HistoryProvider } from '#/core/vendor/provider/history/history_provider';
import {
  ItemDetailProvider,
  MarkSoldOutItemProvider,
  TouchCountProvider,
} from '#/core/vendor/provider/product/item_detail_providers';
import {
  FavouriteItemProvider,
  RelatedProductProvider,
} from '#/core/vendor/provider/product/item_list_later_providers';
import { UserProvider } from '#/core/vendor/provider/user/user_provider';
import { Utils } from '#/core/vendor/utils/utils';
import { WidgetProviderDynamic } from '#/core/vendor/utils/widget_provider_dynamic';
// The later screens' sections, for the section-to-provider table.
import '#/core/vendor/utils/zu_widget_provider_later_table';

/** The page's sections, top to bottom; the server does not configure this page. */
export const PRODUCT_DETAIL_SECTION_KEYS: readonly string[] = [
  'product_expandable_appbar',
  'product_title_with_edit_favorite',
  'product_price',
  'product_location',
  'product_description',
  'product_details_info',
  'product_safety_tips_tile',
  'product_terms_and_condition',
  'product_faq_tile',
  'product_statistic_tile',
  'product_contact_list',
  'product_seller_info_tile',
  'product_vendor_info_tile',
  'related_product_list',
];

/** The frame's own provider keys, made whatever the sections ask for. */
export const PRODUCT_DETAIL_FRAME_PROVIDER_KEYS: readonly string[] = [
  'init_item_detail_provider',
  'init_user_provider',
  'init_history_provider',
  'init_appinfo_provider',
  'init_mark_soldout_item_provider',
  'init_touch_count_provider',
  'init_about_us_provider',
];

const once = (keys: readonly string[]): string[] => [...new Set(keys)];

/**
 * The page's plan: both lists led by the empty key (which names nothing), the sections followed by
 * the 80-high end spacer, the providers of the sections followed by the frame's own, each key once.
 */
export function productDetailPlan(): WidgetProviderDynamic {
  const sections = Utils.zuWidgetToProvider([...PRODUCT_DETAIL_SECTION_KEYS]);
  return new WidgetProviderDynamic(
    once(['', ...sections.providerKeys, ...PRODUCT_DETAIL_FRAME_PROVIDER_KEYS]),
    once(['', ...PRODUCT_DETAIL_SECTION_KEYS, 'sizedbox_80']),
  );
}

/**
 * Every provider of one item detail page. The page makes them all at its first render, in this
 * order, and disposes them when it closes; sections and the sticky bar never make their own copies.
 */
export interface ProductDetailScope {
  readonly addToCartProvider: AddToCartProvider;
  readonly itemDetailProvider: ItemDetailProvider;
  readonly userProvider: UserProvider;
  readonly historyProvider: HistoryProvider;
  readonly appInfoProvider: AppInfoProvider;
  /** The page's photo list (the title section reloads it after an edit); the gallery keeps its own. */
  readonly galleryProvider: GalleryProvider;
  readonly markSoldOutItemProvider: MarkSoldOutItemProvider;
  readonly touchCountProvider: TouchCountProvider;
  readonly favouriteItemProvider: FavouriteItemProvider;
  readonly itemEntryFieldProvider: ItemEntryFieldProvider;
  readonly aboutUsProvider: AboutUsProvider;
  readonly relatedProductProvider: RelatedProductProvider;
}

/** What the page hands its sections besides the providers. */
export interface ProductDetailPage {
  readonly itemId: string;
  readonly heroTagTitle: string;
}

const PageContext = createContext<ProductDetailPage | null>(null);
const PageScopeContext = createContext<ProductDetailScope | null>(null);

/** Placed by the page below its providers. */
export function ProductDetailPageScope(props: { page: ProductDetailPage; children?: ReactNode }): ReactNode {
  const found: ProductDetailScope = {
    addToCartProvider: useZuProviderSilently(AddToCartProvider),
    itemDetailProvider: useZuProviderSilently(ItemDetailProvider),
    userProvider: useZuProviderSilently(UserProvider),
    historyProvider: useZuProviderSilently(HistoryProvider),
    appInfoProvider: useZuProviderSilently(AppInfoProvider),
    galleryProvider: useZuProviderSilently(GalleryProvider),
    markSoldOutItemProvider: useZuProviderSilently(MarkSoldOutItemProvider),
    touchCountProvider: useZuProviderSilently(TouchCountProvider),
    favouriteItemProvider: useZuProviderSilently(FavouriteItemProvider),
    itemEntryFieldProvider: useZuProviderSilently(ItemEntryFieldProvider),
    aboutUsProvider: useZuProviderSilently(AboutUsProvider),
    relatedProductProvider: useZuProviderSilently(RelatedProductProvider),
  };
  // The providers live as long as the page, so the scope object does too.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const scope = useMemo(() => found, Object.values(found));
  return (
    <PageContext.Provider value={props.page}>
      <PageScopeContext.Provider value={scope}>{props.children}</PageScopeContext.Provider>
    </PageContext.Provider>
  );
}

/**
 * The providers of the detail page the caller is on, without listening to any of them: a section
 * listens to what it shows with `useZuListen(scope.itemDetailProvider)` (or reads one provider
 * listening with `useZuProvider(ItemDetailProvider)`). Throws outside a detail page.
 */
export function useProductDetailScope(): ProductDetailScope {
  const scope = useContext(PageScopeContext);
  if (scope === null) throw new Error('useProductDetailScope is for the item detail page only');
  return scope;
}

/** The item id and title tag of the detail page the caller is on. */
export function useProductDetailPage(): ProductDetailPage {
  const page = useContext(PageContext);
  if (page === null) throw new Error('useProductDetailPage is for the item detail page only');
  return page;
}

/** The cart of the signed-in member as the detail page loads it: straight from the server, never checkout. */
export const DETAIL_CART_IDS = { isCheckoutPage: '0' } as const;
