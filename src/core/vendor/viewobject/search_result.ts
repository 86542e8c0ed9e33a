import { ZuObject } from './common/zu_object';
import { requireList, type JsonMap } from './common/zu_map_reader';
import { requireRecordMap, type RecordInit } from './record_identity';
import { Category } from './category';
import { Product } from './product';
import { Shop } from './shop';
import { SubCategory } from './sub_category';

/** Products, categories, shops and sub-categories of one search. */
export class SearchResult extends ZuObject<SearchResult> {
  products: Product[] | undefined;
  categories: Category[] | undefined;
  shops: Shop[] | undefined;
  subcategories: SubCategory[] | undefined;

  constructor(init: RecordInit<SearchResult> = {}) {
    super();
    Object.assign(this, init);
  }

  override getPrimaryKey(): string | undefined {
    return '';
  }

  override fromMap(map: unknown): SearchResult {
    const json = requireRecordMap(map, 'SearchResult');
    return new SearchResult({
      products: new Product().fromMapList(requireList(json, 'products')),
      categories: new Category().fromMapList(requireList(json, 'categories')),
      shops: new Shop().fromMapList(requireList(json, 'shops')),
      subcategories: new SubCategory().fromMapList(requireList(json, 'subcategories')),
    });
  }

  override toMap(record: SearchResult | undefined | null): JsonMap | undefined {
    if (record === undefined || record === null) return undefined;
    return {
      products: new Product().toMapList(record.products ?? []),
      categories: new Category().toMapList(record.categories ?? []),
      shops: new Shop().toMapList(record.shops ?? []),
      subcategories: new SubCategory().toMapList(record.subcategories ?? []),
    };
  }
}
