import { text } from './common/zu_record_fields';

/**
 * The status and bookkeeping keys many server records carry in this order: the status, who added the
 * record and when, and who updated it last and when.
 */
export const RECORD_CHANGE_FIELDS = {
  status: text('status'),
  addedDate: text('added_date'),
  addedUserId: text('added_user_id'),
  updatedDate: text('updated_date'),
  updatedUserId: text('updated_user_id'),
} as const;

/** The bookkeeping keys followed by the update flag. */
export const RECORD_STATE_FIELDS = {
  ...RECORD_CHANGE_FIELDS,
  updatedFlag: text('updated_flag'),
} as const;
