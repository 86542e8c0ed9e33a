import { ZuObject } from './common/zu_object';
import { readList, readString, type JsonMap } from './common/zu_map_reader';
import { requireRecordMap, type RecordInit } from './record_identity';
import { ShoppingCartItem } from './shopping_cart_item';

/**
 * The signed-in user's cart, holding the lines of one shop and the totals that the server computed.
 */
export class ShoppingCart extends ZuObject<ShoppingCart> {
  items: ShoppingCartItem[] | undefined;
  vendorId: string | undefined;
  vendorName: string | undefined;
  vendorCurrencySymbol: string | undefined;
  vendorCurrencyShortForm: string | undefined;
  subTotal: string | undefined;
  totalDiscount: string | undefined;
  deliveryFee: string | undefined;
  total: string | undefined;

  constructor(init: RecordInit<ShoppingCart> = {}) {
    super();
    Object.assign(this, init);
  }

  override fromMap(value: unknown): ShoppingCart {
    const map = requireRecordMap(value, 'ShoppingCart');
    return new ShoppingCart({
      items: new ShoppingCartItem().fromMapList(readList(map, 'items')),
      vendorId: readString(map, 'vendor_id'),
      vendorName: readString(map, 'vendor_name'),
      vendorCurrencySymbol: readString(map, 'vendor_currency_symbol'),
      vendorCurrencyShortForm: readString(map, 'vendor_currency_short_form'),
      subTotal: readString(map, 'sub_total'),
      totalDiscount: readString(map, 'total_discount'),
      deliveryFee: readString(map, 'delivery_fee'),
      total: readString(map, 'total'),
    });
  }

  override toMap(object: ShoppingCart | undefined | null): JsonMap | undefined {
    if (object === undefined || object === null) return undefined;
    return {
      items: new ShoppingCartItem().toMapList(object.items),
      vendor_id: object.vendorId ?? null,
      vendor_name: object.vendorName ?? null,
      vendor_currency_symbol: object.vendorCurrencySymbol ?? null,
      vendor_currency_short_form: object.vendorCurrencyShortForm ?? null,
      sub_total: object.subTotal ?? null,
      total_discount: object.totalDiscount ?? null,
      delivery_fee: object.deliveryFee ?? null,
      total: object.total ?? null,
    };
  }

  /** The store keeps one cart: the one stored last is the one read back. */
  override getPrimaryKey(): string {
    return 'shoppingCartKey';
  }
}
