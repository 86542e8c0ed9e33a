/*
 * Maps a country's phone code entry to and from its server keys, all texts; some fields keep the
 * snake_case key as their name.
 */
import { recordOf, text } from './common/zu_record_fields';

const PHONE_COUNTRY_CODE_FIELDS = {
  id: text('id'),
  countryName: text('country_name'),
  country_code: text('country_code'),
  status: text('status'),
  is_default: text('is_default'),
  added_date: text('added_date'),
  added_date_str: text('added_date_str'),
} as const;

/** A country's dialling code for the phone pickers. */
export class PhoneCountryCode extends recordOf('PhoneCountryCode', PHONE_COUNTRY_CODE_FIELDS, {
  key: 'id',
  equality: 'key',
}) {}
