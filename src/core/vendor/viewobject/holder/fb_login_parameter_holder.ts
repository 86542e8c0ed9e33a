import { SIGN_IN_DEVICE_FIELDS } from './sign_in_device_fields';
import { holderOf, texts } from './zu_holder_fields';

/** Body of the sign-in through Facebook. */
export class FBLoginParameterHolder extends holderOf({
  ...texts('facebook_id', 'name', 'email', 'profile_img_id'),
  ...SIGN_IN_DEVICE_FIELDS,
}) {}
