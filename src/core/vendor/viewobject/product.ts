import { ZuObject } from './common/zu_object';
import { readList, readMap, readString, requireMap, type JsonMap } from './common/zu_map_reader';
import { readDecimalNumber } from './common/zu_decimal_text';
import { noteRecord } from './common/zu_record_notes';
import { Category } from './category';
import { DefaultPhoto } from './default_photo';
import { ItemCurrency } from './item_currency';
import { ItemLocation } from './item_location';
import { ItemLocationTownship } from './item_location_township';
import { ProductRelation } from './product_relation';
import { keyHashCode, requireRecordList, requireRecordMap, sameRecordBy, type RecordInit } from './record_identity';
import { SubCategory } from './sub_category';
import { User } from './user';
import { VendorUser } from './vendor_user';


/** One listed item of the marketplace. */
export class Product extends ZuObject<Product> {
  id: string | undefined;
  title: string | undefined;
  catId: string | undefined;
  subCatId: string | undefined;
  itemCurrencyId: string | undefined;
  itemLocationId: string | undefined;
  itemLocationTownshipId: string | undefined;
  shopId: string | undefined;
  originalPrice: string | undefined;
  currentPrice: string | undefined;
  description: string | undefined;
  searchTag: string | undefined;
  dynamicLink: string | undefined;
  lat: string | undefined;
  lng: string | undefined;
  /** "0" pending, "1" published, "2" disabled, "3" rejected. */
  status: string | undefined;
  isPaid: string | undefined;
  isSoldOut: string | undefined;
  ordering: string | undefined;
  isAvailable: string | undefined;
  isDiscount: string | undefined;
  touchCount: string | undefined;
  favouriteCount: string | undefined;
  overAllRating: string | undefined;
  photoCount: string | undefined;
  videoCount: string | undefined;
  defaultPhoto: DefaultPhoto | undefined;
  video: DefaultPhoto | undefined;
  videoThumbnail: DefaultPhoto | undefined;
  category: Category | undefined;
  subCategory: SubCategory | undefined;
  itemCurrency: ItemCurrency | undefined;
  itemLocation: ItemLocation | undefined;
  itemLocationTownship: ItemLocationTownship | undefined;
  /** The owner. */
  user: User | undefined;
  isFavourited: string | undefined;
  isOwner: string | undefined;
  /** "google_ad" marks an advertisement slot of an item list. */
  adType: string | undefined;
  paidStatus: string | undefined;
  addedDate: string | undefined;
  addedUserId: string | undefined;
  addedDateStr: string | undefined;
  productRelation: ProductRelation[] | undefined;
  discountRate: string | undefined;
  /** The contact phones in one text: each is dialling code, "-", number, then "#". */
  phoneNumList: string | undefined;
  vendorUser: VendorUser | undefined;

  constructor(init: RecordInit<Product> = {}) {
    super();
    Object.assign(this, init);
  }

  isPublished(): boolean {
    return this.status === '1';
  }

  isSoldOutItem(): boolean {
    return this.isSoldOut === '1';
  }

  isFavorite(): boolean {
    return this.isFavourited === '1';
  }

  isDiscountedItem(): boolean {
    return this.isDiscount === '1';
  }

  /** Looks at the original price only. */
  isPriceGreaterThanZero(): boolean {
    const text = this.originalPrice?.trim();
    const value = text === undefined ? undefined : readDecimalNumber(text);
    return value !== undefined && value > 0;
  }

  isPaidAdNotAvailable(): boolean {
    return this.paidStatus === 'Not Available';
  }

  isPaidAdNotYetStart(): boolean {
    return this.paidStatus === 'Not Yet Start';
  }

  isAdWaitingForApproval(): boolean {
    return this.paidStatus === 'Waiting For Approval';
  }

  isPaidAdInProgress(): boolean {
    return this.paidStatus === 'Progress';
  }

  isPaidAdInFinish(): boolean {
    return this.paidStatus === 'Finished';
  }

  isPaidAdInReject(): boolean {
    return this.paidStatus === 'Rejected';
  }

  /** An owned, published item that has no promotion running or waiting. */
  isItemPromotable(): boolean {
    return this.isOwner === '1' && this.isPublished() && (this.isPaidAdNotAvailable() || this.isPaidAdInFinish());
  }

  /**
   * A new list keeping the first item of each id, in order. Items without an id are always kept.
   * The given list is not changed.
   */
  checkDuplicate(list: readonly Product[]): Product[] {
    const seen = new Map<string, string>();
    const result: Product[] = [];
    for (const product of list) {
      const id = product.id;
      if (id !== undefined && seen.get(id) !== undefined) {
        noteRecord('Duplicate');
        continue;
      }
      if (id !== undefined) seen.set(id, id);
      result.push(product);
    }
    return result;
  }

  /**
   * The photos and the owner are empty records when their maps are absent; the category, the
   * sub-category, the currency, the city, the township and the vendor maps are required.
   */
  override fromMap(map: unknown): Product {
    const json = requireRecordMap(map, 'Product');
    const photo = new DefaultPhoto();
    return new Product({
      id: readString(json, 'id'),
      title: readString(json, 'title'),
      catId: readString(json, 'category_id'),
      subCatId: readString(json, 'subcategory_id'),
      itemCurrencyId: readString(json, 'currency_id'),
      itemLocationId: readString(json, 'location_city_id'),
      itemLocationTownshipId: readString(json, 'location_township_id'),
      shopId: readString(json, 'shop_id'),
      currentPrice: readString(json, 'price'),
      originalPrice: readString(json, 'original_price'),
      description: readString(json, 'description'),
      searchTag: readString(json, 'search_tag'),
      dynamicLink: readString(json, 'dynamic_link'),
      lat: readString(json, 'lat'),
      lng: readString(json, 'lng'),
      status: readString(json, 'status'),
      isPaid: readString(json, 'is_paid'),
      isSoldOut: readString(json, 'is_sold_out'),
      ordering: readString(json, 'ordering'),
      isAvailable: readString(json, 'is_available'),
      isDiscount: readString(json, 'is_discount'),
      touchCount: readString(json, 'item_touch_count'),
      favouriteCount: readString(json, 'favourite_count'),
      overAllRating: readString(json, 'overall_rating'),
      photoCount: readString(json, 'photo_count'),
      videoCount: readString(json, 'video_count'),
      defaultPhoto: photo.fromMap(readMap(json, 'default_photo')),
      video: photo.fromMap(readMap(json, 'default_video')),
      videoThumbnail: photo.fromMap(readMap(json, 'default_video_icon')),
      category: new Category().fromMap(requireMap(json, 'category')),
      subCategory: new SubCategory().fromMap(requireMap(json, 'sub_category')),
      itemCurrency: new ItemCurrency().fromMap(requireMap(json, 'item_currency')),
      itemLocation: new ItemLocation().fromMap(requireMap(json, 'item_location')),
      itemLocationTownship: new ItemLocationTownship().fromMap(requireMap(json, 'item_location_township')),
      user: new User().fromMap(readMap(json, 'user')),
      isFavourited: readString(json, 'is_favourited'),
      isOwner: readString(json, 'is_owner'),
      adType: readString(json, 'ad_type'),
      paidStatus: readString(json, 'paid_status'),
      addedDate: readString(json, 'added_date'),
      addedUserId: readString(json, 'added_user_id'),
      addedDateStr: readString(json, 'added_date_str'),
      productRelation: new ProductRelation().fromMapList(readList(json, 'productRelation')),
      discountRate: readString(json, 'percent'),
      phoneNumList: readString(json, 'phone'),
      vendorUser: new VendorUser().fromMap(requireMap(json, 'vendor')),
    });
  }

  /** An item without an owner writes an empty owner, and one without relations an empty list. */
  override toMap(object: Product | undefined | null): JsonMap | undefined {
    if (object === undefined || object === null) return undefined;
    const photo = new DefaultPhoto();
    return {
      id: object.id ?? null,
      title: object.title ?? null,
      category_id: object.catId ?? null,
      subcategory_id: object.subCatId ?? null,
      currency_id: object.itemCurrencyId ?? null,
      location_city_id: object.itemLocationId ?? null,
      location_township_id: object.itemLocationTownshipId ?? null,
      shop_id: object.shopId ?? null,
      description: object.description ?? null,
      original_price: object.originalPrice ?? null,
      price: object.currentPrice ?? null,
      search_tag: object.searchTag ?? null,
      dynamic_link: object.dynamicLink ?? null,
      lat: object.lat ?? null,
      lng: object.lng ?? null,
      status: object.status ?? null,
      is_paid: object.isPaid ?? null,
      is_sold_out: object.isSoldOut ?? null,
      ordering: object.ordering ?? null,
      is_available: object.isAvailable ?? null,
      is_discount: object.isDiscount ?? null,
      item_touch_count: object.touchCount ?? null,
      favourite_count: object.favouriteCount ?? null,
      overall_rating: object.overAllRating ?? null,
      photo_count: object.photoCount ?? null,
      video_count: object.videoCount ?? null,
      default_photo: photo.toMap(object.defaultPhoto) ?? null,
      default_video: photo.toMap(object.video) ?? null,
      default_video_icon: photo.toMap(object.videoThumbnail) ?? null,
      category: new Category().toMap(object.category) ?? null,
      sub_category: new SubCategory().toMap(object.subCategory) ?? null,
      item_currency: new ItemCurrency().toMap(object.itemCurrency) ?? null,
      item_location: new ItemLocation().toMap(object.itemLocation) ?? null,
      item_location_township: new ItemLocationTownship().toMap(object.itemLocationTownship) ?? null,
      user: new User().toMap(object.user ?? new User()) ?? null,
      is_favourited: object.isFavourited ?? null,
      is_owner: object.isOwner ?? null,
      ad_type: object.adType ?? null,
      paid_status: object.paidStatus ?? null,
      added_date: object.addedDate ?? null,
      added_user_id: object.addedUserId ?? null,
      added_date_str: object.addedDateStr ?? null,
      productRelation: new ProductRelation().toMapList(object.productRelation ?? []),
      percent: object.discountRate ?? null,
      phone: object.phoneNumList ?? null,
      vendor: new VendorUser().toMap(object.vendorUser) ?? null,
    };
  }

  /** The list must be there; null entries are skipped. */
  override fromMapList(list: readonly unknown[] | undefined | null): Product[] {
    return super.fromMapList(requireRecordList(list, 'Product list'));
  }

  equals(other: unknown): boolean {
    return sameRecordBy(this, other, 'id');
  }

  hashCode(): number {
    return keyHashCode(this.id);
  }
}
