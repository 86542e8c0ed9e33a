// The posting form of a category ("product/create") and what a post of it must satisfy: a known
// category with one of its sub-categories, a price within the bound, custom values only of the
// form's fields, and, with paid posting on, a post left to the member.
import { guardedRoutes, PUBLIC } from '../access';
import type { RouteContext } from '../context';
import type { Context } from 'hono';
import { ApiError, customAnswers, requireQuery } from '../http';
import { DELIVERY_KEY, FEATURES_KEY, extraCustomizeDetails } from '../seed/item_entry_choices';
import type { JsonRecord } from '../seed/util';
import type { DemoState } from '../state';
import { boundCaller } from './account';
import { shopBook } from './shop_book';

const API = '/api/v1.0';
const PRICE_BOUND = 99999999999.99;
export const CHOICE_TYPES = new Set(['uit00001', 'uit00003', 'uit00008']);
export const STOCK_KEY = 'zu-itm00046';

const UI_NAMES: Record<string, string> = {
  uit00001: 'Drop down',
  uit00002: 'Text',
  uit00003: 'Radio',
  uit00004: 'Check box',
  uit00005: 'Date and time',
  uit00006: 'Text area',
  uit00007: 'Number',
  uit00008: 'Multiple selection',
  uit00009: 'Image',
  uit00010: 'Time',
  uit00011: 'Date',
};

const core = (fieldName: string, label: string, mandatory: boolean): JsonRecord => ({
  field_name: fieldName,
  label_name: label,
  mandatory: mandatory ? '1' : '0',
  is_visible: '1',
});

/** The built-in fields of every category's form. */
const CORE_FIELDS: JsonRecord[] = [
  core('title', 'Title', true),
  core('category_id', 'Category', true),
  core('subcategory_id', 'Sub-category', true),
  core('phone', 'Contact number', false),
  core('currency_id', 'Currency', true),
  core('original_price', 'Price', true),
  core('is_discount', 'Discount', false),
  core('description', 'Description', false),
  core('location_city_id', 'City', true),
  core('location_township_id', 'Township', false),
];

function custom(id: string, name: string, uiType: string, coreKeysId: string): JsonRecord {
  return {
    id,
    name,
    mandatory: '0',
    placeholder: name,
    is_visible: '1',
    is_delete: '0',
    module_name: 'itm',
    core_keys_id: coreKeysId,
    ui_type: { id: uiType, name: UI_NAMES[uiType] ?? uiType, core_keys_id: uiType },
    customize_ui_details: extraCustomizeDetails
      .filter((detail) => detail['core_keys_id'] === coreKeysId)
      .map((detail) => structuredClone(detail)),
  };
}

/** The form's custom fields beyond the seed's: one of each remaining ui type, and the stock. */
const EXTRA_CUSTOM: JsonRecord[] = [
  custom('cf7', 'Delivery', 'uit00003', DELIVERY_KEY),
  custom('cf8', 'Boxed', 'uit00004', 'zu-itm00040'),
  custom('cf9', 'Available from', 'uit00005', 'zu-itm00041'),
  custom('cf10', 'Notes', 'uit00006', 'zu-itm00042'),
  custom('cf11', 'Features', 'uit00008', FEATURES_KEY),
  custom('cf12', 'Manual', 'uit00009', 'zu-itm00043'),
  custom('cf13', 'Pick-up time', 'uit00010', 'zu-itm00044'),
  custom('cf14', 'Made on', 'uit00011', 'zu-itm00045'),
  custom('cf15', 'Stock', 'uit00007', STOCK_KEY),
];

/**
 * The shops a member may post as: for a shop owner, the own shop with its currency and one branch
 * without a currency of its own; none for anybody else.
 */
function vendorListOf(state: DemoState, callerId: string | undefined): JsonRecord[] {
  if (callerId === undefined) return [];
  const shop = shopBook
    .vendors(state)
    .find((vendor) => vendor['owner_user_id'] === callerId && vendor['status'] !== '0');
  if (shop === undefined) return [];
  const entry = (id: string, name: string, currencyId: string, symbol: string): JsonRecord => ({
    id,
    name,
    currency_id: currencyId,
    currency_symbol: symbol,
    logo: structuredClone(shop['logo'] ?? null),
  });
  return [
    entry(String(shop['id']), String(shop['name']), '1', '$'),
    entry(`${String(shop['id'])}-b1`, `${String(shop['name'])} branch 1`, '', ''),
  ];
}

/** The form of a category ("" for the one of no category): the same fields for every category. */
export function itemEntryFieldFor(state: DemoState, categoryId: string, callerId: string | undefined): JsonRecord {
  if (categoryId !== '' && !state.data.categories.some((category) => category['id'] === categoryId)) {
    throw new ApiError(404, `There is no category "${categoryId}".`);
  }
  const seed = state.data.activity.itemEntryField as JsonRecord;
  return {
    vendor_list: vendorListOf(state, callerId),
    core: CORE_FIELDS.map((field) => structuredClone(field)),
    custom: [...(seed['custom'] as JsonRecord[]), ...EXTRA_CUSTOM].map((field) => structuredClone(field)),
  };
}

/** The choice names of a stored id text, as the item's relation carries them. */
function selectedValues(field: JsonRecord, ids: string): JsonRecord[] {
  const details = (field['customize_ui_details'] as JsonRecord[] | undefined) ?? [];
  return ids
    .split(',')
    .filter((id) => id !== '')
    .map((id) => {
      const detail = details.find((entry) => entry['id'] === id);
      if (detail === undefined) throw new ApiError(400, `"${id}" is no choice of "${String(field['name'])}".`);
      return { id, value: String(detail['name']) };
    });
}

/** The custom values of a post as the item stores them; a key of no field of the form is refused. */
export function storedRelations(
  state: DemoState,
  itemId: string,
  relations: unknown,
  choices: readonly JsonRecord[],
): JsonRecord[] {
  const fields = itemEntryFieldFor(state, '', undefined)['custom'] as JsonRecord[];
  return customAnswers(relations, 'product_relation', fields.length).map(({ core_keys_id: key, value }, index) => {
    const field = fields.find((entry) => entry['core_keys_id'] === key);
    if (field === undefined) throw new ApiError(400, `"${key}" is no field of this form.`);
    const uiType = String((field['ui_type'] as JsonRecord)['core_keys_id']);
    const withChoices = {
      ...field,
      customize_ui_details: [
        ...((field['customize_ui_details'] as JsonRecord[]) ?? []),
        ...choices.filter((detail) => detail['core_keys_id'] === key),
      ],
    };
    return {
      id: `pr${itemId}-${index + 1}`,
      item_id: itemId,
      core_keys_id: key,
      value,
      ui_type_id: uiType,
      // A typed value (text, number, date, time) is its own single selected value.
      selectedValue: CHOICE_TYPES.has(uiType)
        ? selectedValues(withChoices, value)
        : value === ''
          ? []
          : [{ id: '', value }],
      added_date_str: '',
    };
  });
}

/** The price must be a number within the bound. */
export function checkPrice(text: string): void {
  const price = Number(text || '0');
  if (!Number.isFinite(price) || price < 0) throw new ApiError(400, '"original_price" must be a number.');
  if (price > PRICE_BOUND) throw new ApiError(400, 'Price must be less than 99999999999.99');
}

export function paidPosting(state: DemoState): boolean {
  const setting = state.data.appInfo['app_setting'] as JsonRecord | null | undefined;
  return setting?.['is_paid_app'] === '1';
}

/** With paid posting on, a new item takes one of the member's posts; the user "1" posts freely. */
export function takePost(state: DemoState, userId: string): void {
  if (!paidPosting(state) || userId === '1') return;
  const user = state.data.users.find((record) => record['id'] === userId);
  const left = Number(user?.['remaining_post'] ?? '0') || 0;
  if (user === undefined || left < 1) throw new ApiError(403, 'You have no posts left. Please buy a package first.');
  user['remaining_post'] = String(left - 1);
}

export function registerItemEntryForm(context: RouteContext): void {
  const { state } = context;
  // The form itself is public; the shops it offers are those of the member bound to the device.
  guardedRoutes(context).get(`${API}/product/create`, PUBLIC, (c: Context) => {
    requireQuery(c, 'login_user_id');
    const categoryId = c.req.query('category_id') ?? '';
    return c.json(itemEntryFieldFor(state, categoryId, boundCaller(state, c)));
  });
}
