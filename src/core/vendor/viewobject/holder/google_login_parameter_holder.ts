import { SIGN_IN_DEVICE_FIELDS } from './sign_in_device_fields';
import { holderOf, texts } from './zu_holder_fields';

/** Body of the sign-in through Google. */
export class GoogleLoginParameterHolder extends holderOf({
  ...texts('google_id', 'name', 'email', 'profile_photo_url'),
  ...SIGN_IN_DEVICE_FIELDS,
}) {}
