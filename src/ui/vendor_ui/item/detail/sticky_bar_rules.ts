// Which action row the detail page's bottom bar shows, and which road a promotion takes.
import { Utils } from '#/core/vendor/utils/utils';
import type { ZuValueHolder } from '#/core/vendor/viewobject/common/zu_value_holder';
import type { Product } from '#/core/vendor/viewobject/product';
import type { ZUAppInfo } from '#/core/vendor/viewobject/zu_app_info';
import { phoneNumbers } from './contact_rules';

export const NO_CHAT = 'NO_CHAT';

/** The item's shop is approved ("2") and its subscription has run out (2): every bar button is grey. */
export function isShopExpired(item: Product | undefined): boolean {
  const vendor = item?.vendorUser;
  return vendor?.status === '2' && vendor.expiredStatus === 2;
}

/** The signed-in user owns the item (by its owner record, else by its adder). */
export function isItemOwner(item: Product | undefined, holder: ZuValueHolder | undefined): boolean {
  if (item === undefined || Utils.isLoginUserEmpty(holder)) return false;
  const login = holder?.loginUserId;
  const ownerId = item.user?.userId;
  return ownerId !== undefined && ownerId !== '' ? ownerId === login : item.addedUserId === login;
}

export type StickyBarRow = 'none' | 'owner' | 'visitor' | 'buy';

/**
 * The bar's row: the owner always has the owner row; a visitor sees nothing when neither the owner
 * nor the item has a number and the chat is off; a shop item is bought when the shop and checkout
 * features are on; every other item shows the contact row.
 */
export function stickyBarRow(item: Product, holder: ZuValueHolder | undefined): StickyBarRow {
  if (isItemOwner(item, holder)) return 'owner';
  const ownerHasPhone = item.user?.hasPhone() ?? false;
  if (!ownerHasPhone && phoneNumbers(item.phoneNumList).length === 0 && holder?.chatType === NO_CHAT) return 'none';
  const vendorId = item.vendorUser?.id ?? '';
  if (vendorId === '') return 'visitor';
  if (holder?.vendorFeatureSetting === '1' && holder.checkoutFeatureOn === '1') return 'buy';
  return 'visitor';
}

export type PromotePath = 'inAppPurchase' | 'itemPromote' | 'choose';

/** The in-app purchase alone, the other payment services alone, or a choice between the two. */
export function promotePath(appInfo: ZUAppInfo | undefined): PromotePath {
  const inApp = appInfo?.inAppPurchasedEnabled === '1';
  const others = [
    appInfo?.stripeEnable,
    appInfo?.paypalEnable,
    appInfo?.payStackEnabled,
    appInfo?.razorEnable,
    appInfo?.offlineEnabled,
  ].some((value) => value === '1');
  if (inApp && !others) return 'inAppPurchase';
  if (!inApp && others) return 'itemPromote';
  return 'choose';
}
