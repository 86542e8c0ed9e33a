import type { RecordInit } from './record_identity';
import { SearchKeywordHistoryBase, type SearchKeywordHistoryFields } from './search_keyword_history_base';

/** A recent category search. */
export class SearchCategoryHistory extends SearchKeywordHistoryBase<SearchCategoryHistory> {
  constructor(init: RecordInit<SearchCategoryHistory> = {}) {
    super();
    Object.assign(this, init);
  }

  protected override recordName(): string {
    return 'SearchCategoryHistory';
  }

  protected override create(init: SearchKeywordHistoryFields): SearchCategoryHistory {
    return new SearchCategoryHistory(init);
  }
}
