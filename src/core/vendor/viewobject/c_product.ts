import { int, recordList, recordOf, text } from './common/zu_record_fields';
import { ProductRelation } from './product_relation';

const C_PRODUCT_FIELDS = {
  id: int('id'),
  description: text('description'),
  title: text('title'),
  categoryId: int('category_id'),
  productRelation: recordList('productRelation', ProductRelation),
  userId: int('userId'),
} as const;

/** A custom product kept only by the local database; its ids are JSON integers, and it is stored under its id as decimal text. */
export class CProduct extends recordOf('CProduct', C_PRODUCT_FIELDS, { key: 'id' }) {}
