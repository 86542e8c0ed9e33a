/*
 * Builds the combined result of one search from four required record lists. No field holds an id,
 * so the key is given as a fixed value instead of a field name.
 */
import { recordOf, requiredRecordList } from './common/zu_record_fields';
import { Category } from './category';
import { Product } from './product';
import { Shop } from './shop';
import { SubCategory } from './sub_category';

/**
 * A search without shops must still send "shops" as an empty list: requiredRecordList rejects an
 * absent or null one.
 */
const SEARCH_RESULT_FIELDS = {
  products: requiredRecordList('products', Product),
  categories: requiredRecordList('categories', Category),
  shops: requiredRecordList('shops', Shop),
  subcategories: requiredRecordList('subcategories', SubCategory),
} as const;

/** Products, categories, shops and sub-categories of one search. */
export class SearchResult extends recordOf('SearchResult', SEARCH_RESULT_FIELDS, { key: { fixed: '' } }) {}
