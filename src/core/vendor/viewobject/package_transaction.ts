import { ZuObject } from './common/zu_object';
import { readMap, readString, requireMap, type JsonMap } from './common/zu_map_reader';
import { Package } from './package';
import { keyHashCode, requireRecordMap, sameRecordBy, type RecordInit } from './record_identity';
import { User } from './user';

/** One bought package in the user's package purchase history, with the buyer and the package. */
export class PackageTransaction extends ZuObject<PackageTransaction> {
  id: string | undefined;
  userId: string | undefined;
  packageId: string | undefined;
  /** Held from "payment_method". */
  packageMethod: string | undefined;
  price: string | undefined;
  razorId: string | undefined;
  /** Held from "isPaystack" (camel case). */
  isPayStack: string | undefined;
  addedDate: string | undefined;
  addedDateStr: string | undefined;
  /** The buyer. */
  user: User | undefined;
  package: Package | undefined;

  constructor(init: RecordInit<PackageTransaction> = {}) {
    super();
    Object.assign(this, init);
  }

  /** An absent buyer gives an empty user; the package map is required. */
  override fromMap(map: unknown): PackageTransaction {
    const json = requireRecordMap(map, 'PackageTransaction');
    return new PackageTransaction({
      id: readString(json, 'id'),
      userId: readString(json, 'user_id'),
      packageId: readString(json, 'package_id'),
      packageMethod: readString(json, 'payment_method'),
      price: readString(json, 'price'),
      razorId: readString(json, 'razor_id'),
      isPayStack: readString(json, 'isPaystack'),
      addedDate: readString(json, 'added_date'),
      addedDateStr: readString(json, 'added_date_str'),
      user: new User().fromMap(readMap(json, 'user')),
      package: new Package().fromMap(requireMap(json, 'package')),
    });
  }

  /** A record without a buyer writes an empty buyer. */
  override toMap(object: PackageTransaction | undefined | null): JsonMap | undefined {
    if (object === undefined || object === null) return undefined;
    return {
      id: object.id ?? null,
      user_id: object.userId ?? null,
      package_id: object.packageId ?? null,
      payment_method: object.packageMethod ?? null,
      price: object.price ?? null,
      razor_id: object.razorId ?? null,
      isPaystack: object.isPayStack ?? null,
      added_date: object.addedDate ?? null,
      added_date_str: object.addedDateStr ?? null,
      user: new User().toMap(object.user ?? new User()) ?? null,
      package: new Package().toMap(object.package) ?? null,
    };
  }

  equals(other: unknown): boolean {
    return sameRecordBy(this, other, 'id');
  }

  hashCode(): number {
    return keyHashCode(this.id);
  }
}
