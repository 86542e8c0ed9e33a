import { SIGN_IN_DEVICE_FIELDS } from './sign_in_device_fields';
import { fixed, holderOf, texts } from './zu_holder_fields';

/** Body of the registration with name, user name, e-mail address and password; the phone always goes out empty. */
export class UserRegisterParameterHolder extends holderOf({
  ...texts('name', 'username', 'email', 'password'),
  user_phone: fixed('user_phone', ''),
  ...SIGN_IN_DEVICE_FIELDS,
}) {
  constructor(
    name?: string,
    username?: string,
    email?: string,
    password?: string,
    deviceToken?: string,
    deviceInfo?: string,
    deviceId?: string,
  ) {
    super();
    this.name = name;
    this.username = username;
    this.email = email;
    this.password = password;
    this.device_token = deviceToken;
    this.device_info = deviceInfo;
    this.device_id = deviceId;
  }
}
