import { recordOf } from './common/zu_record_fields';
import { SEARCH_KEYWORD_HISTORY_FIELDS } from './search_keyword_history_fields';

/** A recent category search. */
export class SearchCategoryHistory extends recordOf('SearchCategoryHistory', SEARCH_KEYWORD_HISTORY_FIELDS, {
  key: 'id',
}) {}
