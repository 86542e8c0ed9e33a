import { fixed, holderOf, texts } from './zu_holder_fields';

/** Body of the contact form; the phone always goes out as the empty text. */
export class ContactUsParameterHolder extends holderOf({
  ...texts('contact_name', 'contact_email', 'contact_message'),
  contact_phone: fixed('contact_phone', ''),
}) {}
