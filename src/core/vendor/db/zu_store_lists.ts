// The stores that the clear-all step empties, in the order it empties them (a logout's stores are
// `LOGOUT_STORES` of the delete-task repository).
import { AboutUsDao } from './about_us_dao';
import { BlogDao } from './blog_dao';
import { CategoryDao } from './cateogry_dao';
import { ChatHistoryDao } from './chat_history_dao';
import { ChatHistoryMapDao } from './chat_history_map_dao';
import type { ZuDao } from './common/zu_dao';
import { ZuAppDatabase, daoOver, type ZuDatabaseHandle } from './common/zu_app_database';
import { ProductDao } from './product_dao';
import { ProductMapDao } from './product_map_dao';
import { RatingDao } from './rating_dao';
import { RelatedProductDao } from './related_product_dao';
import { SubCategoryDao } from './sub_category_dao';
import { UserUnreadMessageDao } from './user_unread_message_dao';

/** What clearing all data empties in `database`: the cached catalogue, chats, ratings and pages. */
export function clearAllDaos(database: ZuDatabaseHandle = ZuAppDatabase.instance): ZuDao<any>[] {
  return [
    daoOver(ProductDao, database),
    daoOver(BlogDao, database),
    daoOver(CategoryDao, database),
    daoOver(ProductMapDao, database),
    daoOver(RatingDao, database),
    daoOver(SubCategoryDao, database),
    daoOver(ChatHistoryDao, database),
    daoOver(ChatHistoryMapDao, database),
    daoOver(UserUnreadMessageDao, database),
    daoOver(RelatedProductDao, database),
    daoOver(AboutUsDao, database),
  ];
}
