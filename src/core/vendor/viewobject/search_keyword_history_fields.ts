import { text } from './common/zu_record_fields';

/**
 * The keys of a recent item, category or sub-category search: the three carry the same keys and differ
 * only in the list they are kept in.
 */
export const SEARCH_KEYWORD_HISTORY_FIELDS = {
  id: text('id'),
  keyword: text('keyword'),
  userId: text('user_id'),
  type: text('type'),
  isHomePageSearch: text('is_home_page_search'),
  addedDate: text('added_date'),
  addedUserId: text('added_user_id'),
  updateDate: text('updated_date'),
  updatedUserId: text('updated_user_id'),
  updatedFlag: text('updated_flag'),
  addedDateStr: text('added_date_str'),
} as const;
