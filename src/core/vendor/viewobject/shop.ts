import { ZuObject } from './common/zu_object';
import { readMap, readString, requireList, type JsonMap } from './common/zu_map_reader';
import { requireRecordList, requireRecordMap, sameRecordBy, type RecordInit } from './record_identity';
import { DefaultIcon } from './default_icon';
import { DefaultPhoto } from './default_photo';
import { RatingDetail } from './rating_detail';
import { ShopBranch } from './shop_branch';
import { ShopSchedules } from './shop_schedules';

/**
 * A shop of the store-and-delivery model: identity, contact lines, payment and bank settings, taxes,
 * delivery and pick-up settings, policies, opening hours and branches, each value carried as the text
 * that arrives. The PayPal private key and the Stripe secret key are held in memory as read and never
 * written to the local database.
 */
export class Shop extends ZuObject<Shop> {
  id: string | undefined;
  shippingId: string | undefined;
  name: string | undefined;
  description: string | undefined;
  email: string | undefined;
  coordinate: string | undefined;
  lat: string | undefined;
  lng: string | undefined;
  paypalEmail: string | undefined;
  paypalEnvironment: string | undefined;
  paypalAppidLive: string | undefined;
  paypalMerchantname: string | undefined;
  paypalCustomerid: string | undefined;
  paypalIpnurl: string | undefined;
  paypalMemo: string | undefined;
  paypalMerchantId: string | undefined;
  paypalPublicKey: string | undefined;
  paypalPrivateKey: string | undefined;
  bankAccount: string | undefined;
  bankName: string | undefined;
  bankCode: string | undefined;
  branchCode: string | undefined;
  swiftCode: string | undefined;
  codEmail: string | undefined;
  stripePublishableKey: string | undefined;
  stripeSecretKey: string | undefined;
  currencySymbol: string | undefined;
  currencyShortForm: string | undefined;
  senderEmail: string | undefined;
  addedDate: string | undefined;
  status: string | undefined;
  paymentStatus: string | undefined;
  paypalEnabled: string | undefined;
  stripeEnabled: string | undefined;
  codEnabled: string | undefined;
  banktransferEnabled: string | undefined;
  isFeatured: string | undefined;
  overallTaxLabel: string | undefined;
  overallTaxValue: string | undefined;
  shippingTaxLabel: string | undefined;
  shippingTaxValue: string | undefined;
  whapsappNo: string | undefined;
  refundPolicy: string | undefined;
  privacyPolicy: string | undefined;
  terms: string | undefined;
  aboutWebsite: string | undefined;
  facebook: string | undefined;
  googlePlus: string | undefined;
  instagram: string | undefined;
  youtube: string | undefined;
  pinterest: string | undefined;
  twitter: string | undefined;
  aboutPhone1: string | undefined;
  aboutPhone2: string | undefined;
  aboutPhone3: string | undefined;
  address1: string | undefined;
  address2: string | undefined;
  address3: string | undefined;
  touchCount: string | undefined;
  addedUserId: string | undefined;
  updatedDate: string | undefined;
  updatedUserId: string | undefined;
  featuredDate: string | undefined;
  messenger: string | undefined;
  priceLevel: string | undefined;
  highlightedInfo: string | undefined;
  standardShippingEnable: string | undefined;
  zoneShippingEnable: string | undefined;
  noShippingEnable: string | undefined;
  deliverDistance: string | undefined;
  deliCharges: string | undefined;
  fixedDeliFee: string | undefined;
  deliFeeByDistance: string | undefined;
  fixedDelivery: string | undefined;
  freeDelivery: string | undefined;
  isArea: string | undefined;
  deliverUnit: string | undefined;
  addedDateStr: string | undefined;
  defaultPhoto: DefaultPhoto | undefined;
  defaultIcon: DefaultIcon | undefined;
  ratingDetail: RatingDetail | undefined;
  shopSchedules: ShopSchedules | undefined;
  overallRating: string | undefined;
  pickupEmail: string | undefined;
  pickupEnabled: string | undefined;
  razorKey: string | undefined;
  razorEnabled: string | undefined;
  branch: ShopBranch[] | undefined;

  constructor(init: RecordInit<Shop> = {}) {
    super();
    Object.assign(this, init);
  }

  override fromMap(value: unknown): Shop {
    const map = requireRecordMap(value, 'Shop');
    return new Shop({
      id: readString(map, 'id'),
      shippingId: readString(map, 'shipping_id'),
      name: readString(map, 'name'),
      description: readString(map, 'description'),
      email: readString(map, 'email'),
      coordinate: readString(map, 'coordinate'),
      lat: readString(map, 'lat'),
      lng: readString(map, 'lng'),
      paypalEmail: readString(map, 'paypal_email'),
      paypalEnvironment: readString(map, 'paypal_environment'),
      paypalAppidLive: readString(map, 'paypal_appid_live'),
      paypalMerchantname: readString(map, 'paypal_merchantname'),
      paypalCustomerid: readString(map, 'paypal_customerid'),
      paypalIpnurl: readString(map, 'paypal_ipnurl'),
      paypalMemo: readString(map, 'paypal_memo'),
      paypalMerchantId: readString(map, 'paypal_merchant_id'),
      paypalPublicKey: readString(map, 'paypal_public_key'),
      paypalPrivateKey: readString(map, 'paypal_private_key'),
      bankAccount: readString(map, 'bank_account'),
      bankName: readString(map, 'bank_name'),
      bankCode: readString(map, 'bank_code'),
      branchCode: readString(map, 'branch_code'),
      swiftCode: readString(map, 'swift_code'),
      codEmail: readString(map, 'cod_email'),
      stripePublishableKey: readString(map, 'stripe_publishable_key'),
      stripeSecretKey: readString(map, 'stripe_secret_key'),
      currencySymbol: readString(map, 'currency_symbol'),
      currencyShortForm: readString(map, 'currency_short_form'),
      senderEmail: readString(map, 'sender_email'),
      addedDate: readString(map, 'added_date'),
      status: readString(map, 'status'),
      paymentStatus: readString(map, 'payment_status'),
      paypalEnabled: readString(map, 'paypal_enabled'),
      stripeEnabled: readString(map, 'stripe_enabled'),
      codEnabled: readString(map, 'cod_enabled'),
      banktransferEnabled: readString(map, 'banktransfer_enabled'),
      isFeatured: readString(map, 'is_featured'),
      overallTaxLabel: readString(map, 'overall_tax_label'),
      overallTaxValue: readString(map, 'overall_tax_value'),
      shippingTaxLabel: readString(map, 'shipping_tax_label'),
      shippingTaxValue: readString(map, 'shipping_tax_value'),
      whapsappNo: readString(map, 'whapsapp_no'),
      refundPolicy: readString(map, 'refund_policy'),
      privacyPolicy: readString(map, 'privacy_policy'),
      terms: readString(map, 'terms'),
      aboutWebsite: readString(map, 'about_website'),
      facebook: readString(map, 'facebook'),
      googlePlus: readString(map, 'google_plus'),
      instagram: readString(map, 'instagram'),
      youtube: readString(map, 'youtube'),
      pinterest: readString(map, 'pinterest'),
      twitter: readString(map, 'twitter'),
      aboutPhone1: readString(map, 'about_phone1'),
      aboutPhone2: readString(map, 'about_phone2'),
      aboutPhone3: readString(map, 'about_phone3'),
      address1: readString(map, 'address1'),
      address2: readString(map, 'address2'),
      address3: readString(map, 'address3'),
      touchCount: readString(map, 'touch_count'),
      addedUserId: readString(map, 'added_user_id'),
      updatedDate: readString(map, 'updated_date'),
      updatedUserId: readString(map, 'updated_user_id'),
      featuredDate: readString(map, 'featured_date'),
      messenger: readString(map, 'messenger'),
      priceLevel: readString(map, 'price_level'),
      highlightedInfo: readString(map, 'highlighted_info'),
      standardShippingEnable: readString(map, 'standard_shipping_enable'),
      zoneShippingEnable: readString(map, 'zone_shipping_enable'),
      noShippingEnable: readString(map, 'no_shipping_enable'),
      deliverDistance: readString(map, 'deliver_distance'),
      deliCharges: readString(map, 'deli_charges'),
      fixedDeliFee: readString(map, 'fixed_deli_fee'),
      deliFeeByDistance: readString(map, 'deli_fee_by_distance'),
      fixedDelivery: readString(map, 'fixed_delivery'),
      freeDelivery: readString(map, 'free_delivery'),
      isArea: readString(map, 'is_area'),
      deliverUnit: readString(map, 'deliver_unit'),
      addedDateStr: readString(map, 'added_date_str'),
      defaultPhoto: new DefaultPhoto().fromMap(readMap(map, 'default_photo')),
      defaultIcon: new DefaultIcon().fromMap(readMap(map, 'default_icon')),
      ratingDetail: new RatingDetail().fromMap(map['rating_details']),
      shopSchedules: new ShopSchedules().fromMap(readMap(map, 'shop_schedules')),
      overallRating: readString(map, 'overall_rating'),
      pickupEmail: readString(map, 'pickup_email'),
      pickupEnabled: readString(map, 'pickup_enabled'),
      razorKey: readString(map, 'razor_key'),
      razorEnabled: readString(map, 'razor_enabled'),
      branch: new ShopBranch().fromMapList(requireList(map, 'grocery_branch')),
    });
  }

  override toMap(object: Shop | undefined | null): JsonMap | undefined {
    if (object === undefined || object === null) return undefined;
    return {
      id: object.id ?? null,
      shipping_id: object.shippingId ?? null,
      name: object.name ?? null,
      description: object.description ?? null,
      email: object.email ?? null,
      coordinate: object.coordinate ?? null,
      lat: object.lat ?? null,
      lng: object.lng ?? null,
      paypal_email: object.paypalEmail ?? null,
      paypal_environment: object.paypalEnvironment ?? null,
      paypal_appid_live: object.paypalAppidLive ?? null,
      paypal_merchantname: object.paypalMerchantname ?? null,
      paypal_customerid: object.paypalCustomerid ?? null,
      paypal_ipnurl: object.paypalIpnurl ?? null,
      paypal_memo: object.paypalMemo ?? null,
      paypal_merchant_id: object.paypalMerchantId ?? null,
      paypal_public_key: object.paypalPublicKey ?? null,
      bank_account: object.bankAccount ?? null,
      bank_name: object.bankName ?? null,
      bank_code: object.bankCode ?? null,
      branch_code: object.branchCode ?? null,
      swift_code: object.swiftCode ?? null,
      cod_email: object.codEmail ?? null,
      stripe_publishable_key: object.stripePublishableKey ?? null,
      currency_symbol: object.currencySymbol ?? null,
      currency_short_form: object.currencyShortForm ?? null,
      sender_email: object.senderEmail ?? null,
      added_date: object.addedDate ?? null,
      status: object.status ?? null,
      payment_status: object.paymentStatus ?? null,
      paypal_enabled: object.paypalEnabled ?? null,
      stripe_enabled: object.stripeEnabled ?? null,
      cod_enabled: object.codEnabled ?? null,
      banktransfer_enabled: object.banktransferEnabled ?? null,
      is_featured: object.isFeatured ?? null,
      overall_tax_label: object.overallTaxLabel ?? null,
      overall_tax_value: object.overallTaxValue ?? null,
      shipping_tax_label: object.shippingTaxLabel ?? null,
      shipping_tax_value: object.shippingTaxValue ?? null,
      whapsapp_no: object.whapsappNo ?? null,
      refund_policy: object.refundPolicy ?? null,
      privacy_policy: object.privacyPolicy ?? null,
      terms: object.terms ?? null,
      about_website: object.aboutWebsite ?? null,
      facebook: object.facebook ?? null,
      google_plus: object.googlePlus ?? null,
      instagram: object.instagram ?? null,
      youtube: object.youtube ?? null,
      pinterest: object.pinterest ?? null,
      twitter: object.twitter ?? null,
      about_phone1: object.aboutPhone1 ?? null,
      about_phone2: object.aboutPhone2 ?? null,
      about_phone3: object.aboutPhone3 ?? null,
      address1: object.address1 ?? null,
      address2: object.address2 ?? null,
      address3: object.address3 ?? null,
      touch_count: object.touchCount ?? null,
      added_user_id: object.addedUserId ?? null,
      updated_date: object.updatedDate ?? null,
      updated_user_id: object.updatedUserId ?? null,
      featured_date: object.featuredDate ?? null,
      messenger: object.messenger ?? null,
      price_level: object.priceLevel ?? null,
      highlighted_info: object.highlightedInfo ?? null,
      standard_shipping_enable: object.standardShippingEnable ?? null,
      zone_shipping_enable: object.zoneShippingEnable ?? null,
      no_shipping_enable: object.noShippingEnable ?? null,
      deliver_distance: object.deliverDistance ?? null,
      deli_charges: object.deliCharges ?? null,
      fixed_deli_fee: object.fixedDeliFee ?? null,
      deli_fee_by_distance: object.deliFeeByDistance ?? null,
      fixed_delivery: object.fixedDelivery ?? null,
      free_delivery: object.freeDelivery ?? null,
      is_area: object.isArea ?? null,
      deliver_unit: object.deliverUnit ?? null,
      added_date_str: object.addedDateStr ?? null,
      default_photo: new DefaultPhoto().toMap(object.defaultPhoto) ?? null,
      default_icon: new DefaultIcon().toMap(object.defaultIcon) ?? null,
      rating_details: new RatingDetail().toMap(object.ratingDetail) ?? null,
      shop_schedules: new ShopSchedules().toMap(object.shopSchedules) ?? null,
      overall_rating: object.overallRating ?? null,
      pickup_email: object.pickupEmail ?? null,
      pickup_enabled: object.pickupEnabled ?? null,
      razor_key: object.razorKey ?? null,
      razor_enabled: object.razorEnabled ?? null,
      grocery_branch: new ShopBranch().toMapList(object.branch),
    };
  }

  /** The list must be there; null elements are skipped. */
  override fromMapList(list: readonly unknown[] | undefined | null): Shop[] {
    return super.fromMapList(requireRecordList(list, 'shop list'));
  }

  /** Two shops are the same shop when their ids match. */
  equals(other: unknown): boolean {
    return sameRecordBy(this, other, 'id');
  }
}
