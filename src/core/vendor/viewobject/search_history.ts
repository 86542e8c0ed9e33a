import { recordOf } from './common/zu_record_fields';
import { SEARCH_LEADING_FIELDS, SEARCH_TRAILING_FIELDS } from './search_keyword_history_fields';

const SEARCH_HISTORY_FIELDS = {
  ...SEARCH_LEADING_FIELDS,
  ...SEARCH_TRAILING_FIELDS,
} as const;

/** One entry of the signed-in user's search history. */
export class SearchHistory extends recordOf('SearchHistory', SEARCH_HISTORY_FIELDS, { key: 'id' }) {}
