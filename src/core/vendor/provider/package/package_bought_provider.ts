/*
 * Serves the packages on sale through the shared provider base and sends a package purchase to the
 * server. The purchase depends on the store's status, which the caller passes in together with the
 * record to post and the request path.
 */
import type { ZuResource } from '../../api/common/zu_resource';
import type { PackageBoughtRepository } from '../../repository/package_bought_repository';
import type { ApiStatus } from '../../viewobject/api_status';
import type { PackgageBoughtParameterHolder } from '../../viewobject/holder/packgage_bought_parameter_holder';
import type { RequestPathHolder } from '../../viewobject/holder/request_path_holder';
import type { Package } from '../../viewobject/package';
import { postCompletedPurchase, type StorePurchaseStatus } from '../common/store_purchase';
import { LIST_OBJECT_SUBSCRIPTION, ZuProvider } from '../common/zu_provider';

/** The packages of posts on sale, and their purchase. */
export class PackageBoughtProvider extends ZuProvider<Package> {
  constructor(readonly packageBoughtRepository: PackageBoughtRepository) {
    super(packageBoughtRepository, 0, LIST_OBJECT_SUBSCRIPTION);
  }

  /** Posts the purchase of a package once the store has completed it. */
  buyPackage(
    storeStatus: StorePurchaseStatus,
    holder: PackgageBoughtParameterHolder,
    path: RequestPathHolder,
  ): Promise<ZuResource<ApiStatus>> {
    // The status decides whether anything is sent: "pending" answers an ERROR resource without a
    // request, while "purchased" posts the holder.
    return postCompletedPurchase(this, storeStatus, holder, path);
  }
}
