import { ZuObject } from './common/zu_object';
import { readMap, readString, type JsonMap } from './common/zu_map_reader';
import { requireRecordMap, type RecordInit } from './record_identity';
import { DefaultPhoto } from './default_photo';

/**
 * One line of a cart: the item, its prices, the quantity in the cart and in stock, and the
 * "is_sold_out" and "is_select" flags ("1" or "0").
 */
export class ShoppingCartItem extends ZuObject<ShoppingCartItem> {
  cartItemId: string | undefined;
  itemId: string | undefined;
  itemName: string | undefined;
  originalPrice: string | undefined;
  salePrice: string | undefined;
  discountPrice: string | undefined;
  vendorCurrencySymbol: string | undefined;
  quantity: string | undefined;
  availableQuantity: string | undefined;
  subTotal: string | undefined;
  isSoldOut: string | undefined;
  defaultPhoto: DefaultPhoto | undefined;
  isSelect: string | undefined;

  constructor(init: RecordInit<ShoppingCartItem> = {}) {
    super();
    Object.assign(this, init);
  }

  override fromMap(value: unknown): ShoppingCartItem {
    const map = requireRecordMap(value, 'ShoppingCartItem');
    return new ShoppingCartItem({
      cartItemId: readString(map, 'cart_item_id'),
      itemId: readString(map, 'item_id'),
      itemName: readString(map, 'item_name'),
      originalPrice: readString(map, 'original_price'),
      salePrice: readString(map, 'sale_price'),
      discountPrice: readString(map, 'discount_price'),
      vendorCurrencySymbol: readString(map, 'vendor_currency_symbol'),
      quantity: readString(map, 'quantity'),
      availableQuantity: readString(map, 'available_quantity'),
      subTotal: readString(map, 'sub_total'),
      isSoldOut: readString(map, 'is_sold_out'),
      defaultPhoto: new DefaultPhoto().fromMap(readMap(map, 'default_photo')),
      isSelect: readString(map, 'is_select'),
    });
  }

  override toMap(object: ShoppingCartItem | undefined | null): JsonMap | undefined {
    if (object === undefined || object === null) return undefined;
    return {
      cart_item_id: object.cartItemId ?? null,
      item_id: object.itemId ?? null,
      item_name: object.itemName ?? null,
      original_price: object.originalPrice ?? null,
      sale_price: object.salePrice ?? null,
      discount_price: object.discountPrice ?? null,
      vendor_currency_symbol: object.vendorCurrencySymbol ?? null,
      quantity: object.quantity ?? null,
      available_quantity: object.availableQuantity ?? null,
      sub_total: object.subTotal ?? null,
      is_sold_out: object.isSoldOut ?? null,
      is_select: object.isSelect ?? null,
      default_photo: new DefaultPhoto().toMap(object.defaultPhoto) ?? null,
    };
  }

  /** Every element must be a map: a null element fails the read instead of being dropped. */
  override fromMapList(list: readonly unknown[] | undefined | null): ShoppingCartItem[] {
    return (list ?? []).map((element) => this.fromMap(element));
  }
}
