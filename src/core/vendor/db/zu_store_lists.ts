// The stores that the logout and the clear-all steps empty, in the order they empty them.
import { AboutUsDao } from './about_us_dao';
import { BlogDao } from './blog_dao';
import { CategoryDao } from './cateogry_dao';
import { ChatHistoryDao } from './chat_history_dao';
import { ChatHistoryMapDao } from './chat_history_map_dao';
import type { ZuDao } from './common/zu_dao';
import { FavouriteProductDao } from './favourite_product_dao';
import { HistoryDao } from './history_dao';
import { PackageTransactionDao } from './package_bought_transaction_dao';
import { PaidAdItemDao } from './paid_ad_item_dao';
import { ProductDao } from './product_dao';
import { ProductMapDao } from './product_map_dao';
import { RatingDao } from './rating_dao';
import { RelatedProductDao } from './related_product_dao';
import { SearchHistoryDao } from './search_history_dao';
import { SubCategoryDao } from './sub_category_dao';
import { UserLoginDao } from './user_login_dao';
import { UserUnreadMessageDao } from './user_unread_message_dao';
import { VendorUserDao } from './vendor_user_dao';

/** What a logout empties: the stores of the signed-in member's own data. */
export function logoutDaos(): ZuDao<any>[] {
  return [
    FavouriteProductDao.instance,
    UserUnreadMessageDao.instance,
    PaidAdItemDao.instance,
    PackageTransactionDao.instance,
    UserLoginDao.instance,
    HistoryDao.instance,
    ChatHistoryDao.instance,
    ChatHistoryMapDao.instance,
    SubCategoryDao.instance,
    SearchHistoryDao.instance,
    VendorUserDao.instance,
  ];
}

/** What clearing all data empties: the cached catalogue, chats, ratings and pages. */
export function clearAllDaos(): ZuDao<any>[] {
  return [
    ProductDao.instance,
    BlogDao.instance,
    CategoryDao.instance,
    ProductMapDao.instance,
    RatingDao.instance,
    SubCategoryDao.instance,
    ChatHistoryDao.instance,
    ChatHistoryMapDao.instance,
    UserUnreadMessageDao.instance,
    RelatedProductDao.instance,
    AboutUsDao.instance,
  ];
}
