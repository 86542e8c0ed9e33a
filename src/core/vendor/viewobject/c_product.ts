import { ZuObject } from './common/zu_object';
import { readInt, readList, readString, type JsonMap } from './common/zu_map_reader';
import { ProductRelation } from './product_relation';
import { requireRecordMap, type RecordInit } from './record_identity';

/** A custom product kept only by the local database; its ids are JSON integers. */
export class CProduct extends ZuObject<CProduct> {
  id: number | undefined;
  description: string | undefined;
  title: string | undefined;
  categoryId: number | undefined;
  productRelation: ProductRelation[] | undefined;
  userId: number | undefined;

  constructor(init: RecordInit<CProduct> = {}) {
    super();
    Object.assign(this, init);
  }

  /** The id as decimal text. */
  override getPrimaryKey(): string | undefined {
    return this.id === undefined ? undefined : String(this.id);
  }

  override fromMap(map: unknown): CProduct {
    const json = requireRecordMap(map, 'CProduct');
    return new CProduct({
      id: readInt(json, 'id'),
      description: readString(json, 'description'),
      title: readString(json, 'title'),
      categoryId: readInt(json, 'category_id'),
      productRelation: new ProductRelation().fromMapList(readList(json, 'productRelation')),
      userId: readInt(json, 'userId'),
    });
  }

  override toMap(object: CProduct | undefined | null): JsonMap | undefined {
    if (object === undefined || object === null) return undefined;
    return {
      id: object.id ?? null,
      description: object.description ?? null,
      title: object.title ?? null,
      category_id: object.categoryId ?? null,
      productRelation: new ProductRelation().toMapList(object.productRelation ?? []),
      userId: object.userId ?? null,
    };
  }
}
