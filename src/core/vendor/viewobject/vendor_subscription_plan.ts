import { ZuObject } from './common/zu_object';
import { readString, requireMap, type JsonMap } from './common/zu_map_reader';
import { keyHashCode, requireRecordMap, sameRecordBy, type RecordInit } from './record_identity';
import { CoreKey } from './core_key';
import { Payment } from './payment';
import { PaymentInfo } from './payment_info';
import { VendorPaymentAttributes } from './vendor_payment_attributes';

/**
 * A subscription plan that a new shop can buy through the store purchase, with its payment method,
 * store product, payment setting and price attributes.
 */
export class VendorSubscriptionPlan extends ZuObject<VendorSubscriptionPlan> {
  vendorSubscriptionId: string | undefined;
  paymentId: string | undefined;
  coreKeysId: string | undefined;
  shopId: string | undefined;
  payment: Payment | undefined;
  coreKey: CoreKey | undefined;
  paymentInfo: PaymentInfo | undefined;
  paymentAttributes: VendorPaymentAttributes | undefined;
  addedDateStr: string | undefined;

  constructor(init: RecordInit<VendorSubscriptionPlan> = {}) {
    super();
    Object.assign(this, init);
  }

  override fromMap(value: unknown): VendorSubscriptionPlan {
    const map = requireRecordMap(value, 'VendorSubscriptionPlan');
    return new VendorSubscriptionPlan({
      vendorSubscriptionId: readString(map, 'id'),
      paymentId: readString(map, 'payment_id'),
      coreKeysId: readString(map, 'core_keys_id'),
      shopId: readString(map, 'shop_id'),
      payment: new Payment().fromMap(map['payment']),
      coreKey: new CoreKey().fromMap(requireMap(map, 'core_key')),
      paymentInfo: new PaymentInfo().fromMap(map['payment_info']),
      paymentAttributes: new VendorPaymentAttributes().fromMap(map['payment_attributes']),
      addedDateStr: readString(map, 'added_date_str'),
    });
  }

  override toMap(object: VendorSubscriptionPlan | undefined | null): JsonMap | undefined {
    if (object === undefined || object === null) return undefined;
    return {
      id: object.vendorSubscriptionId ?? null,
      payment_id: object.paymentId ?? null,
      core_keys_id: object.coreKeysId ?? null,
      shop_id: object.shopId ?? null,
      payment: new Payment().toMap(object.payment) ?? null,
      core_key: new CoreKey().toMap(object.coreKey) ?? null,
      payment_info: new PaymentInfo().toMap(object.paymentInfo) ?? null,
      payment_attributes: new VendorPaymentAttributes().toMap(object.paymentAttributes) ?? null,
      added_date_str: object.addedDateStr ?? null,
    };
  }

  /** Plans are stored under their id. */
  override getPrimaryKey(): string | undefined {
    return this.vendorSubscriptionId;
  }

  /** Two plans are the same plan when their ids match. */
  equals(other: unknown): boolean {
    return sameRecordBy(this, other, 'vendorSubscriptionId');
  }

  hashCode(): number {
    return keyHashCode(this.vendorSubscriptionId);
  }
}
