/*
 * Checks the flat colour record and the nested theme records, from the theme through its info and
 * screens down to component attributes. Good maps must survive a read and a write with their keys
 * in order, and malformed ones must throw `ZuMapConversionError`. The colour keys are generated
 * from families and shades, apart from the record's own hand-written list, so a key misspelt or
 * left out there shows up here.
 */
import { describe, expect, it } from 'vitest';
import { ZuMapConversionError, type JsonMap } from './common/zu_map_reader';
import { MobileColor } from './mobile_color';
import { MobileTheme } from './mobile_theme';
import { ThemeAttribute } from './theme_attribute';
import { ThemeComponent } from './theme_component';
import { ThemeInfo } from './theme_info';
import { ThemeScreen } from './theme_screen';

const FAMILIES = ['primary', 'text', 'accent', 'success', 'error', 'warning', 'info', 'achromatic'];
const SHADES = ['50', '100', '200', '300', '400', '500', '600', '700', '800', '900'];
const BRANDS = [
  'brand_apple',
  'brand_facebook',
  'brand_google',
  'brand_paypal',
  'brand_paystack',
  'brand_phone',
  'brand_razor',
  'brand_stripe',
];
/**
 * Eight families times ten shades give 80 keys, and the eight brand keys bring it to 88. The order
 * is that of `toMap`: each family from 50 to 900, then the brands.
 */
const COLOR_KEYS = [...FAMILIES.flatMap((family) => SHADES.map((shade) => `${family}_${shade}`)), ...BRANDS];

function colourMap(): JsonMap {
  const map: JsonMap = {};
  COLOR_KEYS.forEach((key, index) => {
    // The index makes each value unique, so two swapped fields cannot go unnoticed. Even indexes
    // give hex text and odd ones rgba text: `primary_50` (0) is '#000000', `primary_100` (1) is
    // 'rgba(1, 10, 20, 1)' and `text_50` (10) is '#00000a'.
    map[key] = index % 2 === 0 ? `#${index.toString(16).padStart(6, '0')}` : `rgba(${index}, 10, 20, 1)`;
  });
  return map;
}

const THEME_MAP: JsonMap = {
  theme_info: {
    theme_id: 'th1',
    theme_name: 'Default',
    screens: [
      {
        id: 'home',
        components: [
          { id: 'zu-cmb00001', attribute: { is_show: '1' } },
          { id: 'zu-cmb00002', attribute: { is_show: '0' } },
        ],
      },
      { id: 'profile', components: [] },
    ],
  },
};

describe('MobileColor', () => {
  it('keeps all 88 colours through a store and read, keys in order', () => {
    const map = colourMap();
    const colour = new MobileColor().fromMap(map);
    // These two are checked by property name because a round trip alone would still pass if a pair
    // of fields were swapped in both directions.
    expect(colour.paystackColor).toBe(map.brand_paystack);
    expect(colour.achromatic900).toBe(map.achromatic_900);
    // `toMap` may return undefined by its type; the empty fallback would then fail the comparison
    // below.
    const written = new MobileColor().toMap(colour) ?? {};
    expect(written).toEqual(map);
    expect(Object.keys(written)).toEqual(COLOR_KEYS);
  });

  it('reads an empty map as 88 empty colours and is keyed by its primary 50 shade', () => {
    const written = new MobileColor().toMap(new MobileColor().fromMap({})) ?? {};
    expect(Object.keys(written)).toHaveLength(88);
    expect(Object.values(written).every((value) => value === null)).toBe(true);
    // `primary_50` has index 0 in `colourMap`, hence '#000000'.
    expect(new MobileColor().fromMap(colourMap()).getPrimaryKey()).toBe('#000000');
  });

  it.each<[string, unknown]>([
    ['a null map', null],
    ['a colour sent as a number', { primary_50: 0xffffff }],
  ])('fails on %s', (_case, map) => {
    expect(() => new MobileColor().fromMap(map)).toThrow(ZuMapConversionError);
  });
});

describe('theme records', () => {
  it('round-trips the theme, keys in order', () => {
    const theme = new MobileTheme().fromMap(THEME_MAP);
    expect(theme.themeInfo?.screens?.[0]?.components?.[0]?.attribute?.isShow).toBe('1');
    const written = new MobileTheme().toMap(theme) ?? {};
    expect(written).toEqual(THEME_MAP);
    // Key order is checked for the `theme_info` map only; `toEqual` compares the rest without
    // regard to order.
    expect(Object.keys(written.theme_info as JsonMap)).toEqual(['theme_id', 'theme_name', 'screens']);
  });

  // A missing list is tolerated, but the cases below show that a null item inside a list is not.
  it('reads absent or null screen and component lists as empty lists', () => {
    expect(new ThemeInfo().fromMap({ theme_id: 'th1', screens: null }).screens).toEqual([]);
    expect(new ThemeScreen().fromMap({ id: 'home' }).components).toEqual([]);
  });

  it.each<[string, () => unknown]>([
    ['a theme without its info', () => new MobileTheme().fromMap({})],
    ['a component without its attribute', () => new ThemeComponent().fromMap({ id: 'zu-cmb00001' })],
    ['a null screen in the list', () => new ThemeInfo().fromMap({ screens: [null] })],
    ['a null component in the list', () => new ThemeScreen().fromMap({ components: [null] })],
    ['screens that are a map', () => new ThemeInfo().fromMap({ screens: {} })],
    ['a shown flag sent as a boolean', () => new ThemeAttribute().fromMap({ is_show: true })],
    ['a null attribute map', () => new ThemeAttribute().fromMap(null)],
  ])('fails on %s', (_case, convert) => {
    // `convert` is passed uncalled so that `expect` can run it and catch the error.
    expect(convert).toThrow(ZuMapConversionError);
  });

  // The screen is given an id to show that it does not become its storage key.
  it('stores each theme record under the one empty key', () => {
    for (const record of [
      new MobileTheme(),
      new ThemeInfo(),
      new ThemeScreen({ id: 'home' }),
      new ThemeComponent(),
      new ThemeAttribute(),
    ]) {
      expect(record.getPrimaryKey()).toBe('');
    }
  });
});
