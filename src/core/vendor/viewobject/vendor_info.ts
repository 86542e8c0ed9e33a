import { recordOf, record, text } from './common/zu_record_fields';
import { VendorDeliverySetting } from './vendor_delivery_setting';

const VENDOR_INFO_FIELDS = {
  vendorStripeEnabled: text('vendor_stripe_enabled'),
  vendorPaypalEnabled: text('vendor_paypal_enabled'),
  vendorRazorEnabled: text('vendor_razor_enabled'),
  vendorPaystackEnabled: text('vendor_paystack_enabled'),
  vendorFlutterwaveEnabled: text('vendor_flutterwave_enabled'),
  vendorCODEnabled: text('vendor_cod_enabled'),
  vendorRazorKey: text('vendor_razor_key'),
  vendorStripePublishableKey: text('vendor_stripe_publishable_key'),
  vendorPaystackKey: text('vendor_paystack_key'),
  vendorFlutterwavePublicKey: text('vendor_flutterwave_public_key'),
  vendorCurrencyId: text('currency_id'),
  vendorDeliverySetting: record('vendor_delivery_setting', VendorDeliverySetting),
  vendorFlutterwaveSecretKey: text('vendor_flutterwave_secret_key', { write: 'never' }),
  vendorFlutterwaveEncryptKey: text('vendor_flutterwave_encrypt_key', { write: 'never' }),
} as const;

/**
 * The payment set-up of one shop: a switch per payment service, the public keys the client starts
 * each service with, the shop's currency and its delivery setting. The Flutterwave secret and encryption
 * keys are held in memory as read and never written to the local database.
 */
export class VendorInfo extends recordOf('VendorInfo', VENDOR_INFO_FIELDS, { key: { fixed: 'vendorInfoKey' } }) {}
