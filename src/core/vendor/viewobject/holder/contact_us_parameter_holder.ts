import { ZuHolder } from '../common/zu_holder';
import type { JsonMap } from '../common/zu_map_reader';
import type { HolderInit } from './holder_init';

/** Body of the contact form. */
export class ContactUsParameterHolder extends ZuHolder<ContactUsParameterHolder> {
  contact_name: string | undefined;
  contact_email: string | undefined;
  contact_message: string | undefined;
  /** The body always sends the empty string. */
  contact_phone: string | undefined = '';

  constructor(init: HolderInit<ContactUsParameterHolder> = {}) {
    super();
    Object.assign(this, init);
  }

  override toMap(): JsonMap {
    return {
      contact_name: this.contact_name ?? null,
      contact_email: this.contact_email ?? null,
      contact_message: this.contact_message ?? null,
      contact_phone: '',
    };
  }
}
