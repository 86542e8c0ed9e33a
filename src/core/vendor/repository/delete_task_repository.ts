// The logout clean-up of the local database: every store that holds the signed-in user's data.
import type Dexie from 'dexie';
import { ZuAppDatabase } from '../db/common/zu_app_database';
import { ZuRepository } from './Common/zu_repository';

/**
 * The stores a logout empties, in this order. Catalogue stores ("Product", "Category" and the like)
 * stay: they belong to no user. Extend the list when a store of user data is added.
 */
export const LOGOUT_STORES: readonly string[] = [
  'FavouriteProduct',
  'UserUnreadMessage',
  'PaidAdItem',
  'PackageTransaction',
  'UserLogin',
  'History',
  'ChatHistory',
  'ChatHistoryMap',
  'SubCategory',
  'SearchHistory',
  'VendorUser',
  // The rest of the signed-in user's data.
  'User',
  'UserMap',
  'AllBillingAddress',
  'AllShippingAddress',
  'DefaultBillingAndShipping',
  'ShoppingCart',
  'Order',
  'OrderDetail',
  'OrderId',
  'BlockedUser',
  'Noti',
  'Offer',
  'OfferMap',
  'FollowerItem',
  'Gallery',
  'PromotionTransaction',
  'SearchHistoryMap',
  'SearchCategoryHistory',
  'SearchSubCategoryHistory',
  'SearchItemHistory',
];

export const NO_PROFILE = 'no_profile';

export class DeleteTaskRepository extends ZuRepository {
  constructor(
    private readonly database: () => Promise<Dexie> = () => ZuAppDatabase.instance.database,
    private readonly writeVendorProfile?: (profileId: string) => Promise<void>,
  ) {
    super();
  }

  /** Empties the stores one after the other, then resets the vendor profile (not awaited). */
  async deleteTask(): Promise<void> {
    const db = await this.database();
    for (const store of LOGOUT_STORES) await db.table(store).clear();
    void (this.writeVendorProfile ?? ((id: string) => this.replaceVendorProfile(id)))(NO_PROFILE);
  }
}
