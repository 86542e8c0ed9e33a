import { ZuObject } from './common/zu_object';
import { readString, type JsonMap } from './common/zu_map_reader';
import { requireRecordMap, type RecordInit } from './record_identity';

/** One entry of the signed-in user's search history. */
export class SearchHistory extends ZuObject<SearchHistory> {
  id: string | undefined;
  keyword: string | undefined;
  userId: string | undefined;
  type: string | undefined;
  addedDate: string | undefined;
  addedUserId: string | undefined;
  updateDate: string | undefined;
  updatedUserId: string | undefined;
  updatedFlag: string | undefined;
  addedDateStr: string | undefined;

  constructor(init: RecordInit<SearchHistory> = {}) {
    super();
    Object.assign(this, init);
  }

  override fromMap(map: unknown): SearchHistory {
    const json = requireRecordMap(map, 'SearchHistory');
    return new SearchHistory({
      id: readString(json, 'id'),
      keyword: readString(json, 'keyword'),
      userId: readString(json, 'user_id'),
      type: readString(json, 'type'),
      addedDate: readString(json, 'added_date'),
      addedUserId: readString(json, 'added_user_id'),
      updateDate: readString(json, 'updated_date'),
      updatedUserId: readString(json, 'updated_user_id'),
      updatedFlag: readString(json, 'updated_flag'),
      addedDateStr: readString(json, 'added_date_str'),
    });
  }

  override toMap(record: SearchHistory | undefined | null): JsonMap | undefined {
    if (record === undefined || record === null) return undefined;
    return {
      id: record.id ?? null,
      keyword: record.keyword ?? null,
      user_id: record.userId ?? null,
      type: record.type ?? null,
      added_date: record.addedDate ?? null,
      added_user_id: record.addedUserId ?? null,
      updated_date: record.updateDate ?? null,
      updated_user_id: record.updatedUserId ?? null,
      updated_flag: record.updatedFlag ?? null,
      added_date_str: record.addedDateStr ?? null,
    };
  }
}
