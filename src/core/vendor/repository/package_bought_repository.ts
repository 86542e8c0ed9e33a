/*
 * Loads the packages through the inherited table repository and sends a package purchase through
 * the shared store purchase helper. The two paths are separate: a purchase does not touch the
 * stored list here.
 */
import type { ZuApiService } from '../api/zu_api_service';
import type { PackageDao } from '../db/package_dao';
import type { Package } from '../viewobject/package';
import { ZuTableRepository } from './Common/zu_table_repository';
import { PACKAGE_LIST } from './repository_table';
import type { ZuResource } from '../api/common/zu_resource';
import type { ApiStatus } from '../viewobject/api_status';
import type { ZuHolder } from '../viewobject/common/zu_holder';
import type { RequestPathHolder } from '../viewobject/holder/request_path_holder';
import { postStorePurchase } from './Common/store_purchase_post';

export class PackageBoughtRepository extends ZuTableRepository<Package> {
  constructor(
    zuApiService: ZuApiService,
    readonly packageDao: PackageDao,
  ) {
    super(zuApiService, packageDao, { list: PACKAGE_LIST });
  }

  /** The store purchase of a package; the header token is required. */
  override postData(
    requestBodyHolder: ZuHolder<unknown> | undefined,
    requestPathHolder: RequestPathHolder | undefined,
  ): Promise<ZuResource<ApiStatus>> {
    // The endpoint name is the one thing this class adds; both holders go on unchecked, and the
    // helper deals with absent ones.
    return postStorePurchase(this.zuApiService, 'buyAdPackage', requestBodyHolder, requestPathHolder);
  }
}
