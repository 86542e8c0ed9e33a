import { ZuObject } from './common/zu_object';
import { asMap, type JsonMap } from './common/zu_map_reader';

/**
 * An entry of the "product_relation" list of the vendor queries. The client always sends that list
 * empty, so the entry carries no values of its own.
 */
export class VendorProductRelation extends ZuObject<VendorProductRelation> {
  override fromMap(value: unknown): VendorProductRelation | undefined {
    return asMap(value) === undefined ? undefined : new VendorProductRelation();
  }

  override toMap(object: VendorProductRelation | undefined | null): JsonMap | undefined {
    return object === undefined || object === null ? undefined : {};
  }
}
