import { ZuObject } from './common/zu_object';
import { asMap, readString, type JsonMap } from './common/zu_map_reader';
import type { RecordInit } from './record_identity';

/**
 * The server's reply to a PayPal token request; the message is the client token of the payment sheet.
 */
export class VendorPaypalToken extends ZuObject<VendorPaypalToken> {
  status: string | undefined;
  message: string | undefined;

  constructor(init: RecordInit<VendorPaypalToken> = {}) {
    super();
    Object.assign(this, init);
  }

  override fromMap(value: unknown): VendorPaypalToken | undefined {
    const map = asMap(value);
    if (map === undefined) return undefined;
    return new VendorPaypalToken({
      status: readString(map, 'status'),
      message: readString(map, 'message'),
    });
  }

  override toMap(object: VendorPaypalToken | undefined | null): JsonMap | undefined {
    if (object === undefined || object === null) return undefined;
    return {
      status: object.status ?? null,
      message: object.message ?? null,
    };
  }

  /** Replies are compared by their status alone. */
  equals(other: unknown): boolean {
    return other instanceof VendorPaypalToken && other.constructor === this.constructor && other.status === this.status;
  }
}
