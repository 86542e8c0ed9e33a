// The detail page's values of the seeded listings: a street address on some, a highlight shown beside
// the location on others, and each listing's brand.
import type { JsonRecord } from './util';

export const ADDRESS_KEY = 'zu-itm00009';
export const HIGHLIGHT_KEY = 'zu-itm00004';
export const BRAND_KEY = 'zu-itm00010';

const STREETS = [
  '12 Harbour Road',
  '48 Elm Street, Unit 3',
  '7 Market Square',
  '230 Riverside Drive',
  '91 Station Lane',
];
const HIGHLIGHTS = ['Negotiable', 'Urgent sale', 'Like new'];
const BRANDS = ['Corvelle Basics', 'Northwind', 'Atlas', 'Lumen', 'Fjord'];

function relation(itemId: string, key: string, uiType: string, value: string, selectedId = ''): JsonRecord {
  return {
    id: `${key}_${itemId}`,
    item_id: itemId,
    core_keys_id: key,
    value,
    ui_type_id: uiType,
    selectedValue: [{ id: selectedId, value }],
    added_date_str: '',
  };
}

/** The detail values of the listing at a position of the seed. */
export function detailRelations(itemId: string, index: number): JsonRecord[] {
  const relations = [relation(itemId, BRAND_KEY, 'uit00002', BRANDS[index % BRANDS.length]!)];
  if (index % 3 === 0)
    relations.push(relation(itemId, ADDRESS_KEY, 'uit00002', STREETS[(index / 3) % STREETS.length]!));
  if (index % 4 === 2) {
    const choice = index % HIGHLIGHTS.length;
    relations.push(relation(itemId, HIGHLIGHT_KEY, 'uit00001', HIGHLIGHTS[choice]!, `${HIGHLIGHT_KEY}-${choice + 1}`));
  }
  return relations;
}

/** The choices of the highlight field. */
export const seedHighlightDetails: JsonRecord[] = HIGHLIGHTS.map((name, index) => ({
  id: `${HIGHLIGHT_KEY}-${index + 1}`,
  name,
  core_keys_id: HIGHLIGHT_KEY,
}));

/** The link that opens a listing in the app. */
export function itemLink(itemId: string): string {
  return `https://corvelle.app/?item_id=${encodeURIComponent(itemId)}`;
}
