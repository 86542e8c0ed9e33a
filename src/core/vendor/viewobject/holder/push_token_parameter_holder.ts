import { ZuHolder } from '../common/zu_holder';
import type { JsonMap } from '../common/zu_map_reader';

/** Shared body of the push-token requests: the platform, the device token and the signed-in user. */
export abstract class PushTokenParameterHolder<T> extends ZuHolder<T> {
  /** The body always sends "android". */
  platform_name: string | undefined = 'android';
  device_token: string | undefined;
  user_id: string | undefined;

  override toMap(): JsonMap {
    return {
      platform_name: 'android',
      device_token: this.device_token ?? null,
      user_id: this.user_id ?? null,
    };
  }
}
