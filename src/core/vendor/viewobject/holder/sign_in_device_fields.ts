import { text } from '../common/zu_record_fields';
import { fixed, texts } from './zu_holder_fields';

/** The device part of every sign-in and registration body; the platform always goes out as "android". */
export const SIGN_IN_DEVICE_FIELDS = {
  /** The stored push token; empty when none is stored. */
  device_token: text('device_token'),
  platform_name: fixed('platform_name', 'android'),
  /** The stored device model name. */
  device_info: text('device_info'),
  ...texts('device_id'),
};
