import { recordOf } from './common/zu_record_fields';
import { SEARCH_KEYWORD_HISTORY_FIELDS } from './search_keyword_history_fields';

/** A recent sub-category search. */
export class SearchSubCategoryHistory extends recordOf('SearchSubCategoryHistory', SEARCH_KEYWORD_HISTORY_FIELDS, {
  key: 'id',
}) {}
