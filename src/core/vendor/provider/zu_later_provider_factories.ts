// The factories of the providers that only later screens make (filtered search, a member's rejected
// and promoted items, about us, browse history, photos, the item entry form's fields, a member's
// own listings and favourites, the items related to one item); the home's are in zu_provider_factories.ts.
// This module comes with the provider graph's deferred part and installs itself as it is evaluated,
// so that the dynamic composition finds these factories through `laterProviderFactories()`.
import type { ReactNode } from 'react';
import { GalleryRepository } from '../repository/gallery_repository';
import { HistoryRepository } from '../repository/history_repository';
import { ItemEntryFieldRepository } from '../repository/item_entry_field_repository';
import { PaidAdItemRepository } from '../repository/paid_ad_item_repository';
import { ProductRepository } from '../repository/product_repository';
import { printLog } from '../utils/zu_log';
import type { ZuValueHolder } from '../viewobject/common/zu_value_holder';
import type { ProductParameterHolder } from '../viewobject/holder/product_parameter_holder';
import { AboutUsProvider } from './about_us/about_us_provider';
import {
  initAddedItemProvider,
  initDisabledProductProvider,
  initFavouriteItemProvider,
  initPendingProductProvider,
  initRelatedProductProvider,
  initSoldOutItemProvider,
} from './product/item_list_later_factories';
import { zuInitProvider } from './common/zu_init_provider';
import { initItemEntryProvider, type ItemEntryFieldProvider } from './entry/item_entry_field_provider';
import { GalleryProvider } from './gallery/gallery_provider';
import { HistoryProvider } from './history/history_provider';
import { RejectedProductProvider } from './product/rejected_product_provider';
import { SearchProductProvider } from './product/search_product_provider';
import { PaidAdItemProvider } from './promotion/paid_ad_item_provider';
import { UserRepository } from '../repository/user_repository';
import { UserProvider } from './user/user_provider';
import { installLaterProviderFactories, languageOf, userInQuestion, type Callback } from './zu_provider_factories';
import { requestPath } from './zu_request_path';
import type { ZuProviderGraph } from './zu_provider_graph';

/** How the member a screen shows is made, and its ready step: the signed-in member, else the one whose id is given. */
export function userProviderParts(context: ZuProviderGraph, userId: string) {
  const repository = context.read(UserRepository);
  const snapshot = context.valueHolder;
  return {
    make: () => new UserProvider(snapshot, repository),
    ready: (provider: UserProvider) => {
      const id = userInQuestion(snapshot, userId);
      provider.forUser(id);
      // A guest's screen has nobody to load: the server refuses an empty user id.
      if (id !== '') void provider.getUser(id, languageOf(snapshot));
      printLog('..................USER_ID...................');
      printLog(id);
    },
  };
}

/** The member a screen shows, as a tree node. */
export function initUserProvider(context: ZuProviderGraph, userId: string, children?: ReactNode): ReactNode {
  const { make, ready } = userProviderParts(context, userId);
  return zuInitProvider(make, { children, onProviderReady: ready });
}

/** The item list of a filtered search; `query` is required. */
export function initSearchProductProvider(
  context: ZuProviderGraph,
  callback: Callback<SearchProductProvider>,
  query: ProductParameterHolder,
  children?: ReactNode,
): ReactNode {
  const repository = context.read(ProductRepository);
  const snapshot = context.valueHolder;
  return zuInitProvider(
    () => new SearchProductProvider(repository, { zuValueHolder: snapshot, limit: snapshot?.defaultLoadingLimit ?? 0 }),
    {
      children,
      onProviderReady: (provider) => {
        callback(provider);
        if (query.item_location_id === '') {
          query.item_location_id = snapshot?.locationId ?? '';
          query.item_location_name = snapshot?.locationName ?? '';
          if (snapshot?.isSubLocation === '1' && query.item_location_township_id === '') {
            query.item_location_township_id = snapshot.locationTownshipId;
            query.item_location_township_name = snapshot.locationTownshipName;
          }
        }
        query.miles = snapshot?.mile ?? '8';
        const requestPathHolder = requestPath(snapshot, {}, { language: 'snapshot' });
        void provider.loadFirstPage(query, requestPathHolder);
        printLog(`ProductParameterHolder:: ${JSON.stringify(query.toMap())}`);
      },
    },
  );
}

/** A member's rejected items. */
export function initRejectedProductProvider(context: ZuProviderGraph, userId: string, children?: ReactNode): ReactNode {
  const repository = context.read(ProductRepository);
  const snapshot = context.valueHolder;
  return zuInitProvider(() => new RejectedProductProvider(snapshot?.defaultLoadingLimit ?? 0, snapshot, repository), {
    children,
    onProviderReady: (provider) => {
      const query = provider.productParameterHolder;
      query.miles = snapshot?.mile ?? '8';
      query.status = '3';
      query.added_user_id = userInQuestion(snapshot, userId);
      const requestPathHolder = requestPath(snapshot, {}, { language: 'snapshot' });
      void provider.loadDataList({ requestPathHolder, requestBodyHolder: query });
    },
  });
}

/** A member's promoted items. */
export function initPaidAdItemProvider(context: ZuProviderGraph, userId: string, children?: ReactNode): ReactNode {
  const repository = context.read(PaidAdItemRepository);
  const snapshot = context.valueHolder;
  return zuInitProvider(() => new PaidAdItemProvider(repository, snapshot, snapshot?.defaultLoadingLimit ?? 0), {
    children,
    onProviderReady: (provider) => {
      const requestPathHolder = requestPath(
        snapshot,
        {},
        { login: { id: userInQuestion(snapshot, userId) }, language: 'snapshot', token: true },
      );
      void provider.loadDataList({ requestPathHolder });
    },
  });
}

/** The about-us page. */
export function initAboutUsProvider(
  context: ZuProviderGraph,
  callback: Callback<AboutUsProvider>,
  children?: ReactNode,
): ReactNode {
  const snapshot = context.valueHolder;
  return zuInitProvider(() => new AboutUsProvider(context), {
    children,
    onProviderReady: (provider) => {
      const requestPathHolder = requestPath(snapshot, {}, { login: 'storedOrNull', language: 'snapshot' });
      void provider.loadData({ requestPathHolder });
      callback(provider);
    },
  });
}

/** The browse history; its screen loads it. */
export function initHistoryProvider(
  context: ZuProviderGraph,
  callback: Callback<HistoryProvider>,
  children?: ReactNode,
): ReactNode {
  const repository = context.read(HistoryRepository);
  return zuInitProvider(() => new HistoryProvider(repository), { children, onProviderReady: callback });
}

/** The photos of an item or a chat; its screen loads them. */
export function initGalleryProvider(
  context: ZuProviderGraph,
  callback: Callback<GalleryProvider>,
  children?: ReactNode,
): ReactNode {
  const repository = context.read(GalleryRepository);
  return zuInitProvider(() => new GalleryProvider(repository), { children, onProviderReady: callback });
}

/** The item entry form's fields, from the stored settings snapshot the composition was given. */
export function initItemEntryScope(
  context: ZuProviderGraph,
  valueHolder: ZuValueHolder | undefined,
  callback: Callback<ItemEntryFieldProvider>,
  children?: ReactNode,
): ReactNode {
  return initItemEntryProvider(
    { itemEntryFieldRepository: context.read(ItemEntryFieldRepository), valueHolder },
    callback,
    children,
  );
}

installLaterProviderFactories({
  userProviderParts,
  initUserProvider,
  initSearchProductProvider,
  initRejectedProductProvider,
  initPaidAdItemProvider,
  initAboutUsProvider,
  initHistoryProvider,
  initGalleryProvider,
  initItemEntryScope,
  initFavouriteItemProvider,
  initRelatedProductProvider,
  initAddedItemProvider,
  initSoldOutItemProvider,
  initPendingProductProvider,
  initDisabledProductProvider,
});

export {
  initAddedItemProvider,
  initDisabledProductProvider,
  initFavouriteItemProvider,
  initPendingProductProvider,
  initRelatedProductProvider,
  initSoldOutItemProvider,
};
