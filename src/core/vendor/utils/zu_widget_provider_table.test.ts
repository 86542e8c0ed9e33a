/*
 * Checks which provider keys a list of section ids yields, and in what order. The bare import of
 * the later table is needed for its side effect: it installs the rows behind ids such as
 * 'profile_detail'.
 */
import { describe, expect, it } from 'vitest';
import { ZuConfig } from '#/config/zu_config';
import { Utils } from './utils';
import './zu_widget_provider_later_table';

describe('the section-to-provider table', () => {
  it('gives the providers of the default home list in order, each once', () => {
    expect(Utils.zuWidgetToProvider(ZuConfig.defaultHomeWidgetList()).providerKeys).toEqual([
      'init_recent_product_provider',
      'init_category_provider',
      'init_blog_provider',
      'init_paid_ad_product_provider',
      'init_vendor_user_provider',
      'init_top_seller_provider',
      'init_user_provider',
      'init_nearest_product_provider',
      'init_discount_product_provider',
      'init_popular_product_provider',
      'init_item_list_from_followers_provider',
    ]);
  });

  // Shared providers appear once, at their first place: both product sections need the item detail
  // provider, but it is listed once. Names such as 'toString' find nothing because only own keys
  // of a group count.
  it.each([
    [
      ['zu-cmb00001', 'zu-cmb00003'],
      ['init_recent_product_provider', 'init_category_provider'],
    ],
    [['profile_detail'], ['init_user_provider']],
    [
      ['related_product_list', 'product_title'],
      ['init_item_detail_provider', 'init_related_product_provider'],
    ],
    [[], []],
    [['zu-cmb00005', 'sizedbox_80', 'toString', '__proto__'], []],
  ])('%j needs %j', (ids, keys) => {
    const result = Utils.zuWidgetToProvider(ids);
    expect(result.providerKeys).toEqual(keys);
    expect(result.sectionIds).toBe(ids);
  });
});
