// The edits that the filter bar, the category chooser, the filter screen and the map button make to
// a filtered list's query. The query is the list provider's own object: every edit is made in place.
import { EntryProductRelation } from '#/core/vendor/viewobject/entry_product_relation';
import { ItemLocation } from '#/core/vendor/viewobject/item_location';
import { ItemLocationTownship } from '#/core/vendor/viewobject/item_location_township';
import type { ProductParameterHolder } from '#/core/vendor/viewobject/holder/product_parameter_holder';
import type { ZuValueHolder } from '#/core/vendor/viewobject/common/zu_value_holder';

/** Core key of the item form's item-type field. */
export const ITEM_TYPE_KEY = 'zu-itm00002';

const filled = (value: string | undefined): value is string => value !== undefined && value !== '';

/** Makes the chosen item type the query's only item-type filter; other custom-field filters stay. */
export function chooseItemType(holder: ProductParameterHolder, id: string): void {
  holder.product_relation = [
    ...holder.product_relation.filter((relation) => relation.core_keys_id !== ITEM_TYPE_KEY),
    new EntryProductRelation({ core_keys_id: ITEM_TYPE_KEY, value: id }),
  ];
}

/** "All types": drops the item-type filter only. */
export function chooseAllItemTypes(holder: ProductParameterHolder): void {
  holder.product_relation = holder.product_relation.filter((relation) => relation.core_keys_id !== ITEM_TYPE_KEY);
}

function isTextMap(value: unknown): value is Record<string, string> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  if (Object.getPrototypeOf(value) !== Object.prototype) return false;
  return Object.values(value).every((entry) => typeof entry === 'string');
}

/**
 * Takes the category chooser's answer into the query. Answers the title the list should show
 * ("cat_name"), or undefined when the answer was no choice and nothing changed.
 */
export function applyCategoryResult(holder: ProductParameterHolder, result: unknown): string | undefined {
  if (!isTextMap(result)) return undefined;
  holder.cat_id = result['cat_id'] ?? '';
  holder.sub_cat_id = result['sub_cat_id'] ?? '';
  return result['cat_name'] ?? '';
}

/**
 * Before the map opens: an empty position takes the stored township's (when sub-locations are on
 * and a township with a position is stored), else the stored city's, else the server's default.
 * With none of them stored the position stays empty.
 */
export function fillMapPosition(holder: ProductParameterHolder, valueHolder: ZuValueHolder): void {
  if (holder.lat !== '' || holder.lng !== '') return;
  const township =
    valueHolder.isSubLocation === '1' &&
    filled(valueHolder.locationTownshipId) &&
    filled(valueHolder.locationTownshipLat) &&
    filled(valueHolder.locationTownshipLng);
  const candidates: Array<[string | undefined, string | undefined]> = [
    township ? [valueHolder.locationTownshipLat, valueHolder.locationTownshipLng] : [undefined, undefined],
    [valueHolder.locationLat, valueHolder.locationLng],
    [valueHolder.defaultLocationLat, valueHolder.defaultLocationLng],
  ];
  const found = candidates.find(([lat, lng]) => filled(lat) && filled(lng));
  if (found === undefined) return;
  holder.lat = found[0] ?? '';
  holder.lng = found[1] ?? '';
}

/** The smallest radius the list asks for is one mile. */
export function raiseMapMiles(holder: ProductParameterHolder): void {
  if (holder.miles === '') return;
  const miles = Number(holder.miles);
  if (Number.isFinite(miles) && miles < 1) holder.miles = '1';
}

export function isCategoryInForce(holder: ProductParameterHolder): boolean {
  return holder.cat_id !== '';
}

export function isFilterInForce(holder: ProductParameterHolder): boolean {
  return (
    [
      holder.searchterm,
      holder.max_price,
      holder.min_price,
      holder.is_sold_out,
      holder.item_location_id,
      holder.item_location_township_id,
    ].some(filled) || holder.product_relation.length > 0
  );
}

export function isMapInForce(holder: ProductParameterHolder): boolean {
  return holder.lat !== '' || holder.lng !== '';
}

/** What the filter screen edits before Apply writes it into the query. */
export interface FilterScreenChoice {
  searchterm: string;
  minPrice: string;
  maxPrice: string;
  cityId: string;
  cityName: string;
  townshipId: string;
  townshipName: string;
  soldOut: string;
  /** The query's sort field when the screen opened; Reset returns to it. */
  openingOrderBy: string;
}

export function openFilterScreen(holder: ProductParameterHolder): FilterScreenChoice {
  return {
    searchterm: holder.searchterm,
    minPrice: holder.min_price,
    maxPrice: holder.max_price,
    cityId: holder.item_location_id,
    cityName: holder.item_location_name,
    townshipId: holder.item_location_township_id,
    townshipName: holder.item_location_township_name,
    soldOut: holder.is_sold_out,
    openingOrderBy: holder.order_by,
  };
}

/** The sort choice is written into the query at once. */
export function chooseSort(holder: ProductParameterHolder, orderBy: 'added_date' | 'item_touch_count'): void {
  holder.order_by = orderBy;
  holder.order_type = 'desc';
}

/** Reset: clears the texts, the place, the status and the custom-field filters; the sort returns to the opening one. */
export function resetFilterScreen(
  holder: ProductParameterHolder,
  choice: FilterScreenChoice,
  allLabel: string,
): FilterScreenChoice {
  holder.order_by = choice.openingOrderBy;
  holder.item_location_id = '';
  holder.item_location_township_id = '';
  holder.is_sold_out = '';
  holder.product_relation = [];
  return {
    ...choice,
    searchterm: '',
    minPrice: '',
    maxPrice: '',
    cityId: '',
    cityName: allLabel,
    townshipId: '',
    townshipName: allLabel,
    soldOut: '',
  };
}

/** Apply: the choice goes into the query, which is then handed back to the list. */
export function applyFilterScreen(holder: ProductParameterHolder, choice: FilterScreenChoice): ProductParameterHolder {
  holder.searchterm = choice.searchterm;
  holder.max_price = choice.maxPrice;
  holder.min_price = choice.minPrice;
  holder.item_location_id = choice.cityId;
  holder.item_location_name = choice.cityName;
  holder.item_location_township_id = choice.townshipId;
  holder.item_location_township_name = choice.townshipName;
  holder.is_sold_out = choice.soldOut;
  return holder;
}

/** The city picker's answer: a city, true for all cities, anything else no change. */
export function chooseFilterCity(choice: FilterScreenChoice, result: unknown, allLabel: string): FilterScreenChoice {
  if (result instanceof ItemLocation) {
    return { ...choice, cityId: result.id ?? '', cityName: result.name ?? '', townshipId: '', townshipName: allLabel };
  }
  if (result === true) return { ...choice, cityId: '', cityName: allLabel, townshipId: '', townshipName: allLabel };
  return choice;
}

/** The township picker's answer: a township, true for all townships, anything else no change. */
export function chooseFilterTownship(
  choice: FilterScreenChoice,
  result: unknown,
  allLabel: string,
): FilterScreenChoice {
  if (result instanceof ItemLocationTownship) {
    return { ...choice, townshipId: result.id ?? '', townshipName: result.townshipName ?? '' };
  }
  if (result === true) return { ...choice, townshipId: '', townshipName: allLabel };
  return choice;
}
