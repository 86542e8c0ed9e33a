// The decisions of the shop screens, free of React: the status button of a shop card, the marks a
// shop shows, its social links, the search screen's query, the application form's check and next
// screen, and the plan of a store product.
import { ZuStatus } from '#/core/vendor/api/common/zu_status';
import type { ZuValueHolder } from '#/core/vendor/viewobject/common/zu_value_holder';
import { Utils } from '#/core/vendor/utils/utils';
import { VendorSearchParameterHolder } from '#/core/vendor/viewobject/holder/vendor_search_parameter_holder';
import type { VendorUser } from '#/core/vendor/viewobject/vendor_user';

export const VENDOR_PENDING = '0';
export const VENDOR_REJECTED = '1';
export const VENDOR_APPROVED = '2';
/** The `expire_status` of a shop whose subscription has run out. */
export const VENDOR_EXPIRED = 2;

export type VendorStatusKind = 'pending' | 'rejected' | 'visit' | 'plan';

/** Who looks at a shop card: whether it is the shop's own signed-in owner, and whether shops are free. */
export interface ShopViewer {
  isOwner: boolean;
  /** The vendor subscription setting; "FREE" makes shops free of plans. */
  subscriptionSetting: string | undefined;
}

/** An approved shop that has never had a plan while shops are not free: it opens once one is bought. */
export function waitsForPlan(
  vendor: Pick<VendorUser, 'status' | 'expiredDate'>,
  subscriptionSetting: string | undefined,
): boolean {
  return vendor.status === VENDOR_APPROVED && (vendor.expiredDate ?? '') === '' && subscriptionSetting !== 'FREE';
}

/**
 * The status button of a shop card: what it says and what its tap does. The owner of a shop that
 * waits for its plan is led to the plans; anyone else visits the shop.
 */
export function vendorStatusButton(
  vendor: Pick<VendorUser, 'status' | 'expiredDate'>,
  viewer?: ShopViewer,
): { kind: VendorStatusKind; textKey: string } {
  if (vendor.status === VENDOR_PENDING) return { kind: 'pending', textKey: 'vendor_card_application_pending' };
  if (vendor.status === VENDOR_REJECTED) return { kind: 'rejected', textKey: 'vendor_card_application_rejected' };
  if (viewer?.isOwner === true && waitsForPlan(vendor, viewer.subscriptionSetting))
    return { kind: 'plan', textKey: 'vendor_card_choose_plan' };
  return { kind: 'visit', textKey: 'vendor_visit' };
}

/** Whether the signed-in user owns the shop. */
export function isOwnShop(
  vendor: Pick<VendorUser, 'ownerUserId'> | undefined,
  userId: string | undefined,
  signedIn: boolean,
): boolean {
  return signedIn && userId !== undefined && userId !== '' && vendor?.ownerUserId === userId;
}

export function isExpiredShop(vendor: Pick<VendorUser, 'expiredStatus'> | undefined): boolean {
  return vendor?.expiredStatus === VENDOR_EXPIRED;
}

/**
 * The marks of a shop: the verified badge only for an approved shop, the "Closed" veil for an
 * expired one, and the expiry note only for its own signed-in owner.
 */
export function shopMarks(
  vendor: Pick<VendorUser, 'status' | 'expiredStatus' | 'ownerUserId'> | undefined,
  userId: string | undefined,
  signedIn: boolean,
): { verified: boolean; closed: boolean; expiryNote: boolean } {
  const closed = isExpiredShop(vendor);
  return {
    verified: vendor?.status === VENDOR_APPROVED,
    closed,
    expiryNote: closed && isOwnShop(vendor, userId, signedIn),
  };
}

/** An http(s) address with a host, else undefined: the only kind a shop's page link may open. */
export function webAddress(value: string | undefined): string | undefined {
  if (value === undefined) return undefined;
  const trimmed = value.trim();
  if (!/^https?:\/\//i.test(trimmed)) return undefined;
  try {
    const url = new URL(trimmed);
    return url.hostname === '' ? undefined : url.href;
  } catch {
    return undefined;
  }
}

export type ShopSocialKind = 'facebook' | 'instagram' | 'whatsapp';

/**
 * The social icons of a shop, in their order: its own Facebook and Instagram pages when their values
 * are web addresses, and a chat when it has a phone number (the address is made when tapped).
 */
export function shopSocialLinks(
  vendor: Pick<VendorUser, 'facebook' | 'instagram' | 'phone'>,
): { kind: ShopSocialKind; url: string }[] {
  const links: { kind: ShopSocialKind; url: string }[] = [];
  const facebook = webAddress(vendor.facebook);
  if (facebook !== undefined) links.push({ kind: 'facebook', url: facebook });
  const instagram = webAddress(vendor.instagram);
  if (instagram !== undefined) links.push({ kind: 'instagram', url: instagram });
  if (vendor.phone !== undefined && vendor.phone !== '') links.push({ kind: 'whatsapp', url: vendor.phone });
  return links;
}

/** The query the shop search screen returns: the text as typed, approved shops by name. */
export function vendorSearchHolder(text: string): VendorSearchParameterHolder {
  const holder = new VendorSearchParameterHolder();
  holder.searchterm = text;
  holder.order_by = 'name';
  holder.order_type = 'desc';
  holder.status = VENDOR_APPROVED;
  holder.product_relation = [];
  return holder;
}

export interface ApplicationTexts {
  userName: string;
  email: string;
  storeName: string;
  coverLetter: string;
  document: string;
}

/** The failure text of an application with an empty required text, else null; blanks count as text. */
export function applicationCheck(texts: ApplicationTexts): 'contact_us__fail' | null {
  const required = [texts.userName, texts.email, texts.storeName, texts.coverLetter, texts.document];
  return required.some((value) => value === '') ? 'contact_us__fail' : null;
}

/** Where a sent application goes on: the plans for a new shop unless shops are free. */
export function applicationNextRoute(
  subscriptionSetting: string | undefined,
  flag: string,
): '/vendorSubScription' | '/vendorRegisterationSuccess' {
  return subscriptionSetting !== 'FREE' && flag === 'ADD_NEW_ITEM'
    ? '/vendorSubScription'
    : '/vendorRegisterationSuccess';
}

/** The first plan sold as this store product (its core key's name), compared exactly. */
export function planForProduct<P extends { coreKey?: { name?: string | undefined } | undefined }>(
  plans: readonly P[],
  productId: string,
): P | undefined {
  return plans.find((plan) => plan.coreKey?.name === productId);
}

/** Whether someone is signed in on this device. */
export function signedIn(holder: ZuValueHolder | undefined): boolean {
  return !Utils.isLoginUserEmpty(holder);
}

/**
 * Whether a shop list shows its empty cells: while its first page is on its way, and before any
 * answer while it holds no shop (a stored list that is still empty is not yet "no shops").
 */
export function shopListLoading(list: { status: ZuStatus; data?: readonly unknown[] | undefined }): boolean {
  if (list.status === ZuStatus.BLOCK_LOADING) return true;
  const empty = (list.data?.length ?? 0) === 0;
  return empty && (list.status === ZuStatus.NOACTION || list.status === ZuStatus.PROGRESS_LOADING);
}
