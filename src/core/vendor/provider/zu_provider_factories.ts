// The factories of the providers that screen sections obtain: each reads what it needs from the
// provider graph (its repository and the settings snapshot of the moment), and gives the tree node
// that makes the provider, runs its ready step once (fill the request from the stored settings,
// start the first load) and disposes the provider with the node. The factories of providers that
// only later screens make are in zu_later_provider_factories.ts, which comes with the graph's
// deferred part.
import type { ReactNode } from 'react';
import { TopSellerRepository } from '../repository/top_seller_repository';
import { VendorUserRepository } from '../repository/vendor_user_repository';
import type { ZuValueHolder } from '../viewobject/common/zu_value_holder';
import { BlogProvider } from './blog/blog_provider';
import { zuInitProvider } from './common/zu_init_provider';
import { TopSellerProvider } from './user/top_seller_provider';
import { VendorUserProvider } from './vendor/vendor_user_provider';
import type * as LaterProviderFactories from './zu_later_provider_factories';
import { requestPath } from './zu_request_path';
import { loadDeferredGraphPart, ZuGraphPartPending, type ZuProviderGraph } from './zu_provider_graph';

export type Callback<P> = (provider: P) => void;

/** The stored login user id when someone is signed in, else the id the caller gave. */
export function userInQuestion(snapshot: ZuValueHolder | undefined, userId: string): string {
  const stored = snapshot?.loginUserId;
  return stored !== undefined && stored !== '' ? stored : userId;
}

export const languageOf = (snapshot: ZuValueHolder | undefined): string => snapshot?.languageCode ?? 'en';

/** The signed-in member's shops. */
export function initVendorUserProvider(
  context: ZuProviderGraph,
  callback: Callback<VendorUserProvider>,
  children?: ReactNode,
): ReactNode {
  const repository = context.read(VendorUserRepository);
  const snapshot = context.valueHolder;
  return zuInitProvider(() => new VendorUserProvider(repository, { limit: snapshot?.defaultLoadingLimit ?? 0 }), {
    children,
    onProviderReady: (provider) => {
      void provider.loadDataList({
        requestPathHolder: requestPath(snapshot, {}, { ownerIsLogin: true, language: false }),
      });
      callback(provider);
    },
  });
}

/** The best-rated sellers. */
export function initTopSellerProvider(
  context: ZuProviderGraph,
  callback: Callback<TopSellerProvider>,
  children?: ReactNode,
): ReactNode {
  const repository = context.read(TopSellerRepository);
  const snapshot = context.valueHolder;
  return zuInitProvider(() => new TopSellerProvider(repository, snapshot?.categoryLoadingLimit ?? 0), {
    children,
    onProviderReady: (provider) => {
      void provider.loadDataList({
        requestPathHolder: requestPath(snapshot, {}, { language: 'snapshot', token: true }),
      });
      callback(provider);
    },
  });
}

/** The blog slider: paged by the slider block page size. */
export function initBlogProvider(
  context: ZuProviderGraph,
  callback: Callback<BlogProvider>,
  children?: ReactNode,
): ReactNode {
  const snapshot = context.valueHolder;
  return zuInitProvider(() => new BlogProvider(context, { limit: snapshot?.blockSliderLoadingLimit ?? 0 }), {
    children,
    onProviderReady: (provider) => {
      void provider.loadDataList({
        requestPathHolder: requestPath(snapshot, {}, { language: 'snapshot' }),
        requestBodyHolder: provider.blogParameterHolder,
      });
      callback(provider);
    },
  });
}

let later: typeof LaterProviderFactories | undefined;
let laterArrived: () => void = () => undefined;
const laterArrival = new Promise<void>((arrived) => (laterArrived = arrived));

/** Called by zu_later_provider_factories.ts as it is evaluated. */
export function installLaterProviderFactories(factories: typeof LaterProviderFactories): void {
  later = factories;
  laterArrived();
}

/** The factories of later screens when they have arrived (nothing is fetched for them here). */
export function laterProviderFactoriesIfIn(): typeof LaterProviderFactories | undefined {
  return later;
}

/** Resolves once the later factories have arrived, whoever fetched them. */
export function laterProviderFactoriesArrival(): Promise<void> {
  return laterArrival;
}

/**
 * The factories of providers that only later screens make. They come with the graph's deferred part:
 * before it has arrived, asking for them throws a `ZuGraphPartPending`, so that a Suspense boundary
 * waits for the part as it does for the part's repositories.
 */
export function laterProviderFactories(): typeof LaterProviderFactories {
  if (later === undefined) throw new ZuGraphPartPending('ZuLaterProviderFactories', loadDeferredGraphPart());
  return later;
}
