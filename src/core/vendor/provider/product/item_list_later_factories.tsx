// The rows and factories of the item-list members that only later screens make (a member's own
// listings by state, their favourites, the items related to one item); they come with the provider
// graph's deferred part.
import { ZuPreferenceKeys } from '../../constant/zu_preference_keys';
import { FavouriteItemProvider, RelatedProductProvider } from './item_list_later_providers';
import {
  AddedItemProvider,
  DisabledProductProvider,
  PendingProductProvider,
  SoldOutItemProvider,
} from './item_list_providers';
import {
  initFromRow,
  make,
  row,
  type Callback,
  type Children,
  type ItemListProviderContext,
} from './item_list_provider_factories';

/**
 * Each row holds what initFromRow needs to make and start one kind of list: its key, its
 * constructor, its page size and its ready step. An "owner" row loads by itself for one member's
 * items. A "callback" row loads nothing, so its caller has to start the load from the callback.
 */
export const ITEM_LIST_LATER_FAMILY = {
  added: row({
    providerKey: 'init_added_item_provider',
    create: make(AddedItemProvider),
    limit: { preference: ZuPreferenceKeys.DEFATULTLOADINGLIMIT },
    // This is the preset of recent items; the owner step narrows it to one member and sets status
    // "1".
    preset: (h) => h.getRecentParameterHolder(),
    ready: { kind: 'owner', status: '1' },
  }),
  soldOut: row({
    providerKey: 'init_soldout_item_provider',
    create: make(SoldOutItemProvider),
    limit: { preference: ZuPreferenceKeys.DEFATULTLOADINGLIMIT },
    // The ready step names no status here, yet the body sent is expected to carry status "1"
    // together with is_sold_out "1".
    preset: (h) => h.getSoldOutParameterHolder(),
    ready: { kind: 'owner' },
  }),
  pending: row({
    providerKey: 'init_pending_product_provider',
    create: make(PendingProductProvider),
    limit: { preference: ZuPreferenceKeys.DEFATULTLOADINGLIMIT },
    // Pending, added and disabled listings differ in the status sent: "0", "1" and "2".
    preset: (h) => h.getPendingItemParameterHolder(),
    ready: { kind: 'owner', status: '0' },
  }),
  disabled: row({
    providerKey: 'init_disabled_product_provider',
    create: make(DisabledProductProvider),
    limit: { preference: ZuPreferenceKeys.DEFATULTLOADINGLIMIT },
    preset: (h) => h.getDisabledProductParameterHolder(),
    ready: { kind: 'owner', status: '2' },
  }),
  favourite: row({
    providerKey: 'init_favourite_item_provider',
    create: make(FavouriteItemProvider),
    limit: { fixed: 30 },
    ready: { kind: 'callback' },
  }),
  related: row({
    providerKey: 'init_related_product_provider',
    create: make(RelatedProductProvider),
    limit: { fixed: 30 },
    ready: { kind: 'callback' },
  }),
} as const;

/**
 * The userId given to the four owner factories is a fallback: when somebody is signed in, the list
 * is loaded for the login user id instead.
 */
export const initAddedItemProvider = (
  c: ItemListProviderContext,
  userId: string,
  children?: Children<AddedItemProvider>,
) => initFromRow(ITEM_LIST_LATER_FAMILY.added, c, { userId }, children);
export const initSoldOutItemProvider = (
  c: ItemListProviderContext,
  userId: string,
  children?: Children<SoldOutItemProvider>,
) => initFromRow(ITEM_LIST_LATER_FAMILY.soldOut, c, { userId }, children);
export const initPendingProductProvider = (
  c: ItemListProviderContext,
  userId: string,
  children?: Children<PendingProductProvider>,
) => initFromRow(ITEM_LIST_LATER_FAMILY.pending, c, { userId }, children);
export const initDisabledProductProvider = (
  c: ItemListProviderContext,
  userId: string,
  children?: Children<DisabledProductProvider>,
) => initFromRow(ITEM_LIST_LATER_FAMILY.disabled, c, { userId }, children);

/**
 * The callback should start loadFavouriteItemList, because the row itself sends no request.
 */
export const initFavouriteItemProvider = (
  c: ItemListProviderContext,
  callback: Callback<FavouriteItemProvider>,
  children?: Children<FavouriteItemProvider>,
) => initFromRow(ITEM_LIST_LATER_FAMILY.favourite, c, { callback }, children);
/**
 * The load needs a category id and an item id, which the row does not know, so it is left to the
 * callback to call loadRelatedProductList with them.
 */
export const initRelatedProductProvider = (
  c: ItemListProviderContext,
  callback: Callback<RelatedProductProvider>,
  children?: Children<RelatedProductProvider>,
) => initFromRow(ITEM_LIST_LATER_FAMILY.related, c, { callback }, children);
