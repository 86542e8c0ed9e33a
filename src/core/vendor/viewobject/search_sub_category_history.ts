import type { RecordInit } from './record_identity';
import { SearchKeywordHistoryBase, type SearchKeywordHistoryFields } from './search_keyword_history_base';

/** A recent sub-category search. */
export class SearchSubCategoryHistory extends SearchKeywordHistoryBase<SearchSubCategoryHistory> {
  constructor(init: RecordInit<SearchSubCategoryHistory> = {}) {
    super();
    Object.assign(this, init);
  }

  protected override recordName(): string {
    return 'SearchSubCategoryHistory';
  }

  protected override create(init: SearchKeywordHistoryFields): SearchSubCategoryHistory {
    return new SearchSubCategoryHistory(init);
  }
}
