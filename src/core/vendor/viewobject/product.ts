import { recordOf, record, recordList, requiredRecord, text } from './common/zu_record_fields';
import { readDecimalNumber } from './common/zu_decimal_text';
import { noteRecord } from './common/zu_record_notes';
import { Category } from './category';
import { DefaultPhoto } from './default_photo';
import { ItemCurrency } from './item_currency';
import { ItemLocation } from './item_location';
import { ItemLocationTownship } from './item_location_township';
import { ProductRelation } from './product_relation';
import { SubCategory } from './sub_category';
import { User } from './user';
import { VendorUser } from './vendor_user';

const PRODUCT_FIELDS = {
  id: text('id'),
  title: text('title'),
  catId: text('category_id'),
  subCatId: text('subcategory_id'),
  itemCurrencyId: text('currency_id'),
  itemLocationId: text('location_city_id'),
  itemLocationTownshipId: text('location_township_id'),
  shopId: text('shop_id'),
  description: text('description'),
  originalPrice: text('original_price'),
  currentPrice: text('price'),
  searchTag: text('search_tag'),
  dynamicLink: text('dynamic_link'),
  lat: text('lat'),
  lng: text('lng'),
  /** "0" pending, "1" published, "2" disabled, "3" rejected. */
  status: text('status'),
  isPaid: text('is_paid'),
  isSoldOut: text('is_sold_out'),
  ordering: text('ordering'),
  isAvailable: text('is_available'),
  isDiscount: text('is_discount'),
  touchCount: text('item_touch_count'),
  favouriteCount: text('favourite_count'),
  overAllRating: text('overall_rating'),
  photoCount: text('photo_count'),
  videoCount: text('video_count'),
  defaultPhoto: record('default_photo', DefaultPhoto),
  video: record('default_video', DefaultPhoto),
  videoThumbnail: record('default_video_icon', DefaultPhoto),
  category: requiredRecord('category', Category),
  subCategory: requiredRecord('sub_category', SubCategory),
  itemCurrency: requiredRecord('item_currency', ItemCurrency),
  itemLocation: requiredRecord('item_location', ItemLocation),
  itemLocationTownship: requiredRecord('item_location_township', ItemLocationTownship),
  /** The owner. */
  user: record('user', User, { absentAs: 'empty' }),
  isFavourited: text('is_favourited'),
  isOwner: text('is_owner'),
  /** "google_ad" marks an advertisement slot of an item list. */
  adType: text('ad_type'),
  paidStatus: text('paid_status'),
  addedDate: text('added_date'),
  addedUserId: text('added_user_id'),
  addedDateStr: text('added_date_str'),
  productRelation: recordList('productRelation', ProductRelation),
  discountRate: text('percent'),
  /** The contact phones in one text: each is dialling code, "-", number, then "#". */
  phoneNumList: text('phone'),
  vendorUser: requiredRecord('vendor', VendorUser),
} as const;

/**
 * One listed item of the marketplace. The photos and the owner are empty records when their maps are
 * absent (an item without an owner writes an empty owner); the category, the sub-category, the currency,
 * the city, the township and the vendor maps are required. A list of items must be there.
 */
export class Product extends recordOf('Product', PRODUCT_FIELDS, {
  key: 'id',
  equality: 'key',
  list: { absent: 'fail' },
}) {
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
}
