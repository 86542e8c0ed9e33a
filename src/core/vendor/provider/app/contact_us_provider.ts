/*
 * Keeps the contact record as a single-object subscription and tells a screen which of address,
 * email and phone it can show.
 */
import type { ContactUsRepository } from '../../repository/contact_us_repository';
import type { GetInTouch } from '../../viewobject/get_in_touch';
import { SINGLE_OBJECT_SUBSCRIPTION, ZuProvider } from '../common/zu_provider';

/**
 * While `data.data` is undefined, the optional chaining passes undefined here, so all three
 * getters answer false.
 */
function filled(value: string | undefined): boolean {
  return value !== undefined && value !== '';
}

/** The operators' contact data and the contact form's post. */
export class ContactUsProvider extends ZuProvider<GetInTouch> {
  constructor(readonly contactUsRepository: ContactUsRepository) {
    super(contactUsRepository, 0, SINGLE_OBJECT_SUBSCRIPTION);
  }

  get hasAddress(): boolean {
    return filled(this.data.data?.aboutAddress);
  }

  get hasEmail(): boolean {
    return filled(this.data.data?.aboutEmail);
  }

  get hasPhone(): boolean {
    return filled(this.data.data?.aboutPhone);
  }
}
