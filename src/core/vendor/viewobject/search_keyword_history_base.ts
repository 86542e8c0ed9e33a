import { ZuObject } from './common/zu_object';
import { readString, type JsonMap } from './common/zu_map_reader';
import { requireRecordMap, type RecordInit } from './record_identity';

/**
 * Shared shape of the recent item, category and sub-category searches: the three carry the same keys
 * and differ only in the list they are kept in.
 */
export abstract class SearchKeywordHistoryBase<T extends SearchKeywordHistoryBase<T>> extends ZuObject<T> {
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

  /** The record name used in conversion errors. */
  protected abstract recordName(): string;

  /** A new record of the concrete class. */
  protected abstract create(init: SearchKeywordHistoryFields): T;

  override fromMap(map: unknown): T {
    const json = requireRecordMap(map, this.recordName());
    return this.create({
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

  override toMap(record: T | undefined | null): JsonMap | undefined {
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

/** The data fields of a record of this shape, as a constructor argument. */
export type SearchKeywordHistoryFields = RecordInit<SearchKeywordHistoryBase<never>>;
