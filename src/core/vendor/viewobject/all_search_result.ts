import { ZuObject } from './common/zu_object';
import { requireList, type JsonMap } from './common/zu_map_reader';
import { requireRecordMap, type RecordInit } from './record_identity';
import { Category } from './category';
import { Product } from './product';
import { User } from './user';

/** The reply of the all-search: items, categories and users matching one keyword. */
export class AllSearchResult extends ZuObject<AllSearchResult> {
  items: Product[] | undefined;
  categories: Category[] | undefined;
  users: User[] | undefined;

  constructor(init: RecordInit<AllSearchResult> = {}) {
    super();
    Object.assign(this, init);
  }

  override getPrimaryKey(): string | undefined {
    return '';
  }

  override fromMap(map: unknown): AllSearchResult {
    const json = requireRecordMap(map, 'AllSearchResult');
    return new AllSearchResult({
      items: new Product().fromMapList(requireList(json, 'items')),
      categories: new Category().fromMapList(requireList(json, 'categories')),
      users: new User().fromMapList(requireList(json, 'users')),
    });
  }

  override toMap(record: AllSearchResult | undefined | null): JsonMap | undefined {
    if (record === undefined || record === null) return undefined;
    return {
      items: new Product().toMapList(record.items ?? []),
      categories: new Category().toMapList(record.categories ?? []),
      users: new User().toMapList(record.users ?? []),
    };
  }
}
