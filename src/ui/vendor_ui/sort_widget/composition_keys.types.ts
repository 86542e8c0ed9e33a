// The composition's three tables agree at compile time: a provider key that a section needs has its
// row of scopes, every section key has its section, and a screen's own sections use the table's keys.
// `npm run typecheck` checks this file: each line under "@ts-expect-error" must be rejected, every
// other line must compile. Nothing imports it.
import type { ZuWidgetProviderKey } from '#/core/vendor/utils/zu_widget_provider_table';
import type { EveryKeyHasItsRow, ZuProviderRows } from './zu_dynamic_provider';
import type { ZuDynamicSection, ZuOwnSections, ZuSectionKey, ZuSectionRows } from './zu_dynamic_widget';

declare const section: ZuDynamicSection;
declare const sectionRows: ZuSectionRows;

/** The provider keys that need a row (the table's own check, with its default). */
type Needed = Exclude<ZuWidgetProviderKey, 'init_search_nearest_product_provider'>;

// the provider rows as they stand
export type AsTheyStand = EveryKeyHasItsRow<ZuProviderRows>;

// @ts-expect-error a provider key without its row
export type WithoutBlogRow = EveryKeyHasItsRow<Omit<ZuProviderRows, 'init_blog_provider'>>;

// @ts-expect-error a section that needs a provider key no row makes
export type NeedsPollRow = EveryKeyHasItsRow<ZuProviderRows, Needed | 'init_poll_provider'>;

{
  // the section rows as they stand
  sectionRows satisfies Record<ZuSectionKey, ZuDynamicSection>;
}
{
  const { related_product_list: _dropped, ...withoutRelated } = sectionRows;
  // @ts-expect-error a section key without its section
  withoutRelated satisfies Record<ZuSectionKey, ZuDynamicSection>;
}
{
  const { sizedbox_80: _renamed, ...rest } = sectionRows;
  // @ts-expect-error a section under a key no table names
  ({ ...rest, sizedbox_81: section }) satisfies Record<ZuSectionKey, ZuDynamicSection>;
}
{
  // a screen's own section under a key of the table
  const own: ZuOwnSections = { product_price: section };
  void own;
}
{
  // @ts-expect-error a screen's own section under a key of no table
  const own: ZuOwnSections = { product_prices: section };
  void own;
}
