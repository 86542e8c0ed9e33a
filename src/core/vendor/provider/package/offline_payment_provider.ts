/*
 * Ties the offline payment method repository to the shared provider base with the list and object
 * subscription; the class adds no method, so loading and state come wholly from the base.
 */
import type { OfflinePaymentMethodRepository } from '../../repository/offline_payment_method_repository';
import type { OfflinePayment } from '../../viewobject/offline_payment';
import { LIST_OBJECT_SUBSCRIPTION, ZuProvider } from '../common/zu_provider';

/** The offline payment methods of promotions. */
export class OfflinePaymentProvider extends ZuProvider<OfflinePayment> {
  constructor(readonly offlinePaymentMethodRepository: OfflinePaymentMethodRepository) {
    super(offlinePaymentMethodRepository, 0, LIST_OBJECT_SUBSCRIPTION);
  }
}
