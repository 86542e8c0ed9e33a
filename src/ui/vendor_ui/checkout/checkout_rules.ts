// What the address screens decide: the address form's checks and phone text, and the texts and
// choice of the saved-address cards (the place-order checks are the core workflow's).
import type { AllBillingAddress } from '#/core/vendor/viewobject/all_billing_address';
import type { AllShippingAddress } from '#/core/vendor/viewobject/all_shipping_address';
import { Utils } from '#/core/vendor/utils/utils';

export type AddressKind = 'billing' | 'shipping';

export {
  orderLineCheck,
  placeOrderGate,
  rereadStock,
  type OrderLineCheck,
} from '#/core/vendor/provider/order/place_order_workflow';

export interface AddressFields {
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string;
  readonly phone: string;
  readonly address: string;
  readonly country: string;
  readonly state: string;
  readonly city: string;
  readonly postalCode: string;
}

/** The first failing check of an address form, as its message key; texts as typed, not trimmed. */
export function addressCheck(fields: AddressFields): string | null {
  if (fields.firstName === '') return 'shipping_need_first_name';
  if (fields.lastName === '') return 'shipping_need_last_name';
  if (fields.email === '') return 'shipping_need_email';
  if (Utils.checkEmailFormat(fields.email) !== true) return 'warning_dialog__email_format';
  if (fields.phone === '') return 'shipping_need_phone_number';
  if (fields.address === '') return 'shipping_need_address';
  if (fields.country === '') return 'shipping_need_country';
  if (fields.state === '') return 'shipping_need_state';
  if (fields.city === '') return 'shipping_need_city';
  if (fields.postalCode === '') return 'shipping_need_postal';
  return null;
}

/** The code a new form falls back on when the server stored no default dialling code. */
export const FALLBACK_PHONE_CODE = '+95';

/** The code a new form shows and sends while none is picked: the server's default, else "+95". */
export function newAddressCode(serverDefault: string | undefined): string {
  return serverDefault !== undefined && serverDefault !== '' ? serverDefault : FALLBACK_PHONE_CODE;
}

/**
 * The "…_phone_no" text: the picked code, else the fallback (the stored code of an edited address, or
 * the new form's `newAddressCode`), then "-" and the number.
 */
export function addressPhone(number: string, picked: string, fallback: string): string {
  const code = picked !== '' ? picked : fallback;
  return `${code}-${number}`;
}

/** A stored phone as code and number, split at its first "-"; without one, it is all number. */
export function splitAddressPhone(phone: string | undefined): { code: string; number: string } {
  const text = phone ?? '';
  const at = text.indexOf('-');
  if (at < 0) return { code: '', number: text };
  return { code: text.slice(0, at), number: text.slice(at + 1) };
}

type AnyAddress = AllBillingAddress | AllShippingAddress;

/** The nine values of a saved address of either kind, absent ones as empty texts. */
export function addressValues(kind: AddressKind, address: AnyAddress): AddressFields {
  if (kind === 'billing') {
    const a = address as AllBillingAddress;
    return {
      firstName: a.billingFirstName ?? '',
      lastName: a.billingLastName ?? '',
      email: a.billingEmail ?? '',
      phone: a.billingPhoneNo ?? '',
      address: a.billingAddress ?? '',
      country: a.billingCountry ?? '',
      state: a.billingState ?? '',
      city: a.billingCity ?? '',
      postalCode: a.billingPostalCode ?? '',
    };
  }
  const a = address as AllShippingAddress;
  return {
    firstName: a.shippingFirstName ?? '',
    lastName: a.shippingLastName ?? '',
    email: a.shippingEmail ?? '',
    phone: a.shippingPhoneNo ?? '',
    address: a.shippingAddress ?? '',
    country: a.shippingCountry ?? '',
    state: a.shippingState ?? '',
    city: a.shippingCity ?? '',
    postalCode: a.shippingPostalCode ?? '',
  };
}

/**
 * The text of a saved-address card. The shipping card writes the phone as "(code)number": the part
 * before its first "-" and the part after its last; a phone without "-" stands whole in both places.
 */
export function addressCardText(kind: AddressKind, address: AnyAddress): string {
  const v = addressValues(kind, address);
  let phone = v.phone;
  if (kind === 'shipping') {
    const first = v.phone.indexOf('-');
    const last = v.phone.lastIndexOf('-');
    const code = first < 0 ? v.phone : v.phone.slice(0, first);
    const number = last < 0 ? v.phone : v.phone.slice(last + 1);
    phone = `(${code})${number}`;
  }
  return [`${v.firstName} ${v.lastName}`, phone, v.email, v.address, v.country, v.state, v.city, v.postalCode].join(
    ',',
  );
}

/** An address id read as a whole number; null for anything else. */
export function addressIdValue(id: string | undefined): number | null {
  const text = (id ?? '').trim();
  return /^-?\d+$/.test(text) ? Number(text) : null;
}

/**
 * The id of the card a list marks: the chosen address when there is one, else the list's address
 * flagged as the default of the list's kind, else none.
 */
export function addressGroupValue(
  list: readonly AnyAddress[],
  chosen: AnyAddress | undefined,
  kind: AddressKind,
): number | null {
  if (chosen !== undefined) return addressIdValue(chosen.id);
  const flagged = list.find((address) =>
    kind === 'shipping' ? address.isSaveShippingInfoForNextTime === '1' : address.isSaveBillingInfoForNextTime === '1',
  );
  return flagged === undefined ? null : addressIdValue(flagged.id);
}
