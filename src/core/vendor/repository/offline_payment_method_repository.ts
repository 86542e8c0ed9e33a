/*
 * Ties the offline payment DAO to its list's table row, so the inherited table repository can load
 * the list; there is no single-record row.
 */
import type { ZuApiService } from '../api/zu_api_service';
import type { OfflinePaymentDao } from '../db/offline_payment_dao';
import type { OfflinePayment } from '../viewobject/offline_payment';
import { ZuTableRepository } from './Common/zu_table_repository';
import { OFFLINE_PAYMENT_LIST } from './repository_table';

export class OfflinePaymentMethodRepository extends ZuTableRepository<OfflinePayment> {
  constructor(
    zuApiService: ZuApiService,
    readonly offlinePaymentDao: OfflinePaymentDao,
  ) {
    super(zuApiService, offlinePaymentDao, { list: OFFLINE_PAYMENT_LIST });
  }
}
