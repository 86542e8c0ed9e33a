import { recordOf, text } from './common/zu_record_fields';
import { BILLING_ADDRESS_FIELDS, SAVE_FOR_NEXT_TIME_FIELDS } from './address_fields';

const ALL_BILLING_ADDRESS_FIELDS = { id: text('id'), ...BILLING_ADDRESS_FIELDS, ...SAVE_FOR_NEXT_TIME_FIELDS } as const;

/**
 * One billing address that the signed-in user saved. No map reads as no address; two addresses are the
 * same address when their ids match.
 */
export class AllBillingAddress extends recordOf('AllBillingAddress', ALL_BILLING_ADDRESS_FIELDS, {
  key: 'id',
  absent: 'none',
  equality: { by: 'id', hash: 'none' },
}) {}
