import { recordOf, requiredRecord, text } from './common/zu_record_fields';
import { Product } from './product';
import { PROMOTION_PAYMENT_FIELDS } from './promotion_record_fields';

const PAID_AD_ITEM_FIELDS = {
  id: text('id'),
  itemId: text('item_id'),
  startDate: text('start_date'),
  startTimeStamp: text('start_timestamp'),
  endTimeStamp: text('end_timestamp'),
  endDate: text('end_date'),
  ...PROMOTION_PAYMENT_FIELDS,
  addedDateStr: text('added_date_str'),
  /** "Not Yet Start", "Waiting For Approval", "Progress", "Finished" or "Rejected". */
  paidStatus: text('paid_status'),
  item: requiredRecord('item', Product),
} as const;

/** One promotion of the signed-in user's items, with the promoted item (whose map is required). */
export class PaidAdItem extends recordOf('PaidAdItem', PAID_AD_ITEM_FIELDS, { key: 'id', equality: 'key' }) {
  isPaidAdNotYetStart(): boolean {
    return this.paidStatus === 'Not Yet Start';
  }

  isAdWaitingForApproval(): boolean {
    return this.paidStatus === 'Waiting For Approval';
  }

  isPaidAdInProgress(): boolean {
    return this.paidStatus === 'Progress';
  }

  isPaidAdInFinish(): boolean {
    return this.paidStatus === 'Finished';
  }

  isPaidAdInReject(): boolean {
    return this.paidStatus === 'Rejected';
  }
}
