import { text } from './common/zu_record_fields';

// The recent searches (of items, categories and sub-categories) and the search history carry the same
// keys around "is_home_page_search", which only the recent searches have.

/** The leading keys of a search record: its id, the keyword, the user and the kind of search. */
export const SEARCH_LEADING_FIELDS = {
  id: text('id'),
  keyword: text('keyword'),
  userId: text('user_id'),
  type: text('type'),
} as const;

/** The trailing keys of a search record: when and by whom it was added and updated. */
export const SEARCH_TRAILING_FIELDS = {
  addedDate: text('added_date'),
  addedUserId: text('added_user_id'),
  updateDate: text('updated_date'),
  updatedUserId: text('updated_user_id'),
  updatedFlag: text('updated_flag'),
  addedDateStr: text('added_date_str'),
} as const;

/**
 * The keys of a recent item, category or sub-category search: the three carry the same keys and differ
 * only in the list they are kept in.
 */
export const SEARCH_KEYWORD_HISTORY_FIELDS = {
  ...SEARCH_LEADING_FIELDS,
  isHomePageSearch: text('is_home_page_search'),
  ...SEARCH_TRAILING_FIELDS,
} as const;
