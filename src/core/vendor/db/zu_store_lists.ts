// The stores that the clear-all step empties, in the order it empties them (a logout's stores are
// `LOGOUT_STORES` of the delete-task repository).
import { AboutUsDao } from './about_us_dao';
import { BlogDao } from './blog_dao';
import { CategoryDao } from './cateogry_dao';
import { ChatHistoryDao } from './chat_history_dao';
import { ChatHistoryMapDao } from './chat_history_map_dao';
import type { ZuDao } from './common/zu_dao';
import { ProductDao } from './product_dao';
import { ProductMapDao } from './product_map_dao';
import { RatingDao } from './rating_dao';
import { RelatedProductDao } from './related_product_dao';
import { SubCategoryDao } from './sub_category_dao';
import { UserUnreadMessageDao } from './user_unread_message_dao';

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
