import { VendorSearchRepository } from '../../repository/vendor_search_repository';
import { VendorSearchParameterHolder } from '../../viewobject/holder/vendor_search_parameter_holder';
import type { VendorUser } from '../../viewobject/vendor_user';
import { LIST_OBJECT_SUBSCRIPTION, ZuProvider } from '../common/zu_provider';
import type { ZuProviderGraph } from '../zu_provider_graph';

/** The shop search and the list of approved shops. */
export class VendorSearchProvider extends ZuProvider<VendorUser> {
  readonly vendorSearchParameterHolder = new VendorSearchParameterHolder();
  /** Every approved shop, by name descending. */
  readonly allVendorParameterHolder = new VendorSearchParameterHolder().getAllVendor();

  constructor(readonly vendorSearchRepository: VendorSearchRepository) {
    super(vendorSearchRepository, 0, LIST_OBJECT_SUBSCRIPTION);
  }
}

/** A shop search of its own over the graph's shops. */
export const vendorSearchOver = (graph: ZuProviderGraph) =>
  new VendorSearchProvider(graph.read(VendorSearchRepository));
