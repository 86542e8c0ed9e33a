import { ZuHolder } from '../common/zu_holder';
import type { JsonMap } from '../common/zu_map_reader';

/** Body of the registration with name, user name, e-mail address and password. */
export class UserRegisterParameterHolder extends ZuHolder<UserRegisterParameterHolder> {
  name: string | undefined;
  username: string | undefined;
  email: string | undefined;
  password: string | undefined;
  /** The body always sends the empty string. */
  user_phone: string | undefined = '';
  /** The stored push token; empty when none is stored. */
  device_token: string | undefined;
  /** The body always sends "android". */
  platform_name: string | undefined = 'android';
  /** The stored device model name. */
  device_info: string | undefined;
  device_id: string | undefined;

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

  override toMap(): JsonMap {
    return {
      name: this.name ?? null,
      username: this.username ?? null,
      email: this.email ?? null,
      password: this.password ?? null,
      user_phone: '',
      device_token: this.device_token ?? null,
      platform_name: 'android',
      device_info: this.device_info ?? null,
      device_id: this.device_id ?? null,
    };
  }
}
