import { text } from './common/zu_record_fields';

/** The four keys the item lookup records of the local database share (condition, deal option, item type). */
export const ITEM_LOOKUP_FIELDS = {
  id: text('id'),
  name: text('name'),
  status: text('status'),
  addedDate: text('added_date'),
} as const;
