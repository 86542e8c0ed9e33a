/*
 * Lists users from the top-seller repository through the base provider's loads, handing on a limit
 * of 0 unless one is given.
 */
import type { TopSellerRepository } from '../../repository/top_seller_repository';
import type { User } from '../../viewobject/user';
import { LIST_OBJECT_SUBSCRIPTION, ZuProvider } from '../common/zu_provider';

/** The best-rated sellers. */
export class TopSellerProvider extends ZuProvider<User> {
  constructor(repository: TopSellerRepository, limit = 0) {
    super(repository, limit, LIST_OBJECT_SUBSCRIPTION);
  }
}
