// The screen rows of the vendor providers: how a screen makes each one over the graph.
import { VendorBranchRepository } from '../../repository/vendor_branch_repository';
import { VendorSearchRepository } from '../../repository/vendor_search_repository';
import { VendorUserRepository } from '../../repository/vendor_user_repository';
import { screenProvider } from '../common/zu_screen_providers';
import { LatestVendorListProvider } from './latest_vendor_list_provider';
import { VendorBranchProvider } from './vendor_branch_provider';
import { VendorItemProvider } from './vendor_item_provider';
import { VendorSearchProvider } from './vendor_search_provider';
import { VendorSubscriptionPlanProvider } from './vendor_subscription_plan_provider';
import { VendorUserDetailProvider } from './vendor_user_detail_provider';
import { VendorUserProvider } from './vendor_user_provider';

/** The signed-in member's shops. */
export const vendorUserProviderRow = screenProvider(
  ({ graph }) => new VendorUserProvider(graph.read(VendorUserRepository)),
);

/** One shop's record. */
export const vendorUserDetailProviderRow = screenProvider(
  ({ graph }) => new VendorUserDetailProvider(graph.read(VendorUserRepository)),
);

/** A shop's items. */
export const vendorItemProviderRow = screenProvider(({ graph }) => new VendorItemProvider(graph));

/** A shop's branches. */
export const vendorBranchProviderRow = screenProvider(
  ({ graph }) => new VendorBranchProvider(graph.read(VendorBranchRepository)),
);

/** The shop subscription plans. */
export const vendorSubscriptionPlanProviderRow = screenProvider(
  ({ graph }) => new VendorSubscriptionPlanProvider(graph),
);

/** The shops a search finds. */
export const vendorSearchProviderRow = screenProvider(
  ({ graph }) => new VendorSearchProvider(graph.read(VendorSearchRepository)),
);

/** The newest shops. */
export const latestVendorListProviderRow = screenProvider(
  ({ graph }) => new LatestVendorListProvider(graph.read(VendorSearchRepository)),
);

/** The signed-in member's shops, a page as long as the stored limit. */
export const pagedVendorUserProviderRow = screenProvider(
  ({ graph, values }) =>
    new VendorUserProvider(graph.read(VendorUserRepository), { limit: values()?.defaultLoadingLimit ?? 0 }),
);
