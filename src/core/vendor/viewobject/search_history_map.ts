import { readInt, readString, type JsonMap } from './common/zu_map_reader';
import { requireRecordMap, type RecordInit } from './record_identity';
import { ListRowBase, listedRecordId } from './list_row_base';
import { SearchHistory } from './search_history';

/** Places a search-history entry in a cached history list. */
export class SearchHistoryMap extends ListRowBase<SearchHistoryMap, SearchHistory> {
  override id: string | undefined;
  mapKey: string | undefined;
  searchHistoryId: string | undefined;
  addedDate: string | undefined;

  constructor(init: RecordInit<SearchHistoryMap> = {}) {
    super();
    Object.assign(this, init);
  }

  override fromMap(map: unknown): SearchHistoryMap {
    const json = requireRecordMap(map, 'SearchHistoryMap');
    return new SearchHistoryMap({
      id: readString(json, 'id'),
      mapKey: readString(json, 'map_key'),
      searchHistoryId: readString(json, 'search_history_id'),
      sorting: readInt(json, 'sorting'),
      addedDate: readString(json, 'added_date'),
    });
  }

  override toMap(record: SearchHistoryMap | undefined | null): JsonMap | undefined {
    if (record === undefined || record === null) return undefined;
    return {
      id: record.id ?? null,
      map_key: record.mapKey ?? null,
      search_history_id: record.searchHistoryId ?? null,
      sorting: record.sorting ?? null,
      added_date: record.addedDate ?? null,
    };
  }

  override fromZuObject(addedDate: string, mapKey: string, record: SearchHistory, sorting: number): SearchHistoryMap {
    const recordId = listedRecordId('SearchHistoryMap', record, SearchHistory, 'SearchHistory', (listed) => listed.id);
    return new SearchHistoryMap({
      id: `${recordId}${mapKey}`,
      mapKey,
      searchHistoryId: recordId,
      sorting,
      addedDate,
    });
  }

  protected override listedId(row: SearchHistoryMap): string | undefined {
    return row.searchHistoryId;
  }
}
