// Which providers each section needs: the home's sections in four groups (an id may occur in more than
// one), the later screens' in zu_widget_provider_later_table.ts, which those screens import.
import { WidgetProviderDynamic } from './widget_provider_dynamic';
import type { laterWidgetProviders } from './zu_widget_provider_later_table';

export type Group = Readonly<Record<string, readonly string[]>>;

const CATEGORY = {
  'zu-cmb00003': ['init_category_provider'],
} as const satisfies Group;

const BLOG = {
  'zu-cmb00002': ['init_blog_provider'],
} as const satisfies Group;

const USER = {
  'zu-cmb00007': ['init_vendor_user_provider'],
  'zu-cmb00008': ['init_top_seller_provider', 'init_user_provider'],
} as const satisfies Group;

const PRODUCT = {
  'zu-cmb00004': ['init_paid_ad_product_provider'],
  'zu-cmb00009': ['init_nearest_product_provider'],
  'zu-cmb00010': ['init_discount_product_provider'],
  'zu-cmb00011': ['init_popular_product_provider'],
  'zu-cmb00012': ['init_item_list_from_followers_provider'],
  'zu-cmb00006': ['init_recent_product_provider'],
  'zu-cmb00001': ['init_recent_product_provider', 'init_category_provider'],
} as const satisfies Group;

const GROUPS: Group[] = [CATEGORY, BLOG, USER, PRODUCT];

/** Takes in the later screens' sections; called by their table as it is evaluated. */
export function installLaterWidgetProviders(group: Group): void {
  if (!GROUPS.includes(group)) GROUPS.push(group);
}

type Groups = typeof CATEGORY | typeof BLOG | typeof USER | typeof PRODUCT | typeof laterWidgetProviders;
type KeysOf<G> = G extends unknown ? keyof G : never;
type ValuesOf<G> = G extends unknown ? G[keyof G] : never;

/** Every section key this table names. */
export type ZuWidgetSectionKey = KeysOf<Groups>;
/** Every provider key a section of this table needs. */
export type ZuWidgetProviderKey = ValuesOf<Groups> extends readonly (infer K)[] ? K : never;

/** The provider keys the sections need, each once at its first place; `sectionIds` is the given list. */
export function zuWidgetToProvider(sectionIds: string[]): WidgetProviderDynamic {
  const keys: string[] = [];
  for (const id of sectionIds) {
    for (const group of GROUPS) {
      const row = Object.hasOwn(group, id) ? group[id] : undefined;
      if (row !== undefined) keys.push(...row);
    }
  }
  return new WidgetProviderDynamic([...new Set(keys)], sectionIds);
}
