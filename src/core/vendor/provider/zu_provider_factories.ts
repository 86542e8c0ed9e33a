// The factories of the providers that screen sections obtain: each reads what it needs from the
// provider graph (its repository and the settings snapshot of the moment), and gives the tree node
// that makes the provider, runs its ready step once (fill the request from the stored settings,
// start the first load) and disposes the provider with the node.
import type { ReactNode } from 'react';
import { HistoryRepository } from '../repository/history_repository';
import { GalleryRepository } from '../repository/gallery_repository';
import { PaidAdItemRepository } from '../repository/paid_ad_item_repository';
import { ProductRepository } from '../repository/product_repository';
import { TopSellerRepository } from '../repository/top_seller_repository';
import { UserRepository } from '../repository/user_repository';
import { VendorUserRepository } from '../repository/vendor_user_repository';
import { Utils } from '../utils/utils_start';
import { printLog } from '../utils/zu_log';
import type { ZuValueHolder } from '../viewobject/common/zu_value_holder';
import type { ProductParameterHolder } from '../viewobject/holder/product_parameter_holder';
import { RequestPathHolder } from '../viewobject/holder/request_path_holder';
import { AboutUsProvider } from './about_us/about_us_provider';
import { BlogProvider } from './blog/blog_provider';
import { zuInitProvider } from './common/zu_init_provider';
import { GalleryProvider } from './gallery/gallery_provider';
import { HistoryProvider } from './history/history_provider';
import { RejectedProductProvider } from './product/rejected_product_provider';
import { SearchProductProvider } from './product/search_product_provider';
import { PaidAdItemProvider } from './promotion/paid_ad_item_provider';
import { TopSellerProvider } from './user/top_seller_provider';
import { UserProvider } from './user/user_provider';
import { VendorUserProvider } from './vendor/vendor_user_provider';
import type { ZuProviderGraph } from './zu_provider_graph';

type Callback<P> = (provider: P) => void;

/** The stored login user id, or "nologinuser". */
const requestLoginId = (snapshot: ZuValueHolder | undefined): string => Utils.checkUserLoginId(snapshot);

/** The stored login user id when someone is signed in, else the id the caller gave. */
function userInQuestion(snapshot: ZuValueHolder | undefined, userId: string): string {
  const stored = snapshot?.loginUserId;
  return stored !== undefined && stored !== '' ? stored : userId;
}

const languageOf = (snapshot: ZuValueHolder | undefined): string => snapshot?.languageCode ?? 'en';

function pathHolder(fields: Partial<RequestPathHolder>): RequestPathHolder {
  return Object.assign(new RequestPathHolder(), fields);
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
        const requestPathHolder = pathHolder({ loginUserId: requestLoginId(snapshot), languageCode: languageOf(snapshot) });
        void provider.loadDataList({ requestPathHolder, requestBodyHolder: query });
        provider.setQuery(query);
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
      const requestPathHolder = pathHolder({ loginUserId: requestLoginId(snapshot), languageCode: languageOf(snapshot) });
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
      const requestPathHolder = pathHolder({
        loginUserId: userInQuestion(snapshot, userId),
        languageCode: languageOf(snapshot),
        headerToken: snapshot?.headerToken ?? '',
      });
      void provider.loadDataList({ requestPathHolder });
    },
  });
}

/** The member a screen shows: the signed-in member, else the one whose id is given. */
export function initUserProvider(context: ZuProviderGraph, userId: string, children?: ReactNode): ReactNode {
  const repository = context.read(UserRepository);
  const snapshot = context.valueHolder;
  return zuInitProvider(() => new UserProvider(snapshot, repository), {
    children,
    onProviderReady: (provider) => {
      const id = userInQuestion(snapshot, userId);
      provider.forUser(id);
      // A guest's screen has nobody to load: the server refuses an empty user id.
      if (id !== '') void provider.getUser(id, languageOf(snapshot));
      printLog('..................USER_ID...................');
      printLog(id);
    },
  });
}

/** The signed-in member's shops. */
export function initVendorUserProvider(context: ZuProviderGraph, callback: Callback<VendorUserProvider>, children?: ReactNode): ReactNode {
  const repository = context.read(VendorUserRepository);
  const snapshot = context.valueHolder;
  return zuInitProvider(() => new VendorUserProvider(repository, { limit: snapshot?.defaultLoadingLimit ?? 0 }), {
    children,
    onProviderReady: (provider) => {
      const login = requestLoginId(snapshot);
      void provider.loadDataList({ requestPathHolder: pathHolder({ loginUserId: login, ownerUserId: login }) });
      callback(provider);
    },
  });
}

/** The best-rated sellers. */
export function initTopSellerProvider(context: ZuProviderGraph, callback: Callback<TopSellerProvider>, children?: ReactNode): ReactNode {
  const repository = context.read(TopSellerRepository);
  const snapshot = context.valueHolder;
  return zuInitProvider(() => new TopSellerProvider(repository, snapshot?.categoryLoadingLimit ?? 0), {
    children,
    onProviderReady: (provider) => {
      const requestPathHolder = pathHolder({
        loginUserId: requestLoginId(snapshot),
        languageCode: languageOf(snapshot),
        headerToken: snapshot?.headerToken ?? '',
      });
      void provider.loadDataList({ requestPathHolder });
      callback(provider);
    },
  });
}


/** The about-us page. */
export function initAboutUsProvider(context: ZuProviderGraph, callback: Callback<AboutUsProvider>, children?: ReactNode): ReactNode {
  const snapshot = context.valueHolder;
  return zuInitProvider(() => new AboutUsProvider(context), {
    children,
    onProviderReady: (provider) => {
      const requestPathHolder = pathHolder({ loginUserId: snapshot?.loginUserId ?? null, languageCode: languageOf(snapshot) });
      void provider.loadData({ requestPathHolder });
      callback(provider);
    },
  });
}

/** The blog slider: paged by the slider block page size. */
export function initBlogProvider(context: ZuProviderGraph, callback: Callback<BlogProvider>, children?: ReactNode): ReactNode {
  const snapshot = context.valueHolder;
  return zuInitProvider(() => new BlogProvider(context, { limit: snapshot?.blockSliderLoadingLimit ?? 0 }), {
    children,
    onProviderReady: (provider) => {
      const requestPathHolder = pathHolder({ loginUserId: requestLoginId(snapshot), languageCode: languageOf(snapshot) });
      void provider.loadDataList({ requestPathHolder, requestBodyHolder: provider.blogParameterHolder });
      callback(provider);
    },
  });
}

/** The browse history; its screen loads it. */
export function initHistoryProvider(context: ZuProviderGraph, callback: Callback<HistoryProvider>, children?: ReactNode): ReactNode {
  const repository = context.read(HistoryRepository);
  return zuInitProvider(() => new HistoryProvider(repository), { children, onProviderReady: callback });
}

/** The photos of an item or a chat; its screen loads them. */
export function initGalleryProvider(context: ZuProviderGraph, callback: Callback<GalleryProvider>, children?: ReactNode): ReactNode {
  const repository = context.read(GalleryRepository);
  return zuInitProvider(() => new GalleryProvider(repository), { children, onProviderReady: callback });
}
