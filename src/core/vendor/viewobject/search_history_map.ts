/*
 * Defines the row that places one search-history entry in a list: listRowOf gets the column table
 * plus idOf, which picks the entry's id, and rowOf, which assembles the stored row from that id
 * and the list's key.
 */
import { int, text } from './common/zu_record_fields';
import { listRowOf } from './list_rows';
import { SearchHistory } from './search_history';

const SEARCH_HISTORY_MAP_FIELDS = {
  id: text('id'),
  mapKey: text('map_key'),
  searchHistoryId: text('search_history_id'),
  sorting: int('sorting'),
  addedDate: text('added_date'),
} as const;

/** Places a search-history entry in a cached history list. */
export class SearchHistoryMap extends listRowOf('SearchHistoryMap', SEARCH_HISTORY_MAP_FIELDS, {
  listed: 'searchHistoryId',
  record: SearchHistory,
  recordName: 'SearchHistory',
  idOf: (entry) => entry.id,
  // The row id joins entry id and list key, so "h1" in list "recent" gives "h1recent", and one
  // entry can stand in several lists.
  rowOf: ({ recordId, mapKey, sorting, addedDate }) => ({
    id: `${recordId}${mapKey}`,
    mapKey,
    searchHistoryId: recordId,
    sorting,
    addedDate,
  }),
}) {}
