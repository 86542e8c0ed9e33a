import { ZuObject } from './common/zu_object';
import { asMap, readString, type JsonMap } from './common/zu_map_reader';
import type { RecordInit } from './record_identity';

/**
 * The id of the order that the server created when the order was placed.
 */
export class OrderId extends ZuObject<OrderId> {
  orderId: string | undefined;

  constructor(init: RecordInit<OrderId> = {}) {
    super();
    Object.assign(this, init);
  }

  override fromMap(value: unknown): OrderId | undefined {
    const map = asMap(value);
    if (map === undefined) return undefined;
    return new OrderId({
      orderId: readString(map, 'order_id'),
    });
  }

  override toMap(object: OrderId | undefined | null): JsonMap | undefined {
    if (object === undefined || object === null) return undefined;
    return {
      order_id: object.orderId ?? '',
    };
  }

  override getPrimaryKey(): string | undefined {
    return this.orderId;
  }
}
