import type { RecordInit } from './record_identity';
import { SearchKeywordHistoryBase, type SearchKeywordHistoryFields } from './search_keyword_history_base';

/** A recent item search. */
export class SearchItemHistory extends SearchKeywordHistoryBase<SearchItemHistory> {
  constructor(init: RecordInit<SearchItemHistory> = {}) {
    super();
    Object.assign(this, init);
  }

  protected override recordName(): string {
    return 'SearchItemHistory';
  }

  protected override create(init: SearchKeywordHistoryFields): SearchItemHistory {
    return new SearchItemHistory(init);
  }
}
