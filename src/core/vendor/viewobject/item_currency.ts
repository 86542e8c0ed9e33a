/*
 * Maps currency records between camel-case properties and snake-case keys; equality goes by id, so
 * a differing symbol alone does not make two currencies unequal.
 */
import { recordOf, text } from './common/zu_record_fields';

const ITEM_CURRENCY_FIELDS = {
  id: text('id'),
  currencyShortForm: text('currency_short_form'),
  status: text('status'),
  addedDate: text('added_date'),
  currencySymbol: text('currency_symbol'),
  isDefault: text('is_default'),
} as const;

/** A currency of item prices. */
export class ItemCurrency extends recordOf('ItemCurrency', ITEM_CURRENCY_FIELDS, { key: 'id', equality: 'key' }) {}
