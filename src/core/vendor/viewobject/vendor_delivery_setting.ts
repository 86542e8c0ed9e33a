import { ZuObject } from './common/zu_object';
import { readString, type JsonMap } from './common/zu_map_reader';
import { requireRecordMap, type RecordInit } from './record_identity';

/**
 * Whether a shop charges for delivery ("delivery_setting" "1") and the fee it charges.
 */
export class VendorDeliverySetting extends ZuObject<VendorDeliverySetting> {
  deliverySetting: string | undefined;
  deliveryCharges: string | undefined;

  constructor(init: RecordInit<VendorDeliverySetting> = {}) {
    super();
    Object.assign(this, init);
  }

  override fromMap(value: unknown): VendorDeliverySetting {
    const map = requireRecordMap(value, 'VendorDeliverySetting');
    return new VendorDeliverySetting({
      deliverySetting: readString(map, 'delivery_setting'),
      deliveryCharges: readString(map, 'delivery_charges'),
    });
  }

  override toMap(object: VendorDeliverySetting | undefined | null): JsonMap | undefined {
    if (object === undefined || object === null) return undefined;
    return {
      delivery_setting: object.deliverySetting ?? null,
      delivery_charges: object.deliveryCharges ?? null,
    };
  }
}
