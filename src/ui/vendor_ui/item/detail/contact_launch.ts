// Calling, texting and messaging a number through the URL launcher. A number the device cannot
// reach ends the action with a log line; the page goes on as it was.
import { BuildSettings } from '#/config/build_settings';
import { printLog } from '#/core/vendor/utils/zu_log';
import { urlLauncher } from '#/platform/url_launcher/url_launcher';
import { contactUrl, type ContactScheme } from './contact_rules';

export const CALL_ERROR = 'Could not Call Phone Number 1';
export const SEND_ERROR = 'Could not send Phone Number 1';

/** The messaging app's page in the app store, opened when the app itself cannot be. */
export function messagingStoreUrl(): string {
  return `${BuildSettings.storeAppDetailsUrl}?id=${encodeURIComponent('com.whatsapp')}`;
}

/** Opens the call or text address of a number; false (with the error logged) when it cannot. */
export async function launchNumber(scheme: 'tel' | 'sms', number: string | undefined, error: string): Promise<boolean> {
  const address = contactUrl(scheme, number);
  const launcher = urlLauncher();
  if (address === null || !(await launcher.canLaunch(address))) {
    printLog(error);
    return false;
  }
  return launcher.launch(address, 'platformDefault');
}

/** Opens a messaging-app chat with the number, else the messaging app's store page. */
export async function launchMessaging(number: string | undefined): Promise<boolean> {
  const launcher = urlLauncher();
  const address = contactUrl('whatsapp', number);
  if (address !== null && (await launcher.canLaunch(address)))
    return launcher.launch(address, 'externalNonBrowserApplication');
  const store = messagingStoreUrl();
  if (!(await launcher.canLaunch(store))) {
    printLog(`Could not launch ${store}`);
    return false;
  }
  return launcher.launch(store, 'externalNonBrowserApplication');
}

export type { ContactScheme };
