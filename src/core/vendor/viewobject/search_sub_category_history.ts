import { ZuObject } from './common/zu_object';
import { readString, type JsonMap } from './common/zu_map_reader';
import { requireRecordMap, type RecordInit } from './record_identity';

/** A recent sub-category search. */
export class SearchSubCategoryHistory extends ZuObject<SearchSubCategoryHistory> {
  id: string | undefined;
  keyword: string | undefined;
  userId: string | undefined;
  type: string | undefined;
  isHomePageSearch: string | undefined;
  addedDate: string | undefined;
  addedUserId: string | undefined;
  updateDate: string | undefined;
  updatedUserId: string | undefined;
  updatedFlag: string | undefined;
  addedDateStr: string | undefined;

  constructor(init: RecordInit<SearchSubCategoryHistory> = {}) {
    super();
    Object.assign(this, init);
  }

  override fromMap(map: unknown): SearchSubCategoryHistory {
    const json = requireRecordMap(map, 'SearchSubCategoryHistory');
    return new SearchSubCategoryHistory({
      id: readString(json, 'id'),
      keyword: readString(json, 'keyword'),
      userId: readString(json, 'user_id'),
      type: readString(json, 'type'),
      isHomePageSearch: readString(json, 'is_home_page_search'),
      addedDate: readString(json, 'added_date'),
      addedUserId: readString(json, 'added_user_id'),
      updateDate: readString(json, 'updated_date'),
      updatedUserId: readString(json, 'updated_user_id'),
      updatedFlag: readString(json, 'updated_flag'),
      addedDateStr: readString(json, 'added_date_str'),
    });
  }

  override toMap(record: SearchSubCategoryHistory | undefined | null): JsonMap | undefined {
    if (record === undefined || record === null) return undefined;
    return {
      id: record.id ?? null,
      keyword: record.keyword ?? null,
      user_id: record.userId ?? null,
      type: record.type ?? null,
      is_home_page_search: record.isHomePageSearch ?? null,
      added_date: record.addedDate ?? null,
      added_user_id: record.addedUserId ?? null,
      updated_date: record.updateDate ?? null,
      updated_user_id: record.updatedUserId ?? null,
      updated_flag: record.updatedFlag ?? null,
      added_date_str: record.addedDateStr ?? null,
    };
  }
}
