// The item form's rules as plain functions: the defaults from the settings, the binding of an edited
// item, the posting gate, the validation, the request body, the photo swaps and the small checks of
// the photo, video, price-range and phone parts.
import { readDecimalInt, readDecimalNumber } from '#/core/vendor/viewobject/common/zu_decimal_text';
import type { JsonMap } from '#/core/vendor/viewobject/common/zu_map_reader';
import type { ZuValueHolder } from '#/core/vendor/viewobject/common/zu_value_holder';
import type { CoreField } from '#/core/vendor/viewobject/core_field';
import type { CustomField } from '#/core/vendor/viewobject/custom_field';
import { EntryProductRelation } from '#/core/vendor/viewobject/entry_product_relation';
import type { Product } from '#/core/vendor/viewobject/product';
import type { SelectedObject } from '#/core/vendor/viewobject/selected_object';
import type { User } from '#/core/vendor/viewobject/user';
import type { VendorList } from '#/core/vendor/viewobject/vendor_list';

export const ADD_NEW_ITEM = 'ADD_NEW_ITEM';
export const EDIT_ITEM = 'EDIT_ITEM';
/** The profile choice that posts as the user rather than as one of the user's shops. */
export const USER_PROFILE = 'user_profile';
export const NO_PROFILE = 'no_profile';
export const ADDRESS_KEY = 'zu-itm00009';
export const STOCK_KEY = 'zu-itm00046';
export const NORMAL_PRICE = 'NORMAL_PRICE';
export const PRICE_RANGE = 'PRICE_RANGE';
export const NO_PRICE = 'NO_PRICE';
export const PRICE_LIMIT = 99999999999.99;
export const PRICE_LIMIT_TEXT = 'Price must be less than 99999999999.99';
const ID_VALUED = new Set(['uit00001', 'uit00003', 'uit00008']);

const text = (value: string | undefined | null): string => value ?? '';
const filled = (value: string | undefined | null): value is string =>
  value !== undefined && value !== null && value !== '';

/** A number read from a decimal text, or undefined ("", blanks and words read as nothing). */
export function readNumber(value: string | undefined | null): number | undefined {
  if (value === undefined || value === null) return undefined;
  return readDecimalNumber(value.trim());
}

function inRange(lat: number | undefined, lng: number | undefined): lat is number {
  return lat !== undefined && lng !== undefined && lat > -90 && lat < 90 && lng > -180 && lng < 180;
}

/** A coordinate as the wire carries it: the shortest text that reads back the same, "0.0" for zero. */
export function coordinateText(value: number): string {
  if (Number.isInteger(value)) return `${value === 0 ? 0 : value}.0`;
  return String(value);
}

// ---- Defaults ----

export interface EntryDefaults {
  currencyId: string;
  currencySymbol: string;
  cityId: string;
  cityName: string;
  townshipId: string;
  townshipName: string;
  lat: number;
  lng: number;
  phoneCode: string;
  termsAgreed: boolean;
}

/**
 * The form's start values from the settings. With sub-locations on, the stored township (and its
 * position) is used only when one was chosen; otherwise the city's position is.
 */
export function entryDefaults(valueHolder: ZuValueHolder | undefined): EntryDefaults {
  const useTownship =
    valueHolder?.isSubLocation === '1' &&
    filled(valueHolder.locationTownshipId) &&
    filled(valueHolder.locationTownshipLat);
  const lat = readNumber(useTownship ? valueHolder?.locationTownshipLat : valueHolder?.locationLat);
  const lng = readNumber(useTownship ? valueHolder?.locationTownshipLng : valueHolder?.locationLng);
  const position = inRange(lat, lng) ? { lat, lng: lng as number } : { lat: 0, lng: 0 };
  return {
    currencyId: text(valueHolder?.defaultCurrencyId),
    currencySymbol: text(valueHolder?.defaultCurrency),
    cityId: text(valueHolder?.locationId),
    cityName: text(valueHolder?.locationName),
    townshipId: useTownship ? text(valueHolder?.locationTownshipId) : '',
    townshipName: useTownship ? text(valueHolder?.locationTownshipName) : '',
    lat: position.lat,
    lng: position.lng,
    phoneCode: text(valueHolder?.defaultPhoneCountryCode),
    termsAgreed: valueHolder?.termsAndConditions === true,
  };
}

// ---- Binding of an edited item ----

/** What an edited item puts into the form; an absent value leaves the form's own as it is. */
export interface BoundItem {
  title: string;
  description: string;
  price: string;
  discount: string;
  subCategoryName: string;
  cityName: string;
  townshipName: string;
  currencySymbol: string;
  /** The stored address; undefined when the item has none. */
  address: string | undefined;
  phones: [code: string, number: string][];
  currencyId?: string;
  cityId?: string;
  townshipId?: string;
  categoryId?: string;
  subCategoryId?: string;
  lat?: number;
  lng?: number;
}

/** The pairs of a phone text "code-number#code-number#", each written as two parts. */
export function phonePairs(phone: string | undefined): [string, string][] {
  const pairs: [string, string][] = [];
  for (const piece of text(phone).split('#')) {
    const parts = piece.split('-');
    if (parts.length === 2) pairs.push([parts[0]!, parts[1]!]);
  }
  return pairs;
}

export function bindItemData(item: Product): BoundItem {
  const bound: BoundItem = {
    title: text(item.title),
    description: text(item.description),
    price: text(item.originalPrice),
    discount: text(item.discountRate),
    subCategoryName: text(item.subCategory?.name),
    cityName: text(item.itemLocation?.name),
    townshipName: text(item.itemLocationTownship?.townshipName),
    currencySymbol: text(item.itemCurrency?.currencySymbol),
    address: undefined,
    phones: phonePairs(item.phoneNumList),
  };
  const address = item.productRelation?.find((relation) => relation.core_keys_id === ADDRESS_KEY);
  if (address !== undefined) bound.address = text(address.value);
  if (filled(item.itemCurrency?.id)) {
    bound.currencyId = item.itemCurrency.id;
    bound.currencySymbol = text(item.itemCurrency.currencySymbol);
  }
  const place = (lat: string | undefined, lng: string | undefined) => {
    bound.lat = readNumber(lat) ?? 0;
    bound.lng = readNumber(lng) ?? 0;
  };
  if (filled(item.itemLocation?.id)) {
    bound.cityId = item.itemLocation.id;
    place(item.itemLocation.lat, item.itemLocation.lng);
  }
  if (filled(item.itemLocationTownship?.id)) {
    bound.townshipId = item.itemLocationTownship.id;
    place(item.itemLocationTownship.lat, item.itemLocationTownship.lng);
  }
  if (filled(item.category?.catId)) bound.categoryId = item.category.catId;
  if (filled(item.subCategory?.id)) {
    bound.subCategoryId = item.subCategory.id;
    bound.subCategoryName = text(item.subCategory.name);
  }
  const lat = readNumber(item.lat);
  const lng = readNumber(item.lng);
  if (filled(item.lat) && item.lat !== '0.0' && inRange(lat, lng)) {
    bound.lat = lat;
    bound.lng = lng as number;
  }
  return bound;
}

// ---- Posting gate ----

export type PostingBody = 'blank' | 'packageShop' | 'form';

/**
 * What the item screen shows: with paid posting on, a new item waits for the user record and needs a
 * post left (the user "1" never does). A count that does not read as a number leaves the decision
 * to the server's answer to the post.
 */
export function postingGate(mode: string, valueHolder: ZuValueHolder | undefined, user: User | undefined): PostingBody {
  if (mode !== ADD_NEW_ITEM || valueHolder?.isPaidApp !== '1') return 'form';
  if (user === undefined) return 'blank';
  if (valueHolder.loginUserId === '1') return 'form';
  const left = readNumber(user.remainingPost);
  if (left === undefined) return 'form';
  return left < 1 ? 'packageShop' : 'form';
}

// ---- Validation ----

/** What the submit button reads from the form's providers at the press. */
export interface ItemEntryForm {
  mode: string;
  item: Product | undefined;
  routeCategoryId: string;
  /** The id returned by an earlier successful post of this form; "" before one. */
  postedItemId: string;
  /**
   * Made once per form and sent with every post of a new item: when a reply is lost and the form is
   * sent again, the server recognises the key and updates the item the first post made.
   */
  postKey: string;
  core: readonly CoreField[];
  custom: readonly (readonly [CustomField, SelectedObject])[];
  vendorList: readonly VendorList[];
  selectedVendorId: string | undefined;
  hasPhoto: boolean;
  title: string;
  price: string;
  discount: string;
  description: string;
  categoryId: string;
  subCategoryId: string;
  subCategoryName: string;
  cityId: string;
  townshipId: string;
  currencyId: string;
  currencySymbol: string;
  lat: number;
  lng: number;
  phones: readonly (readonly [code: string, number: string])[];
  termsAgreed: boolean;
}

export interface EntryValidation {
  /** The first failure's translation key or plain text; null when the form passes. */
  failure: string | null;
  relations: EntryProductRelation[];
}

export function phoneText(phones: ItemEntryForm['phones']): string {
  return phones
    .filter(([code, number]) => code !== '' && number !== '')
    .map(([code, number]) => `${code}-${number}#`)
    .join('');
}

function coreField(form: ItemEntryForm, name: string): CoreField | undefined {
  return form.core.find((field) => field.field_name === name);
}

function required(form: ItemEntryForm, name: string): boolean {
  const field = coreField(form, name);
  return field?.is_visible === '1' && field.mandatory === '1';
}

function relationOf(field: CustomField, selected: SelectedObject): EntryProductRelation | undefined {
  const value = selected.valueTextController.text;
  if (value === '') return undefined;
  const code = field.uiType?.core_keys_id ?? '';
  return new EntryProductRelation({
    core_keys_id: field.coreKeyId,
    value: ID_VALUED.has(code) ? selected.idTextController.text : value,
  });
}

/** The custom fields' check and their values to send; the stock becomes required for a shop. */
function customFields(form: ItemEntryForm): EntryValidation {
  const relations: EntryProductRelation[] = [];
  let failure: string | null = null;
  const asUser = form.selectedVendorId === undefined || form.selectedVendorId === USER_PROFILE;
  for (const [field, selected] of form.custom) {
    if (field.coreKeyId === STOCK_KEY && form.selectedVendorId !== USER_PROFILE) field.mandatory = '1';
    const collect = () => {
      const relation = relationOf(field, selected);
      if (relation !== undefined) relations.push(relation);
    };
    if (field.mandatory === '1' && field.visible === '1' && failure === null) {
      const value = selected.valueTextController.text;
      if (value === '') {
        if (field.coreKeyId === STOCK_KEY && asUser) continue;
        failure = `${text(field.name)} is required.`;
        continue;
      }
      const number = readNumber(value);
      if (number !== undefined && number <= 0) {
        failure = 'Please enter a value greater than zero.';
        continue;
      }
      collect();
    } else if (field.visible === '1') {
      collect();
    }
  }
  return { failure, relations };
}

export function validateItemEntry(form: ItemEntryForm, valueHolder: ZuValueHolder | undefined): EntryValidation {
  const priceType = valueHolder?.priceType;
  const priced = priceType === NORMAL_PRICE || priceType === PRICE_RANGE;
  const rules: [boolean, string][] = [
    [!form.hasPhoto, 'item_entry_need_image'],
    [required(form, 'title') && form.title === '', 'item_entry__need_listing_title'],
    [
      required(form, 'category_id') && form.categoryId === '' && form.routeCategoryId === '',
      'item_entry_need_category',
    ],
    [required(form, 'subcategory_id') && form.subCategoryName === '', 'item_entry_need_subcategory'],
    [
      required(form, 'currency_id') && form.currencySymbol === '' && priceType === NORMAL_PRICE,
      'item_entry_need_currency_symbol',
    ],
    [required(form, 'phone') && phoneText(form.phones) === '', 'item_entry_phone_num_needed'],
    [required(form, 'original_price') && form.price === '' && priced, 'item_entry_need_price'],
    [(readNumber(form.price) ?? 0) > PRICE_LIMIT, PRICE_LIMIT_TEXT],
    [required(form, 'is_discount') && form.discount === '', 'item_entry_need_discount'],
    [required(form, 'description') && form.description === '', 'item_entry_need_description'],
    [required(form, 'description') && form.description.length < 10, 'item_entry_need_description_greater_than_10'],
  ];
  for (const [fails, failure] of rules) if (fails) return { failure, relations: [] };
  const custom = customFields(form);
  if (custom.failure !== null) return { failure: custom.failure, relations: [] };
  const after: [boolean, string][] = [
    [required(form, 'location_city_id') && form.cityId === '', 'item_entry_need_location_id'],
    [required(form, 'location_township_id') && form.townshipId === '', 'item_entry_need_township_id'],
    [!form.termsAgreed, 'login__warning_agree_privacy'],
  ];
  for (const [fails, failure] of after) if (fails) return { failure, relations: [] };
  return { failure: null, relations: custom.relations };
}

/** The chosen shop of the field set, when the item is posted as a shop. */
export function chosenShop(form: Pick<ItemEntryForm, 'vendorList' | 'selectedVendorId'>): VendorList | undefined {
  if (form.selectedVendorId === undefined || form.selectedVendorId === USER_PROFILE) return undefined;
  return form.vendorList.find((shop) => shop.id === form.selectedVendorId);
}

/** A shop was chosen that has no currency of its own: the post is refused before it is sent. */
export function shopWithoutCurrency(form: Pick<ItemEntryForm, 'vendorList' | 'selectedVendorId'>): boolean {
  if (!filled(form.selectedVendorId) || form.selectedVendorId === USER_PROFILE) return false;
  return !form.vendorList.some((shop) => shop.id === form.selectedVendorId && filled(shop.currencyId));
}

// ---- Body ----

export function itemEntryBody(
  form: ItemEntryForm,
  valueHolder: ZuValueHolder | undefined,
  relations: readonly EntryProductRelation[],
): JsonMap {
  const priceType = valueHolder?.priceType;
  const shop = chosenShop(form);
  const editing = form.mode === EDIT_ITEM;
  const vendorId =
    form.selectedVendorId === USER_PROFILE || valueHolder?.vendorFeatureSetting !== '1'
      ? ''
      : (form.selectedVendorId ?? null);
  const id = form.postedItemId !== '' ? form.postedItemId : editing ? text(form.item?.id) : '';
  return {
    vendor_id: vendorId,
    title: form.title,
    description: form.description,
    category_id: form.categoryId !== '' ? form.categoryId : form.routeCategoryId,
    subcategory_id: form.subCategoryId,
    location_city_id: form.cityId,
    location_township_id: form.townshipId,
    percent: form.discount === '' ? '0' : form.discount,
    lat: coordinateText(form.lat),
    lng: coordinateText(form.lng),
    currency_id: filled(shop?.currencyId) ? shop.currencyId : form.currencyId,
    is_sold_out: editing ? (form.item?.isSoldOut ?? null) : '0',
    original_price: priceType === NORMAL_PRICE || priceType === PRICE_RANGE ? form.price : '0',
    added_user_id: text(valueHolder?.loginUserId),
    id,
    product_relation: relations.map((relation) => ({
      core_keys_id: relation.core_keys_id ?? null,
      value: relation.value ?? null,
    })),
    phone: phoneText(form.phones),
    ...(id === '' && form.postKey !== '' ? { post_key: form.postKey } : {}),
  };
}

// ---- Photo slots ----

export type SlotKind = 'gallery' | 'camera' | 'server' | 'empty';

export type SwapOperation =
  | 'swapGalleryImages'
  | 'swapGalleryAndCameraImage'
  | 'swapGalleryAndAlreadyUploadedImage'
  | 'swapCameraImages'
  | 'swapCameraImageWithAlreadyUploadedImage'
  | 'swapAlreadyUploadedImages';

export interface Swap {
  operation: SwapOperation;
  marksBoth: boolean;
  /** The provider's operation takes the source slot first (else the target slot first). */
  sourceFirst: boolean;
}

const RANK: Record<Exclude<SlotKind, 'empty'>, number> = { gallery: 0, camera: 1, server: 2 };
const OPERATIONS: Record<string, SwapOperation> = {
  'gallery:gallery': 'swapGalleryImages',
  'gallery:camera': 'swapGalleryAndCameraImage',
  'gallery:server': 'swapGalleryAndAlreadyUploadedImage',
  'camera:camera': 'swapCameraImages',
  'camera:server': 'swapCameraImageWithAlreadyUploadedImage',
  'server:server': 'swapAlreadyUploadedImages',
};

/** The exchange of two slots' contents by their kinds; nothing when either slot is empty. */
export function swapFor(sourceKind: SlotKind, targetKind: SlotKind): Swap | null {
  if (sourceKind === 'empty' || targetKind === 'empty') return null;
  const sourceFirst = RANK[sourceKind] <= RANK[targetKind];
  const [first, second] = sourceFirst ? [sourceKind, targetKind] : [targetKind, sourceKind];
  return { operation: OPERATIONS[`${first}:${second}`]!, marksBoth: second === 'server', sourceFirst };
}

/** Where a multi pick starts: the first unmarked slot before the tapped one, else the tapped one. */
export function multiPickStart(marks: readonly boolean[], tapped: number): number {
  for (let slot = 0; slot < tapped; slot++) if (marks[slot] !== true) return slot;
  return tapped;
}

/** The refusal of a video at or over the limit (milliseconds as text, 60000 when unreadable); null when it fits. */
export function videoLengthCheck(durationMs: number, limitText: string): string | null {
  const limit = readDecimalInt(limitText.trim()) ?? 60000;
  if (Math.trunc(durationMs) < limit) return null;
  return `Sorry, the video duration must not exceed than ${coordinateText(limit / 1000)} seconds.`;
}

/** The price-range level of a price text: its whole number, 0 below 1 and 5 above 5. */
export function priceRangeLevel(value: string): number {
  const level = readDecimalInt(value.trim()) ?? 0;
  if (level < 1) return 0;
  return Math.min(level, 5);
}

/** The phone rows shown: at least one, and no more than the setting allows rows to be added to. */
export function phoneRowsShown(setting: number, rows: number): number {
  return Math.min(rows, Math.max(1, setting));
}
