import { ZuObject } from './common/zu_object';
import { readString, type JsonMap } from './common/zu_map_reader';
import { requireRecordMap, type RecordInit } from './record_identity';
import { VendorDeliverySetting } from './vendor_delivery_setting';

/**
 * The payment set-up of one shop: a switch per payment service, the public keys the client starts
 * each service with, the shop's currency and its delivery setting. The Flutterwave secret and encryption
 * keys are held in memory as read and never written to the local database.
 */
export class VendorInfo extends ZuObject<VendorInfo> {
  vendorStripeEnabled: string | undefined;
  vendorPaypalEnabled: string | undefined;
  vendorRazorEnabled: string | undefined;
  vendorPaystackEnabled: string | undefined;
  vendorFlutterwaveEnabled: string | undefined;
  vendorRazorKey: string | undefined;
  vendorCODEnabled: string | undefined;
  vendorStripePublishableKey: string | undefined;
  vendorPaystackKey: string | undefined;
  vendorFlutterwavePublicKey: string | undefined;
  vendorFlutterwaveSecretKey: string | undefined;
  vendorFlutterwaveEncryptKey: string | undefined;
  vendorCurrencyId: string | undefined;
  vendorDeliverySetting: VendorDeliverySetting | undefined;

  constructor(init: RecordInit<VendorInfo> = {}) {
    super();
    Object.assign(this, init);
  }

  override fromMap(value: unknown): VendorInfo {
    const map = requireRecordMap(value, 'VendorInfo');
    return new VendorInfo({
      vendorStripeEnabled: readString(map, 'vendor_stripe_enabled'),
      vendorPaypalEnabled: readString(map, 'vendor_paypal_enabled'),
      vendorRazorEnabled: readString(map, 'vendor_razor_enabled'),
      vendorPaystackEnabled: readString(map, 'vendor_paystack_enabled'),
      vendorFlutterwaveEnabled: readString(map, 'vendor_flutterwave_enabled'),
      vendorRazorKey: readString(map, 'vendor_razor_key'),
      vendorCODEnabled: readString(map, 'vendor_cod_enabled'),
      vendorStripePublishableKey: readString(map, 'vendor_stripe_publishable_key'),
      vendorPaystackKey: readString(map, 'vendor_paystack_key'),
      vendorFlutterwavePublicKey: readString(map, 'vendor_flutterwave_public_key'),
      vendorFlutterwaveSecretKey: readString(map, 'vendor_flutterwave_secret_key'),
      vendorFlutterwaveEncryptKey: readString(map, 'vendor_flutterwave_encrypt_key'),
      vendorCurrencyId: readString(map, 'currency_id'),
      vendorDeliverySetting: new VendorDeliverySetting().fromMap(map['vendor_delivery_setting']),
    });
  }

  override toMap(object: VendorInfo | undefined | null): JsonMap | undefined {
    if (object === undefined || object === null) return undefined;
    return {
      vendor_stripe_enabled: object.vendorStripeEnabled ?? null,
      vendor_paypal_enabled: object.vendorPaypalEnabled ?? null,
      vendor_razor_enabled: object.vendorRazorEnabled ?? null,
      vendor_paystack_enabled: object.vendorPaystackEnabled ?? null,
      vendor_flutterwave_enabled: object.vendorFlutterwaveEnabled ?? null,
      vendor_cod_enabled: object.vendorCODEnabled ?? null,
      vendor_razor_key: object.vendorRazorKey ?? null,
      vendor_stripe_publishable_key: object.vendorStripePublishableKey ?? null,
      vendor_paystack_key: object.vendorPaystackKey ?? null,
      vendor_flutterwave_public_key: object.vendorFlutterwavePublicKey ?? null,
      currency_id: object.vendorCurrencyId ?? null,
      vendor_delivery_setting: new VendorDeliverySetting().toMap(object.vendorDeliverySetting) ?? null,
    };
  }

  /** The store keeps one payment set-up: the one stored last is the one read back. */
  override getPrimaryKey(): string {
    return 'vendorInfoKey';
  }
}
