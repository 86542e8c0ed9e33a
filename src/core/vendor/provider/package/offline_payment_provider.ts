import type { ZuRepository } from '../../repository/Common/zu_repository';
import type { OfflinePayment } from '../../viewobject/offline_payment';
import { LIST_OBJECT_SUBSCRIPTION, ZuProvider } from '../common/zu_provider';

/** The offline payment methods of promotions. */
export class OfflinePaymentProvider extends ZuProvider<OfflinePayment> {
  constructor(readonly offlinePaymentMethodRepository: ZuRepository) {
    super(offlinePaymentMethodRepository, 0, LIST_OBJECT_SUBSCRIPTION);
  }
}
