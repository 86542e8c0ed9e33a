import { recordOf, text } from './common/zu_record_fields';
import { SAVE_FOR_NEXT_TIME_FIELDS, SHIPPING_ADDRESS_FIELDS } from './address_fields';

const ALL_SHIPPING_ADDRESS_FIELDS = {
  id: text('id'),
  ...SHIPPING_ADDRESS_FIELDS,
  ...SAVE_FOR_NEXT_TIME_FIELDS,
} as const;

/**
 * One shipping address that the signed-in user saved. No map reads as no address; two addresses are the
 * same address when their ids match.
 */
export class AllShippingAddress extends recordOf('AllShippingAddress', ALL_SHIPPING_ADDRESS_FIELDS, {
  key: 'id',
  absent: 'none',
  equality: { by: 'id', hash: 'none' },
}) {}
