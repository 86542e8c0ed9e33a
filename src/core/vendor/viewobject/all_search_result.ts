import { recordOf, requiredRecordList } from './common/zu_record_fields';
import { Category } from './category';
import { Product } from './product';
import { User } from './user';

const ALL_SEARCH_RESULT_FIELDS = {
  items: requiredRecordList('items', Product),
  categories: requiredRecordList('categories', Category),
  users: requiredRecordList('users', User),
} as const;

/** The reply of the all-search: items, categories and users matching one keyword. */
export class AllSearchResult extends recordOf('AllSearchResult', ALL_SEARCH_RESULT_FIELDS, { key: { fixed: '' } }) {}
