// The factories of the item-list family, each made from its row: the provider key that the
// section composition names it by, its page limit, its query preset and its ready step. The rows of
// the members only later screens show are in item_list_later_factories.tsx.
import type { ReactNode } from 'react';
import { ZuPreferenceKeys, type ZuPreferenceKey } from '../../constant/zu_preference_keys';
import { positionIfPermitted, type GeolocationService } from '#/platform/geolocation/geolocation_service';
import { coordinateText } from '../../utils/zu_coordinate_format';
import { Utils } from '../../utils/utils_start';
import { ZU_VALUE_HOLDER_FIELDS } from '#/core/vendor/db/common/zu_preference_fields';
import type { ZuValueHolder } from '../../viewobject/common/zu_value_holder';
import type { ProductParameterHolder } from '../../viewobject/holder/product_parameter_holder';
import { ProductRepository } from '#/core/vendor/repository/product_repository';
import { zuInitProvider } from '../common/zu_init_provider';
import type { ZuProviderGraph } from '../zu_provider_graph';
import { requestPath } from '../zu_request_path';
import {
  DiscountProductProvider,
  ItemListFromFollowersProvider,
  NearestProductProvider,
  PaidAdProductProvider,
  PopularProductProvider,
  RecentProductProvider,
  type ItemListProvider,
  type ItemListRepository,
} from './item_list_providers';

/**
 * What the factories read from the part of the tree that calls them: the provider graph, or the
 * item repository and the settings snapshot themselves.
 */
export type ItemListProviderContext =
  | Pick<ZuProviderGraph, 'read' | 'valueHolder'>
  | { readonly productRepository: ItemListRepository; readonly valueHolder: ZuValueHolder | undefined };

/** The item repository of a context: its own, or the graph's. */
export function itemRepositoryOf(context: ItemListProviderContext): ItemListRepository {
  return 'productRepository' in context ? context.productRepository : context.read(ProductRepository);
}

/** The page limit: the integer stored under a preference, or a fixed number. */
type PageLimit = { readonly preference: ZuPreferenceKey } | { readonly fixed: number };

/** How a member's ready step fills its query before the first load. */
type ReadyStep =
  | { readonly kind: 'location' }
  | { readonly kind: 'discount' }
  | { readonly kind: 'nearest' }
  | { readonly kind: 'followers' }
  | { readonly kind: 'owner'; readonly status?: string }
  | { readonly kind: 'callback' };

export interface ItemListFamilyRow<P extends ItemListProvider> {
  readonly providerKey: string;
  readonly create: (repository: ItemListRepository, valueHolder: ZuValueHolder | undefined, limit: number) => P;
  readonly limit: PageLimit;
  /** The preset applied to the member's query when it is made; none for the members without a query. */
  readonly preset?: (holder: ProductParameterHolder) => ProductParameterHolder;
  readonly ready: ReadyStep;
}

export function row<P extends ItemListProvider>(r: ItemListFamilyRow<P>): ItemListFamilyRow<P> {
  return r;
}

export const make =
  <P extends ItemListProvider>(type: new (...args: ConstructorParameters<typeof RecentProductProvider>) => P) =>
  (repository: ItemListRepository, valueHolder: ZuValueHolder | undefined, limit: number): P =>
    new type(repository, valueHolder, limit);

export const ITEM_LIST_FAMILY = {
  recent: row({
    providerKey: 'init_recent_product_provider',
    create: make(RecentProductProvider),
    limit: { preference: ZuPreferenceKeys.CATEGORYLOADINGLIMIT },
    preset: (h) => h.getRecentParameterHolder(),
    ready: { kind: 'location' },
  }),
  popular: row({
    providerKey: 'init_popular_product_provider',
    create: make(PopularProductProvider),
    limit: { preference: ZuPreferenceKeys.POPULARLOADINGLIMIT },
    preset: (h) => h.getPopularParameterHolder(),
    ready: { kind: 'location' },
  }),
  discount: row({
    providerKey: 'init_discount_product_provider',
    create: make(DiscountProductProvider),
    limit: { preference: ZuPreferenceKeys.DISCOUNTLOADINGLIMIT },
    preset: (h) => h.getDiscountParameterHolder(),
    ready: { kind: 'discount' },
  }),
  paidAd: row({
    providerKey: 'init_paid_ad_product_provider',
    create: make(PaidAdProductProvider),
    limit: { fixed: 5 },
    preset: (h) => h.getPaidItemParameterHolder(),
    ready: { kind: 'location' },
  }),
  nearest: row({
    providerKey: 'init_nearest_product_provider',
    create: make(NearestProductProvider),
    limit: { preference: ZuPreferenceKeys.RECENTLOADINGLIMIT },
    preset: (h) => h.getNearestParameterHolder(),
    ready: { kind: 'nearest' },
  }),
  followers: row({
    providerKey: 'init_item_list_from_followers_provider',
    create: make(ItemListFromFollowersProvider),
    limit: { preference: ZuPreferenceKeys.FOLLOWERLOADINGLIMIT },
    ready: { kind: 'followers' },
  }),
} as const;

/** The integer stored under a preference of the snapshot; 30 when there is none. */
export function storedLimit(valueHolder: ZuValueHolder | undefined, key: ZuPreferenceKey): number {
  const field = ZU_VALUE_HOLDER_FIELDS.find((entry) => entry.key === key)?.field;
  const value = field === undefined || valueHolder === undefined ? undefined : valueHolder[field];
  return typeof value === 'number' && Number.isInteger(value) ? value : 30;
}

function pageLimit(limit: PageLimit, valueHolder: ZuValueHolder | undefined): number {
  return 'fixed' in limit ? limit.fixed : storedLimit(valueHolder, limit.preference);
}

/**
 * A home row shows a few cards: while the server is asked it shows the first stored page alone,
 * rather than reading and making every stored item of a long list. A member's own list pages on.
 */
function startLoad(provider: ItemListProvider, storedOnePage = true): void {
  void provider.loadDataList({
    requestBodyHolder: provider.productParameterHolder,
    requestPathHolder: requestPath(provider.valueHolder, {}, { language: 'snapshot' }),
    storedOnePage,
  });
}

/** The stored city (and, with sub-locations on, township) and radius into the member's query. */
function fillLocation(provider: ItemListProvider): void {
  const stored = provider.valueHolder;
  const query = provider.productParameterHolder;
  query.miles = stored?.mile ?? '';
  query.item_location_id = stored?.locationId ?? '';
  query.item_location_name = stored?.locationName ?? '';
  if (stored?.isSubLocation === '1') {
    query.item_location_township_id = stored.locationTownshipId;
    query.item_location_township_name = stored.locationTownshipName;
  }
}

/** A signed-in user always sees their own items; otherwise the user the caller named. */
function fillOwner(provider: ItemListProvider, userId: string, status: string | undefined): void {
  const stored = provider.valueHolder;
  const query = provider.productParameterHolder;
  query.miles = stored?.mile ?? '';
  const loginUserId = stored?.loginUserId;
  query.added_user_id = loginUserId !== undefined && loginUserId !== '' ? loginUserId : userId;
  if (status !== undefined) query.status = status;
}

async function loadNearest(
  provider: ItemListProvider,
  mounted: boolean,
  geolocation: GeolocationService | undefined,
): Promise<void> {
  const position = await positionIfPermitted(geolocation);
  if (position === undefined || !mounted || provider.isDispose) return;
  const query = provider.productParameterHolder;
  query.lat = coordinateText(position.latitude);
  query.lng = coordinateText(position.longitude);
  query.miles = provider.valueHolder?.mile ?? '';
  startLoad(provider);
}

interface ReadyArgs<P> {
  callback?: ((provider: P) => void) | undefined;
  userId?: string | undefined;
  mounted?: boolean | undefined;
  geolocation?: GeolocationService | undefined;
}

function runReadyStep<P extends ItemListProvider>(step: ReadyStep, provider: P, args: ReadyArgs<P>): void {
  switch (step.kind) {
    case 'location':
      fillLocation(provider);
      startLoad(provider);
      break;
    case 'discount':
      fillLocation(provider);
      if (provider.valueHolder?.discountRateByPercentage === true) startLoad(provider);
      break;
    case 'nearest':
      void loadNearest(provider, args.mounted === true, args.geolocation);
      break;
    case 'followers': {
      const followers = provider as unknown as ItemListFromFollowersProvider;
      const stored = provider.valueHolder;
      const holder = followers.followUserItemParameterHolder;
      holder.item_location_id = stored?.locationId ?? '';
      if (stored?.isSubLocation === '1') holder.item_location_township_id = stored.locationTownshipId;
      void followers.loadItemListFromFollowersList(
        holder.toMap(),
        stored?.languageCode ?? 'en',
        Utils.checkUserLoginId(stored),
      );
      break;
    }
    case 'owner':
      fillOwner(provider, args.userId ?? '', step.status);
      startLoad(provider, false);
      return;
    case 'callback':
      break;
  }
  args.callback?.(provider);
}

/** Makes the member of a row over the item repository, with its page limit and preset. */
export function createItemListProvider<P extends ItemListProvider>(
  familyRow: ItemListFamilyRow<P>,
  repository: ItemListRepository,
  valueHolder: ZuValueHolder | undefined,
): P {
  const provider = familyRow.create(repository, valueHolder, pageLimit(familyRow.limit, valueHolder));
  familyRow.preset?.(provider.productParameterHolder);
  return provider;
}

export function initFromRow<P extends ItemListProvider>(
  familyRow: ItemListFamilyRow<P>,
  context: ItemListProviderContext,
  args: ReadyArgs<P>,
  children?: ReactNode | ((provider: P) => ReactNode),
): ReactNode {
  const repository = itemRepositoryOf(context);
  const valueHolder = context.valueHolder;
  return zuInitProvider(() => createItemListProvider(familyRow, repository, valueHolder), {
    onProviderReady: (provider) => runReadyStep(familyRow.ready, provider, args),
    children,
  });
}

export type Children<P> = ReactNode | ((provider: P) => ReactNode);
export type Callback<P> = (provider: P) => void;

export const initRecentProductProvider = (
  c: ItemListProviderContext,
  callback: Callback<RecentProductProvider>,
  children?: Children<RecentProductProvider>,
) => initFromRow(ITEM_LIST_FAMILY.recent, c, { callback }, children);
export const initPopularProductProvider = (
  c: ItemListProviderContext,
  callback: Callback<PopularProductProvider>,
  children?: Children<PopularProductProvider>,
) => initFromRow(ITEM_LIST_FAMILY.popular, c, { callback }, children);
export const initDiscountProductProvider = (
  c: ItemListProviderContext,
  callback: Callback<DiscountProductProvider>,
  children?: Children<DiscountProductProvider>,
) => initFromRow(ITEM_LIST_FAMILY.discount, c, { callback }, children);
export const initPaidAdProductProvider = (
  c: ItemListProviderContext,
  callback: Callback<PaidAdProductProvider>,
  children?: Children<PaidAdProductProvider>,
) => initFromRow(ITEM_LIST_FAMILY.paidAd, c, { callback }, children);
export const initNearestProductProvider = (
  c: ItemListProviderContext,
  mounted: boolean,
  callback: Callback<NearestProductProvider>,
  children?: Children<NearestProductProvider>,
) => initFromRow(ITEM_LIST_FAMILY.nearest, c, { callback, mounted }, children);
export const initItemListFromFollowersProvider = (
  c: ItemListProviderContext,
  callback: Callback<ItemListFromFollowersProvider>,
  children?: Children<ItemListFromFollowersProvider>,
) => initFromRow(ITEM_LIST_FAMILY.followers, c, { callback }, children);
/** The ready step of a row run on a member made outside the tree (tests, non-React callers). */
export function readyItemListProvider<P extends ItemListProvider>(
  familyRow: ItemListFamilyRow<P>,
  provider: P,
  args: ReadyArgs<P>,
): void {
  runReadyStep(familyRow.ready, provider, args);
}
