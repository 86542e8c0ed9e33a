import { checked, recordOf, text } from './common/zu_record_fields';

const CONTACT_US_MESSAGE_FIELDS = {
  id: text('id'),
  contactName: text('contact_name'),
  contactEmail: text('contact_email'),
  contactMessage: text('contact_message'),
  contactPhone: checked('contact_phone'),
  addedDateStr: text('added_date_str'),
} as const;

/** The server's record of a sent contact message: a reply only, never stored nor written back. */
export class ContactUsMessage extends recordOf('ContactUsMessage', CONTACT_US_MESSAGE_FIELDS, {
  key: 'id',
  write: 'never',
  equality: 'key',
}) {}
