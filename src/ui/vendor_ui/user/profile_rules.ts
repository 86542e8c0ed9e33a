// The rules of the profile screens and the user rows, as plain functions of their inputs.
import { ZuStatus } from '#/core/vendor/api/common/zu_status';
import { Utils } from '#/core/vendor/utils/utils';
import type { ZuValueHolder } from '#/core/vendor/viewobject/common/zu_value_holder';
import type { User } from '#/core/vendor/viewobject/user';
import { contactUrl } from '../item/detail/contact_rules';
// The later screens' sections, for the section-to-provider table.
import '#/core/vendor/utils/zu_widget_provider_later_table';

/** The profile page's sections, in order, before the blank at the end. */
export const PROFILE_SECTION_KEYS = [
  'profile_detail',
  'profile_vendor_application_card',
  'profile_my_vendor',
  'paid_product_list',
  'active_product_list',
  'pending_product_list_widget',
  'soldout_product_list',
  'rejected_listing_data',
  'disabled_listing_data',
] as const;

/** The profile page's section keys (the blank of 80 last) and the provider keys its sections need. */
export function profileSections(): { sectionKeys: string[]; providerKeys: string[] } {
  const converted = Utils.zuWidgetToProvider([...PROFILE_SECTION_KEYS]);
  return { sectionKeys: [...converted.sectionIds, 'sizedbox_80'], providerKeys: [...converted.providerKeys] };
}

/** The values of the profile menu's entries, in order: packages, edit, settings, sign out. */
export function profileMenuValues(valueHolder: ZuValueHolder | undefined): string[] {
  const values: string[] = [];
  if (valueHolder?.isPaidApp === '1') values.push('1');
  values.push('2', '3');
  if (!Utils.isLoginUserEmpty(valueHolder)) values.push('4');
  return values;
}

/** Listing sections whose loading strip shows before the first items arrive. */
const SHOWN_WHILE_LOADING = new Set([
  'active_product_list',
  'pending_product_list_widget',
  'soldout_product_list',
  'disabled_listing_data',
]);

/** Whether a listing section of the profile shows, from its provider's status and item count. */
export function listingSectionShown(sectionKey: string, status: ZuStatus, count: number): boolean {
  if (count > 0) return true;
  return SHOWN_WHILE_LOADING.has(sectionKey) && status === ZuStatus.BLOCK_LOADING;
}

/** The follow value a tap sets: "0" when the user is followed ("1"), else "1". */
export function followToggle(isFollowed: string | null | undefined): '0' | '1' {
  return isFollowed === '1' ? '0' : '1';
}

/**
 * Whether another user's page offers the follow button and the block menu: somebody is signed in,
 * the record is there, and it is not the viewer's own.
 */
export function mayFollowAndBlock(valueHolder: ZuValueHolder | undefined, user: User | undefined): boolean {
  if (Utils.isLoginUserEmpty(valueHolder) || user === undefined) return false;
  return (user.userId ?? '') !== Utils.checkUserLoginId(valueHolder);
}

/**
 * The contact addresses of a seller card: a call address for a shown phone number with digits, and
 * a mail address for a shown address of the ordinary form, percent-encoded except its "@".
 */
export function sellerContactUrls(user: User): { tel?: string; mailto?: string } {
  const urls: { tel?: string; mailto?: string } = {};
  const phone = user.userPhone ?? '';
  if (user.isShowPhone === '1' && phone !== '') {
    const tel = contactUrl('tel', phone);
    if (tel !== null) urls.tel = tel;
  }
  const email = (user.userEmail ?? '').trim();
  if (user.isShowEmail === '1' && email !== '' && Utils.checkEmailFormat(email) === true) {
    const at = email.lastIndexOf('@');
    urls.mailto = `mailto:${encodeURIComponent(email.slice(0, at))}@${encodeURIComponent(email.slice(at + 1))}`;
  }
  return urls;
}

export type PaidAdChipColour = 'warning500' | 'success500' | 'info500' | 'error500' | 'achromatic300';

const PAID_AD_CHIPS: readonly (readonly [string, string, PaidAdChipColour])[] = [
  ['Waiting For Approval', 'paid__ads_waiting', 'warning500'],
  ['Finished', 'paid__ads_in_completed', 'success500'],
  ['Progress', 'paid__ads_in_progress', 'info500'],
  ['Rejected', 'paid__ads_in_rejected', 'error500'],
  ['Not Yet Start', 'paid__ads_is_not_yet_start', 'achromatic300'],
];

/** The state chip of a promotion: its translation key and palette colour, or none. */
export function paidAdChip(
  paidStatus: string | null | undefined,
): { text: string; colour: PaidAdChipColour } | undefined {
  const row = PAID_AD_CHIPS.find(([status]) => status === paidStatus);
  return row === undefined ? undefined : { text: row[1], colour: row[2] };
}

/** The width-to-height ratio of a top-seller grid cell. */
export function topSellerGridRatio(width: number, height: number): number {
  return height > width ? height / width / 1.8 : width / height / 0.8;
}

/** The width of a card in the home's top-seller row. */
export function topSellerCardWidth(screenWidth: number): number {
  return (screenWidth / 4) * 2.1;
}
