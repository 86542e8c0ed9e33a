/*
 * Checks how a theme decides the home's section keys and how sections decide the provider keys.
 * The theme is not passed to homeSectionKeys: a test installs it through Utils, and
 * ZuConfig.homeWidgetList then gives the list that follows from it. The two therefore share state,
 * and the install has to come first.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ZuConfig } from '../../../../../config/zu_config';
import { Utils } from '../../../../../core/vendor/utils/utils';
import { MobileTheme } from '../../../../../core/vendor/viewobject/mobile_theme';
import { homeSectionKeys } from './home_section_keys';

function theme(screens: unknown[]): MobileTheme {
  return new MobileTheme().fromMap({ theme_info: { screens } })!;
}
const component = (id: string, isShow: string) => ({ id, attribute: { is_show: isShow } });

describe('the home keys from a theme', () => {
  // The installed theme outlives a test, so it is reset after each one and no row depends on the
  // row before it.
  afterEach(() => Utils.restartTheme());

  it.each([
    ['no theme', new MobileTheme(), ['', ...ZuConfig.defaultHomeWidgetList(), 'sizedbox_80']],
    [
      'shown components only, in the server order',
      theme([
        {
          id: 'zu-smb00001',
          components: [component('zu-cmb00006', '1'), component('zu-cmb00001', '0'), component('buy_package', '1')],
        },
      ]),
      ['', 'zu-cmb00006', 'buy_package', 'sizedbox_80'],
    ],
    [
      'a key listed twice',
      theme([
        {
          id: 'zu-smb00001',
          components: [component('zu-cmb00011', '1'), component('zu-cmb00004', '1'), component('zu-cmb00011', '1')],
        },
      ]),
      ['', 'zu-cmb00011', 'zu-cmb00004', 'sizedbox_80'],
    ],
    [
      'no home screen',
      theme([{ id: 'zu-smb00002', components: [component('zu-cmb00006', '1')] }]),
      ['', 'sizedbox_80'],
    ],
    [
      'the end space already listed',
      theme([{ id: 'zu-smb00001', components: [component('sizedbox_80', '1'), component('zu-cmb00006', '1')] }]),
      ['', 'sizedbox_80', 'zu-cmb00006'],
    ],
  ])('%s', (_label, record, keys) => {
    // Must run before the next line, where homeWidgetList is read as the argument. For the row
    // listing 00011, 00004, 00011, the set keeps the first 00011 and drops the last.
    Utils.replaceMobileThemeComponent(record);
    expect(homeSectionKeys(ZuConfig.homeWidgetList).sectionKeys).toEqual(keys);
  });

  it('names the providers of the sections once each', () => {
    expect(homeSectionKeys(['zu-cmb00006', 'zu-cmb00001']).providerKeys).toEqual([
      '',
      'init_recent_product_provider',
      'init_category_provider',
    ]);
  });
});
