// The shop's links through the URL launcher: its web site and pages only as http(s) addresses, its
// phone and chat only as the plain number's addresses. A link that cannot open says so.
import { tr } from '#/core/vendor/utils/translate';
import { printLog } from '#/core/vendor/utils/zu_log';
import { urlLauncher } from '#/platform/url_launcher/url_launcher';
import { showShortToast } from '../../../../common/dialog/zu_short_toast';
import { CALL_ERROR, launchMessaging, launchNumber } from '../../../../item/detail/contact_launch';
import { webAddress } from '../../../../vendor/shop_rules';

function cannotOpen(): false {
  showShortToast(tr('vendor_link_cannot_open'));
  return false;
}

/** Opens a web address of the shop (its site or one of its pages); a toast when it cannot. */
export async function openShopPage(value: string | undefined): Promise<boolean> {
  const address = webAddress(value);
  const launcher = urlLauncher();
  if (address === undefined || !(await launcher.canLaunch(address))) {
    printLog('Could not launch ');
    return cannotOpen();
  }
  return (await launcher.launch(address, 'externalNonBrowserApplication')) || cannotOpen();
}

export async function callShop(phone: string | undefined): Promise<boolean> {
  return (await launchNumber('tel', phone, CALL_ERROR)) || cannotOpen();
}

export async function chatWithShop(phone: string | undefined): Promise<boolean> {
  return (await launchMessaging(phone)) || cannotOpen();
}
