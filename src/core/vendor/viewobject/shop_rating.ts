import { ZuObject } from './common/zu_object';
import { readMap, readString, type JsonMap } from './common/zu_map_reader';
import { requireRecordMap, sameRecordBy, type RecordInit } from './record_identity';
import { User } from './user';

/**
 * A rating that a user gave a shop, with the user.
 */
export class ShopRating extends ZuObject<ShopRating> {
  id: string | undefined;
  shopId: string | undefined;
  userId: string | undefined;
  rating: string | undefined;
  addedDate: string | undefined;
  title: string | undefined;
  description: string | undefined;
  addedDateStr: string | undefined;
  user: User | undefined;

  constructor(init: RecordInit<ShopRating> = {}) {
    super();
    Object.assign(this, init);
  }

  override fromMap(value: unknown): ShopRating {
    const map = requireRecordMap(value, 'ShopRating');
    return new ShopRating({
      id: readString(map, 'id'),
      shopId: readString(map, 'shop_id'),
      userId: readString(map, 'user_id'),
      rating: readString(map, 'rating'),
      addedDate: readString(map, 'added_date'),
      title: readString(map, 'title'),
      description: readString(map, 'description'),
      addedDateStr: readString(map, 'added_date_str'),
      user: new User().fromMap(readMap(map, 'user')),
    });
  }

  override toMap(object: ShopRating | undefined | null): JsonMap | undefined {
    if (object === undefined || object === null) return undefined;
    return {
      id: object.id ?? null,
      shop_id: object.shopId ?? null,
      user_id: object.userId ?? null,
      rating: object.rating ?? null,
      added_date: object.addedDate ?? null,
      title: object.title ?? null,
      description: object.description ?? null,
      added_date_str: object.addedDateStr ?? null,
      user: object.user === undefined ? null : (new User().toMap(object.user) ?? null),
    };
  }

  /** Two ratings are the same rating when their ids match. */
  equals(other: unknown): boolean {
    return sameRecordBy(this, other, 'id');
  }
}
