/*
 * Builds the shipping-area record from a field table mixed with shared change fields. Equality
 * goes by id alone, so two areas with one id but different prices compare as equal.
 */
import { recordOf, text } from './common/zu_record_fields';
import { RECORD_CHANGE_FIELDS } from './record_state_fields';

const SHIPPING_AREA_FIELDS = {
  id: text('id'),
  areaName: text('area_name'),
  price: text('price'),
  ...RECORD_CHANGE_FIELDS,
  addedDateStr: text('added_date_str'),
  currencySymbol: text('currency_symbol'),
  currencyShortForm: text('currency_short_form'),
} as const;

/**
 * A shipping area with its name, price, status and currency.
 */
export class ShippingArea extends recordOf('ShippingArea', SHIPPING_AREA_FIELDS, {
  key: 'id',
  equality: { by: 'id', hash: 'none' },
}) {}
