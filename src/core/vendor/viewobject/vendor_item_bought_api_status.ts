import { ZuObject } from './common/zu_object';
import { asMap, readString, type JsonMap } from './common/zu_map_reader';
import type { RecordInit } from './record_identity';

/**
 * The server's reply to paying for an order; "success" marks a completed order.
 */
export class VendorItemBoughtApiStatus extends ZuObject<VendorItemBoughtApiStatus> {
  status: string | undefined;
  message: string | undefined;

  constructor(init: RecordInit<VendorItemBoughtApiStatus> = {}) {
    super();
    Object.assign(this, init);
  }

  override fromMap(value: unknown): VendorItemBoughtApiStatus | undefined {
    const map = asMap(value);
    if (map === undefined) return undefined;
    return new VendorItemBoughtApiStatus({
      status: readString(map, 'status'),
      message: readString(map, 'message'),
    });
  }

  override toMap(object: VendorItemBoughtApiStatus | undefined | null): JsonMap | undefined {
    if (object === undefined || object === null) return undefined;
    return {
      status: object.status ?? null,
      message: object.message ?? null,
    };
  }

  /** Replies are compared by their status alone. */
  equals(other: unknown): boolean {
    return other instanceof VendorItemBoughtApiStatus && other.constructor === this.constructor && other.status === this.status;
  }
}
