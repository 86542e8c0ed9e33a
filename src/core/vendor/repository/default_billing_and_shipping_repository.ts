/*
 * Ties the default billing and shipping addresses to the shared table repository. They are
 * registered as a single object, not a list, so both defaults are held together in one
 * DefaultBillingAndShipping value.
 */
import type { ZuApiService } from '../api/zu_api_service';
import type { DefaultBillingAndShippingDao } from '../db/default_billing_shipping_dao';
import type { DefaultBillingAndShipping } from '../viewobject/default_billing_and_shipping';
import { ZuTableRepository } from './Common/zu_table_repository';
import { DEFAULT_BILLING_AND_SHIPPING_ONE } from './repository_table';

export class DefaultBillingAndShippingRepository extends ZuTableRepository<DefaultBillingAndShipping> {
  constructor(
    zuApiService: ZuApiService,
    readonly defaultBillingAndShippingDao: DefaultBillingAndShippingDao,
  ) {
    super(zuApiService, defaultBillingAndShippingDao, { one: DEFAULT_BILLING_AND_SHIPPING_ONE });
  }
}
