import { text } from '../common/zu_record_fields';
import { joinParamKey } from './param_key';
import { holderOf, texts } from './zu_holder_fields';

/** Query of the notification list. */
export class GetNotiParameterHolder extends holderOf({
  ...texts('user_id'),
  /** The push token stored on the device. */
  device_token: text('device_token'),
}) {
  override getParamKey(): string {
    return joinParamKey([
      [this.user_id, false],
      [this.device_token, false],
    ]);
  }
}
