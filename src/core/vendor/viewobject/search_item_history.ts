import { recordOf } from './common/zu_record_fields';
import { SEARCH_KEYWORD_HISTORY_FIELDS } from './search_keyword_history_fields';

/** A recent item search. */
export class SearchItemHistory extends recordOf('SearchItemHistory', SEARCH_KEYWORD_HISTORY_FIELDS, { key: 'id' }) {}
