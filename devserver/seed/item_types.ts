// The item form's item-type field and each item's value of it, which the item list's type chooser filters by.
import type { JsonRecord } from './util';

export const ITEM_TYPE_KEY = 'zu-itm00002';

const NAMES = ['For sale', 'Wanted', 'For rent'];

/** The choices of the item-type field. */
export const seedItemTypeDetails: JsonRecord[] = NAMES.map((name, index) => ({
  id: `${ITEM_TYPE_KEY}-${index + 1}`,
  name,
  core_keys_id: ITEM_TYPE_KEY,
}));

/** The item-type field of the posting form. */
export const itemTypeField: JsonRecord = {
  id: 'cf0',
  name: 'Item type',
  mandatory: '0',
  placeholder: 'Item type',
  is_visible: '1',
  is_delete: '0',
  module_name: 'itm',
  core_keys_id: ITEM_TYPE_KEY,
  ui_type: { id: 'uit00001', name: 'Drop down', core_keys_id: 'uit00001' },
  customize_ui_details: seedItemTypeDetails.map((detail) => structuredClone(detail)),
};

/** The item-type value of the item at a position of the seed: the types in turn. */
export function itemTypeRelation(itemId: string, index: number): JsonRecord {
  const detail = seedItemTypeDetails[index % seedItemTypeDetails.length]!;
  return {
    id: `pr${itemId}`,
    item_id: itemId,
    core_keys_id: ITEM_TYPE_KEY,
    value: String(detail['id']),
    ui_type_id: 'uit00001',
    selectedValue: [{ id: String(detail['id']), value: String(detail['name']) }],
    added_date_str: '',
  };
}
