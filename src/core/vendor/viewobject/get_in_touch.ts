import { recordOf, text } from './common/zu_record_fields';

const GET_IN_TOUCH_FIELDS = {
  aboutEmail: text('about_email'),
  aboutPhone: text('about_phone'),
  aboutAddress: text('about_address'),
} as const;

/** The operators' contact data, stored once and compared by its e-mail address. */
export class GetInTouch extends recordOf('GetInTouch', GET_IN_TOUCH_FIELDS, {
  key: { fixed: '' },
  equality: { by: 'aboutEmail' },
}) {}
