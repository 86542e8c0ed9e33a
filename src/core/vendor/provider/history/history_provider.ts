import type { HistoryRepository } from '../../repository/history_repository';
import type { Product } from '../../viewobject/product';
import { LIST_OBJECT_SUBSCRIPTION, ZuProvider } from '../common/zu_provider';

/** The items the member opened on this device. */
export class HistoryProvider extends ZuProvider<Product> {
  constructor(repository: HistoryRepository, limit = 0) {
    super(repository, limit, LIST_OBJECT_SUBSCRIPTION);
  }
}
