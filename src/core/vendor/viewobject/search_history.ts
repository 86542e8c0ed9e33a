import { recordOf, text } from './common/zu_record_fields';

const SEARCH_HISTORY_FIELDS = {
  id: text('id'),
  keyword: text('keyword'),
  userId: text('user_id'),
  type: text('type'),
  addedDate: text('added_date'),
  addedUserId: text('added_user_id'),
  updateDate: text('updated_date'),
  updatedUserId: text('updated_user_id'),
  updatedFlag: text('updated_flag'),
  addedDateStr: text('added_date_str'),
} as const;

/** One entry of the signed-in user's search history. */
export class SearchHistory extends recordOf('SearchHistory', SEARCH_HISTORY_FIELDS, { key: 'id' }) {}
