/*
 * Pins the pure rules behind the address forms and cards, with no rendering and no server. A
 * form's fields go through the check, which gives the key of the first complaint or null; its
 * phone is joined from code and number for saving and split again for editing. The last two groups
 * cover what the saved list shows: the text of a card and the number of the address that is
 * marked.
 */
import { describe, expect, it } from 'vitest';
import { AllBillingAddress } from '#/core/vendor/viewobject/all_billing_address';
import { AllShippingAddress } from '#/core/vendor/viewobject/all_shipping_address';
import {
  addressCardText,
  addressCheck,
  addressGroupValue,
  addressPhone,
  newAddressCode,
  splitAddressPhone,
  type AddressFields,
} from './checkout_rules';

describe('addressCheck', () => {
  // A set of fields that passes; each case below overrides some of them, so its result comes from
  // those alone.
  const full: AddressFields = {
    firstName: 'Liam',
    lastName: 'Nguyen',
    email: 'liam@corvelle.example',
    phone: '912',
    address: '1 Main St',
    country: 'US',
    state: 'CO',
    city: 'Denver',
    postalCode: '80202',
  };
  // The first case empties three fields and expects only the first name's message, which fixes the
  // order. An email of three spaces is not empty and so fails on its format instead. The last case
  // passes: blanks in the city and letters in the postal code or phone raise nothing.
  it.each([
    [{ firstName: '', lastName: '', email: '' }, 'shipping_need_first_name'],
    [{ lastName: '' }, 'shipping_need_last_name'],
    [{ email: '' }, 'shipping_need_email'],
    [{ email: '   ' }, 'warning_dialog__email_format'],
    [{ email: 'liam@' }, 'warning_dialog__email_format'],
    [{ phone: '' }, 'shipping_need_phone_number'],
    [{ address: '' }, 'shipping_need_address'],
    [{ country: '' }, 'shipping_need_country'],
    [{ state: '' }, 'shipping_need_state'],
    [{ city: '' }, 'shipping_need_city'],
    [{ postalCode: '' }, 'shipping_need_postal'],
    [{ city: '  ', postalCode: 'ABC', phone: 'x1' }, null],
  ])('%j', (changes, expected) => {
    expect(addressCheck({ ...full, ...changes })).toBe(expected);
  });
});

describe('address phones', () => {
  // The picked code wins over the fallback, and an empty one counts as not picked: "" with "+44"
  // gives "+44-912". With neither, the "-" stays, so the result can still be split.
  it.each([
    ['912', '+66', '+1', '+66-912'],
    ['912', '', '+44', '+44-912'],
    ['912', '+1', '+44', '+1-912'],
    ['912', '', '', '-912'],
  ])('number %s, picked %j, fallback %j', (number, picked, fallback, expected) => {
    expect(addressPhone(number, picked, fallback)).toBe(expected);
  });

  it.each([
    ['+1', '+1'],
    ['+44', '+44'],
    ['', '+95'],
    [undefined, '+95'],
  ])('a new form with the server default %j falls back on %s', (serverDefault, expected) => {
    expect(newAddressCode(serverDefault)).toBe(expected);
  });

  // Only the first "-" separates, so "+1-720-555" keeps "720-555" as its number. Without any "-"
  // the whole text is the number and the code is empty.
  it.each([
    ['+95-912', { code: '+95', number: '912' }],
    ['+66-912', { code: '+66', number: '912' }],
    ['-912', { code: '', number: '912' }],
    ['+1-720-555', { code: '+1', number: '720-555' }],
    ['7205550178', { code: '', number: '7205550178' }],
    [undefined, { code: '', number: '' }],
  ])('splits %j at its first "-"', (phone, expected) => {
    expect(splitAddressPhone(phone)).toEqual(expected);
  });
});

describe('addressCardText', () => {
  it('writes the shipping phone as "(code)number" and the billing phone as stored; absent values are empty', () => {
    const shipping = new AllShippingAddress({
      id: '1',
      shippingFirstName: 'Liam',
      shippingLastName: 'Nguyen',
      shippingPhoneNo: '+95-912',
      shippingEmail: 'l@x.example',
      shippingAddress: '1 Main St',
      shippingCountry: 'US',
      shippingState: 'CO',
      shippingCity: 'Denver',
      shippingPostalCode: '80202',
    });
    expect(addressCardText('shipping', shipping)).toBe('Liam Nguyen,(+95)912,l@x.example,1 Main St,US,CO,Denver,80202');
    expect(
      addressCardText('shipping', new AllShippingAddress({ shippingFirstName: 'A', shippingPhoneNo: '912' })),
    ).toBe('A ,(912)912,,,,,,');
    const billing = new AllBillingAddress({
      billingFirstName: 'Liam',
      billingLastName: 'Nguyen',
      billingPhoneNo: '+66-912',
      billingCity: 'Bangkok',
    });
    // Absent values keep their place between the commas: email, address, country and state are
    // empty before "Bangkok", and the postal code after it.
    expect(addressCardText('billing', billing)).toBe('Liam Nguyen,+66-912,,,,,Bangkok,');
  });
});

describe('addressGroupValue', () => {
  // The flags are crossed, so each kind has a different default: 7 for shipping, 3 for billing.
  const list = [
    new AllShippingAddress({ id: '3', isSaveShippingInfoForNextTime: '0', isSaveBillingInfoForNextTime: '1' }),
    new AllShippingAddress({ id: '7', isSaveShippingInfoForNextTime: '1', isSaveBillingInfoForNextTime: '0' }),
  ];
  // In the first case 3 is marked although 7 is the shipping default. In the last, "x" gives null:
  // a choice without a usable number does not fall back to the default.
  it.each([
    ['the chosen address', list[0], 'shipping', 3],
    ['the default of the shipping kind', undefined, 'shipping', 7],
    ['the default of the billing kind', undefined, 'billing', 3],
    ['a chosen id that is not a number', new AllShippingAddress({ id: 'x' }), 'shipping', null],
  ] as const)('marks %s', (_case, chosen, kind, expected) => {
    expect(addressGroupValue(list, chosen, kind)).toBe(expected);
  });

  it('marks nothing when no address is flagged and none is chosen', () => {
    expect(addressGroupValue([new AllShippingAddress({ id: '1' })], undefined, 'shipping')).toBeNull();
  });
});
