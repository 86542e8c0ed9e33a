// One scroll view of sections, in the order of the composition's section keys.
import Box from '@mui/material/Box';
import {
  Fragment,
  startTransition,
  Suspense,
  useEffect,
  useState,
  type ComponentType,
  type ReactNode,
  type Ref,
} from 'react';
import { useHomeRowsShown } from '../dashboard/components/home/home_rows_shown';
import { Utils } from '#/core/vendor/utils/utils_start';
import type { ZuWidgetSectionKey } from '#/core/vendor/utils/zu_widget_provider_table';
import type { ZuValueHolder } from '#/core/vendor/viewobject/common/zu_value_holder';
import { Blog } from '#/core/vendor/viewobject/blog';
import { useZuValueHolder } from '../common/zu_ui_scope';
import { ZuEmptySliver, ZuSectionPlaceholder } from './zu_dynamic_sections';
import {
  CustomHomeDiscountProductHorizontalListWidget,
  CustomHomePaidAdProductHorizontalListWidget,
  CustomHomePopularProductHorizontalListWidget,
  CustomItemListFromFollowersHorizontalListWidget,
  CustomNearestProductHorizontalListWidget,
  CustomRecentProductHorizontalListWidget,
} from '../../custom_ui/dashboard/components/home/home_item_rows';
import { CustomHomeSearchHeaderWidget } from '../../custom_ui/dashboard/components/home/home_sections';
import { BlogSliderSection } from '../blog/blog_slider_room';
import { CategoryRowRoom } from '../category/component/category_row_room';
import { lazyChunk } from '#/ui/vendor_ui/common/lazy_chunk';

/** What every section receives from the composition. */
export interface ZuDynamicSectionProps {
  sectionKey: string;
  animationController: unknown;
  blog: Blog;
  heroTagImage: string;
  isReadyToShowAppBarIcons: boolean;
  heroTagTitle: string;
  isGrid: boolean;
  onCategoryNameChanged: (name: string) => void;
  onTapBack: (() => void) | undefined;
}

export interface ZuDynamicSection {
  readonly component: ComponentType<ZuDynamicSectionProps>;
  /** When given and false for the current snapshot, the section is an empty sliver. */
  readonly when?: (holder: ZuValueHolder | undefined) => boolean;
}

const placeholder: ZuDynamicSection = { component: ZuSectionPlaceholder };

// Every section chunk's fetch, so that they can be fetched ahead of their first showing.
const sectionChunks: Array<() => Promise<unknown>> = [];
function sectionChunk<M>(load: () => Promise<M>): () => Promise<M> {
  sectionChunks.push(load);
  return load;
}

/** Fetches the code of every section a composition loads when it first shows it. */
export async function preloadDynamicSections(): Promise<void> {
  await Promise.all(sectionChunks.map((load) => load()));
}

const AdBannerSection = lazyChunk<ComponentType<ZuDynamicSectionProps>>(
  sectionChunk(() => import('./sections/zu_admob_banner_section')),
);
const CategoryVerticalListSection = lazyChunk<ComponentType<ZuDynamicSectionProps>>(
  sectionChunk(() => import('./sections/category_vertical_list_section')),
);
const HomeCategoryRow = lazyChunk(sectionChunk(() => import('./sections/home_category_row_section')));

/** The category row waits for its chunk on its own in its room, so the other rows show meanwhile. */
function HomeCategoryRowSection() {
  return (
    <Suspense fallback={<CategoryRowRoom />}>
      <HomeCategoryRow />
    </Suspense>
  );
}

// The detail page's information, contact, seller and shop sections, in one chunk of their own; each
// holds its place while the chunk loads, so the sections around it stay on screen.
const DetailInfoSection = lazyChunk(sectionChunk(() => import('./sections/detail_info_sections')));
const detailInfo: ZuDynamicSection = {
  component: ({ sectionKey }) => (
    <Suspense fallback={<div data-section={sectionKey} />}>
      <DetailInfoSection sectionKey={sectionKey} />
    </Suspense>
  ),
};

/**
 * A home section whose code waits until the first item rows are on screen, so that it does not
 * compete with them on a slow start; `fallback` holds its place meanwhile. Its providers are made
 * and load with the others: only the drawing waits.
 */
function AfterFirstRows({ children, fallback }: { children: ReactNode; fallback: ReactNode }) {
  return useHomeRowsShown() ? <Suspense fallback={fallback}>{children}</Suspense> : fallback;
}

// The buy-package and become-a-vendor cards, after the first rows, in a chunk of their own.
const BuyPackageCard = lazyChunk(
  sectionChunk(() =>
    import('../../custom_ui/dashboard/components/home/home_cards').then((m) => ({ default: m.CustomBuyPackageWidget })),
  ),
);
const VendorApplicationCard = lazyChunk(
  sectionChunk(() =>
    import('../../custom_ui/dashboard/components/home/home_cards').then((m) => ({
      default: m.CustomVendorApplicationCard,
    })),
  ),
);
const afterFirstRows =
  (Card: ComponentType): ComponentType<ZuDynamicSectionProps> =>
  ({ sectionKey }) => (
    <AfterFirstRows fallback={<div data-section={sectionKey} />}>
      <Card />
    </AfterFirstRows>
  );

// The shop row and its card come with the first screen's chunk, in a boundary of their own.
const LatestVendorRow = lazyChunk(
  sectionChunk(() =>
    import('../../custom_ui/dashboard/components/home/latest_vendor_list_widget').then((m) => ({
      default: m.CustomLatestVendorListWidget,
    })),
  ),
);

function LatestVendorSection(props: ZuDynamicSectionProps) {
  return (
    <Suspense fallback={null}>
      <LatestVendorRow animationController={props.animationController} />
    </Suspense>
  );
}

// The home's top-seller row, after the first rows, in a chunk of its own.
const TopSellerRow = lazyChunk(
  sectionChunk(() =>
    import('../../custom_ui/user/top_seller/top_seller_views').then((m) => ({
      default: m.CustomTopSellerHorizontalListWidget,
    })),
  ),
);
const topSellerSection: ZuDynamicSection = {
  component: ({ sectionKey, animationController }) => (
    <AfterFirstRows fallback={<div data-section={sectionKey} />}>
      <TopSellerRow animationController={animationController} />
    </AfterFirstRows>
  ),
};

// The profile's sections, in a chunk of their own; each holds its place while the chunk loads.
const ProfileSection = lazyChunk(sectionChunk(() => import('./sections/profile_sections')));
const profileSection: ZuDynamicSection = {
  component: ({ sectionKey, animationController }) => (
    <Suspense fallback={<div data-section={sectionKey} />}>
      <ProfileSection sectionKey={sectionKey} animationController={animationController} />
    </Suspense>
  ),
};

const RelatedProductList = lazyChunk(sectionChunk(() => import('./sections/related_product_list_section')));

/** Loads in its own chunk without holding back the sections around it. */
function RelatedProductListSection() {
  return (
    <Suspense fallback={<ZuEmptySliver />}>
      <RelatedProductList />
    </Suspense>
  );
}

// The blog's sections: a post's page and the home's slider, which waits for the first rows in its
// room (its first page once posts are held) until its carousel is drawn.
const BlogSection = lazyChunk(sectionChunk(() => import('./sections/blog_sections')));
const blogSection: ZuDynamicSection = {
  component: (props) => {
    const section = (
      <AfterFirstRows fallback={null}>
        <BlogSection {...props} />
      </AfterFirstRows>
    );
    return props.sectionKey === 'blog_detail' ? section : <BlogSliderSection>{section}</BlogSliderSection>;
  },
};

function Sizedbox80() {
  return <ZuEmptySliver height={80} />;
}

/** Section keys of the home that need no provider of the composition. */
type ZuSectionKeyWithoutProviders = 'zu-cmb00005' | 'buy_package' | 'sizedbox_80' | 'zu_admob_banner_widget';
/** Section keys that name their providers but have no section here: a composition holding one gets its providers only. */
type ZuSectionKeyWithoutSection =
  | 'product_title'
  | 'product_map'
  | 'product_give_rating'
  | 'product_location_with_price'
  | 'product_icon_and_customfiled_info'
  | 'product_custom_details_info'
  | 'product_custom_facilities_widget'
  | 'product_custom_amenities_widget'
  | 'product_specification_widget'
  | 'filter_item_nearest_list_view';

/** A section key with a section of its own. */
export type ZuSectionKey = Exclude<ZuWidgetSectionKey, ZuSectionKeyWithoutSection> | ZuSectionKeyWithoutProviders;

/**
 * Section key to section, one row for every `ZuSectionKey`, so a key missing here (or a row under a
 * key no table names) fails to compile. The rows drawn as `ZuSectionPlaceholder` belong to screens
 * that are still to come; they replace their row here when they arrive.
 */
const sectionRows = {
  'zu-cmb00001': { component: CustomHomeSearchHeaderWidget },
  'zu-cmb00002': blogSection,
  'zu-cmb00003': { component: HomeCategoryRowSection },
  'zu-cmb00004': { component: CustomHomePaidAdProductHorizontalListWidget },
  'zu-cmb00005': { component: LatestVendorSection },
  'zu-cmb00006': { component: CustomRecentProductHorizontalListWidget },
  'zu-cmb00007': { component: afterFirstRows(VendorApplicationCard) },
  'zu-cmb00008': topSellerSection,
  'zu-cmb00009': { component: CustomNearestProductHorizontalListWidget },
  'zu-cmb00010': { component: CustomHomeDiscountProductHorizontalListWidget },
  'zu-cmb00011': { component: CustomHomePopularProductHorizontalListWidget },
  'zu-cmb00012': {
    component: CustomItemListFromFollowersHorizontalListWidget,
    when: (holder) => !Utils.isLoginUserEmpty(holder),
  },
  buy_package: { component: afterFirstRows(BuyPackageCard), when: (holder) => holder?.isPaidApp === '1' },
  sizedbox_80: { component: Sizedbox80 },
  zu_admob_banner_widget: { component: AdBannerSection },
  category_vertical_list: { component: CategoryVerticalListSection },
  blog_detail: blogSection,
  product_expandable_appbar: placeholder,
  product_title_with_edit_favorite: placeholder,
  product_price: placeholder,
  product_location: placeholder,
  product_description: placeholder,
  product_details_info: placeholder,
  product_safety_tips_tile: detailInfo,
  product_terms_and_condition: detailInfo,
  product_faq_tile: detailInfo,
  product_statistic_tile: detailInfo,
  product_contact_list: detailInfo,
  product_seller_info_tile: detailInfo,
  product_vendor_info_tile: detailInfo,
  related_product_list: { component: RelatedProductListSection },
  filter_nav_items: placeholder,
  filter_item_list_view: placeholder,
  profile_detail: profileSection,
  paid_product_list: profileSection,
  active_product_list: profileSection,
  pending_product_list_widget: profileSection,
  soldout_product_list: profileSection,
  rejected_listing_data: profileSection,
  disabled_listing_data: profileSection,
  profile_vendor_application_card: profileSection,
  profile_my_vendor: profileSection,
} satisfies Record<ZuSectionKey, ZuDynamicSection>;

/** The section rows as written, for the type cases of the table. */
export type ZuSectionRows = typeof sectionRows;

/** The section rows, looked up by the keys a composition was given (which may name anything). */
export const zuDynamicSectionTable: Record<string, ZuDynamicSection> = sectionRows;

/** A screen's own sections, each under a key of the section table. */
export type ZuOwnSections = Readonly<Partial<Record<ZuSectionKey, ZuDynamicSection>>>;

export interface ZuDynamicWidgetProps {
  animationController?: unknown;
  scrollController?: Ref<HTMLDivElement> | undefined;
  sectionKeys: readonly string[];
  blog?: Blog | undefined;
  heroTagImage?: string | undefined;
  isReadyToShowAppBarIcons?: boolean | undefined;
  heroTagTitle?: string | undefined;
  isGrid?: boolean | undefined;
  onCategoryNameChanged?: ((name: string) => void) | undefined;
  onTapBack?: (() => void) | undefined;
  /** Sections that take the place of the table's for this composition (a screen's own, kept out of the home's chunk). */
  sections?: ZuOwnSections | undefined;
  /**
   * Draws the sections a phone's first screen holds first, and the others after its first frame
   * shown, as work that gives way to the first ones' replies. Only the end of the list waits, so
   * nothing on screen moves when it comes.
   */
  firstScreenFirst?: boolean | undefined;
}

/** About the least height of a section: the first screen holds no more sections than its height in these. */
const SECTION_LEAST_PX = 200;

const ignoreName = () => undefined;

export function ZuDynamicWidget(props: ZuDynamicWidgetProps): ReactNode {
  // Listening: every new snapshot rebuilds the sections (the login state, the paid-posting switch).
  const holder = useZuValueHolder();
  const [drawAll, setDrawAll] = useState(!props.firstScreenFirst);
  // A screen drawn ahead while hidden runs no effect: it keeps its first screen only until it shows.
  useEffect(() => {
    if (drawAll) return;
    const frame = requestAnimationFrame(() => startTransition(() => setDrawAll(true)));
    return () => cancelAnimationFrame(frame);
  }, [drawAll]);
  const drawn = drawAll ? Infinity : innerHeight / SECTION_LEAST_PX;
  const shared: Omit<ZuDynamicSectionProps, 'sectionKey'> = {
    animationController: props.animationController,
    blog: props.blog ?? new Blog(),
    heroTagImage: props.heroTagImage ?? '',
    isReadyToShowAppBarIcons: props.isReadyToShowAppBarIcons ?? false,
    heroTagTitle: props.heroTagTitle ?? '',
    isGrid: props.isGrid ?? false,
    onCategoryNameChanged: props.onCategoryNameChanged ?? ignoreName,
    onTapBack: props.onTapBack,
  };
  const slivers: ReactNode[] = [];
  props.sectionKeys.forEach((sectionKey, index) => {
    // The keys come from the server's theme and may name anything; only own keys of a table count.
    const own =
      props.sections !== undefined && Object.hasOwn(props.sections, sectionKey)
        ? props.sections[sectionKey as ZuSectionKey]
        : undefined;
    const section =
      own ?? (Object.hasOwn(zuDynamicSectionTable, sectionKey) ? zuDynamicSectionTable[sectionKey] : undefined);
    if (section === undefined || slivers.length >= drawn) return;
    const key = `${sectionKey}:${index}`;
    if (section.when !== undefined && !section.when(holder)) {
      slivers.push(<ZuEmptySliver key={key} />);
      return;
    }
    const Section = section.component;
    slivers.push(
      <Fragment key={key}>
        <Section sectionKey={sectionKey} {...shared} />
      </Fragment>,
    );
  });
  return (
    <Box
      ref={props.scrollController}
      data-testid="zu-dynamic-scroll"
      sx={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain' }}
    >
      <Suspense fallback={null}>{slivers}</Suspense>
    </Box>
  );
}
