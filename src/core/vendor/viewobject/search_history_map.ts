import { ZuMapObject } from './common/zu_map_object';
import { readInt, readString, type JsonMap } from './common/zu_map_reader';
import { keyHashCode, requireRecordMap, type RecordInit } from './record_identity';
import { SearchHistory } from './search_history';

/** Places a search-history entry in a cached history list. */
export class SearchHistoryMap extends ZuMapObject<SearchHistoryMap, SearchHistory> {
  id: string | undefined;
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
    if (!(record instanceof SearchHistory)) throw new Error('SearchHistoryMap: the record must be a SearchHistory');
    const recordId = record.id;
    if (recordId === undefined || recordId === '') throw new Error('SearchHistoryMap: the SearchHistory has no id');
    return new SearchHistoryMap({
      id: `${recordId}${mapKey}`,
      mapKey,
      searchHistoryId: recordId,
      sorting,
      addedDate,
    });
  }

  override getIdList(list: readonly (SearchHistoryMap | undefined | null)[]): string[] {
    const ids: string[] = [];
    for (const row of list) {
      const id = row?.searchHistoryId;
      if (id !== undefined) ids.push(id);
    }
    return ids;
  }

  equals(other: unknown): boolean {
    return other instanceof SearchHistoryMap && other.constructor === this.constructor && other.id === this.id;
  }

  hashCode(): number {
    return keyHashCode(this.id);
  }
}
