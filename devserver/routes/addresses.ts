// The members' saved billing and shipping addresses: adding one and changing one. A saved address
// whose save flag is "1" becomes the member's default of its kind.
import { forMember } from '../access';
import { ApiError, bodyText } from '../http';
import { admit, STORE_CAPS } from '../limits';
import { operation, type DemoOperation } from '../operations';
import type { JsonRecord } from '../seed/util';
import type { DemoState } from '../state';
import { member, refuse, shopBook, success } from './shop_book';

export type AddressKind = 'billing' | 'shipping';

const FIELDS = ['first_name', 'last_name', 'email', 'phone_no', 'address', 'country', 'state', 'city', 'postal_code'];
const SAVE_FLAGS = ['is_save_shipping_info_for_next_time', 'is_save_billing_info_for_next_time'];

function addressList(state: DemoState, kind: AddressKind, userId: string): JsonRecord[] {
  const book = kind === 'billing' ? shopBook.billingAddresses(state) : shopBook.shippingAddresses(state);
  return (book[userId] ??= []);
}

const FIELD_NAMES: Record<string, string> = {
  first_name: 'first name',
  last_name: 'last name',
  email: 'e-mail',
  phone_no: 'phone number',
  address: 'address',
  country: 'country',
  state: 'state',
  city: 'city',
  postal_code: 'postal code',
};

/** The address fields of a body, each a text; every field is required (a phone needs its number). */
function readAddress(body: JsonRecord, kind: AddressKind): JsonRecord {
  const address: JsonRecord = {};
  for (const field of FIELDS) {
    const value = bodyText(body, `${kind}_${field}`).trim();
    const empty = field === 'phone_no' ? value.slice(value.indexOf('-') + 1).trim() === '' : value === '';
    if (empty) throw new ApiError(400, `The ${FIELD_NAMES[field]} is required.`);
    address[`${kind}_${field}`] = value;
  }
  for (const flag of SAVE_FLAGS) address[flag] = bodyText(body, flag) === '1' ? '1' : '0';
  return address;
}

/** The next numeric id of the kind, over every member's addresses. */
function nextAddressId(state: DemoState, kind: AddressKind): string {
  const book = kind === 'billing' ? shopBook.billingAddresses(state) : shopBook.shippingAddresses(state);
  let highest = 0;
  for (const list of Object.values(book)) {
    for (const record of list) {
      const id = Number(record['id']);
      if (Number.isInteger(id) && id > highest) highest = id;
    }
  }
  return String(highest + 1);
}

/** Makes `address` the member's default of its kind, leaving the other kind as it was. */
function makeDefault(state: DemoState, kind: AddressKind, userId: string, address: JsonRecord): void {
  const defaults = shopBook.defaultAddresses(state);
  const current: JsonRecord = { ...(defaults[userId] ?? {}) };
  current[`${kind}_id`] = address['id'] ?? '';
  for (const field of FIELDS) current[`${kind}_${field}`] = address[`${kind}_${field}`] ?? '';
  current[`is_save_${kind}_info_for_next_time`] = '1';
  defaults[userId] = current;
}

const OTHER: Record<AddressKind, AddressKind> = { billing: 'shipping', shipping: 'billing' };

/** The same address under the other kind's field names. */
function asKind(address: JsonRecord, from: AddressKind, to: AddressKind): JsonRecord {
  const copy: JsonRecord = {};
  for (const field of FIELDS) copy[`${to}_${field}`] = address[`${from}_${field}`] ?? '';
  for (const flag of SAVE_FLAGS) copy[flag] = address[flag] ?? '0';
  return copy;
}

/**
 * Saves a new address. Its form's other check box (the default of the other kind) saves the same
 * address under the other kind too, as that kind's default.
 */
export function addAddress(state: DemoState, kind: AddressKind, userId: string, body: JsonRecord): JsonRecord {
  const address = storeAddress(state, kind, userId, readAddress(body, kind));
  const other = OTHER[kind];
  if (address[`is_save_${other}_info_for_next_time`] === '1')
    storeAddress(state, other, userId, asKind(address, kind, other));
  return address;
}

function storeAddress(state: DemoState, kind: AddressKind, userId: string, fields: JsonRecord): JsonRecord {
  const list = addressList(state, kind, userId);
  admit(list.length, STORE_CAPS.addressesPerMember, `${kind} addresses of one member`);
  const address: JsonRecord = { id: nextAddressId(state, kind), ...fields };
  const isDefault = address[`is_save_${kind}_info_for_next_time`] === '1';
  if (isDefault) {
    for (const other of list) other[`is_save_${kind}_info_for_next_time`] = '0';
    list.unshift(address);
    makeDefault(state, kind, userId, address);
  } else {
    list.push(address);
  }
  return address;
}

/** Changes one of the member's own addresses; another member's address is refused. */
export function editAddress(state: DemoState, kind: AddressKind, userId: string, body: JsonRecord): JsonRecord {
  const id = bodyText(body, 'id');
  const list = addressList(state, kind, userId);
  const index = list.findIndex((record) => record['id'] === id);
  if (index < 0) refuse('This address is not yours to change.');
  const changed: JsonRecord = { id, ...readAddress(body, kind) };
  if (changed[`is_save_${kind}_info_for_next_time`] === '1') {
    // One default of a kind: the address flagged before gives the flag up.
    for (const other of list) if (other !== list[index]) other[`is_save_${kind}_info_for_next_time`] = '0';
  }
  list[index] = changed;
  const defaults = shopBook.defaultAddresses(state)[userId];
  if (changed[`is_save_${kind}_info_for_next_time`] === '1' || defaults?.[`${kind}_id`] === id) {
    makeDefault(state, kind, userId, changed);
  }
  return changed;
}

/** The add and edit posts of both kinds. */
export const addressOperations: DemoOperation[] = (['billing', 'shipping'] as const).flatMap((kind) => [
  operation('POST', `vendor/add_new_${kind}_address`, {
    access: forMember('query:login_user_id', 'body:user_id'),
    shape: 'record',
    source: (request) => {
      addAddress(request.state, kind, String(member(request)['id']), request.body);
      return success(`The ${kind} address is saved.`);
    },
  }),
  operation('POST', `vendor/edit_${kind}_address`, {
    access: forMember('query:login_user_id', 'body:user_id'),
    shape: 'record',
    source: (request) => {
      editAddress(request.state, kind, String(member(request)['id']), request.body);
      return success(`The ${kind} address is changed.`);
    },
  }),
]);
