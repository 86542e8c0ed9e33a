import { ZuObject } from './common/zu_object';
import { readString, requireMap, type JsonMap } from './common/zu_map_reader';
import { CoreKey } from './core_key';
import { Payment } from './payment';
import { PaymentAttributes } from './payment_attributes';
import { PaymentInfo } from './payment_info';
import { keyHashCode, requireRecordMap, sameRecordBy, type RecordInit } from './record_identity';

/**
 * One package of posts offered through the store purchase. The core key's "name" is the store
 * product id; "payment_info" gives the title and "payment_attributes" the number of posts.
 */
export class Package extends ZuObject<Package> {
  packageId: string | undefined;
  paymentId: string | undefined;
  coreKeysId: string | undefined;
  shopId: string | undefined;
  payment: Payment | undefined;
  coreKey: CoreKey | undefined;
  paymentInfo: PaymentInfo | undefined;
  paymentAttributes: PaymentAttributes | undefined;
  addedDateStr: string | undefined;

  constructor(init: RecordInit<Package> = {}) {
    super();
    Object.assign(this, init);
  }

  override getPrimaryKey(): string | undefined {
    return this.packageId;
  }

  /** All four nested maps are required. */
  override fromMap(map: unknown): Package {
    const json = requireRecordMap(map, 'Package');
    return new Package({
      packageId: readString(json, 'id'),
      paymentId: readString(json, 'payment_id'),
      coreKeysId: readString(json, 'core_keys_id'),
      shopId: readString(json, 'shop_id'),
      payment: new Payment().fromMap(requireMap(json, 'payment')),
      coreKey: new CoreKey().fromMap(requireMap(json, 'core_key')),
      paymentInfo: new PaymentInfo().fromMap(requireMap(json, 'payment_info')),
      paymentAttributes: new PaymentAttributes().fromMap(requireMap(json, 'payment_attributes')),
      addedDateStr: readString(json, 'added_date_str'),
    });
  }

  override toMap(object: Package | undefined | null): JsonMap | undefined {
    if (object === undefined || object === null) return undefined;
    return {
      id: object.packageId ?? null,
      payment_id: object.paymentId ?? null,
      core_keys_id: object.coreKeysId ?? null,
      shop_id: object.shopId ?? null,
      payment: new Payment().toMap(object.payment) ?? null,
      core_key: new CoreKey().toMap(object.coreKey) ?? null,
      payment_info: new PaymentInfo().toMap(object.paymentInfo) ?? null,
      payment_attributes: new PaymentAttributes().toMap(object.paymentAttributes) ?? null,
      added_date_str: object.addedDateStr ?? null,
    };
  }

  equals(other: unknown): boolean {
    return sameRecordBy(this, other, 'packageId');
  }

  hashCode(): number {
    return keyHashCode(this.packageId);
  }
}
