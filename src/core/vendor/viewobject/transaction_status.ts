import { recordOf, text } from './common/zu_record_fields';

const TRANSACTION_STATUS_FIELDS = {
  id: text('id'),
  title: text('title'),
  ordering: text('ordering'),
  colorValue: text('color_value'),
  startStage: text('start_stage'),
  finalStage: text('final_stage'),
  isOptional: text('is_optional'),
  isRefundable: text('is_refundable'),
  addedDate: text('added_date'),
  addedDateStr: text('added_date_str'),
} as const;

/**
 * A stage of the order workflow: title, ordering, colour and its stage flags.
 */
export class TransactionStatus extends recordOf('TransactionStatus', TRANSACTION_STATUS_FIELDS, { key: 'id' }) {}
