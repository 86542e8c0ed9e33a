/*
 * Follows a colour from the server's text to the theme: code parsing, the shared palette it
 * replaces, and the theme built from that palette; a last group checks which home sections a
 * server theme yields. Colour codes are tested as plain conversions through `Utils`, with a
 * fallback that no listed code spells out. The palette and the home list are static state on
 * `ZuColors` and `ZuConfig`, so the groups that change them clean up after each test. A theme has
 * to be built after the palette change it is meant to show, because `themeData` reads the colours
 * when it is called.
 */
import { createTheme, getContrastRatio } from '@mui/material/styles';
import { afterEach, describe, expect, it } from 'vitest';
import { Utils } from '../core/vendor/utils/utils';
import { MobileColor } from '../core/vendor/viewobject/mobile_color';
import { MobileTheme } from '../core/vendor/viewobject/mobile_theme';
import { ZuColor } from './zu_color';
import { ZU_COLOR_NAMES, ZuColors } from './zu_colors';
import { ZuConfig } from './zu_config';
import { themeData } from './zu_theme_data';

const FALLBACK = ZuColor.rgb(0x123456);

describe('colour codes', () => {
  // The rgba numbers are cut to 8 bits, not clamped: opacity 1.5 gives 382.5, truncated to 382,
  // whose low byte is 126, and a red of 256 becomes 0. Parts are split at a comma with a space, so
  // `rgba(255,0,0,0.5)` is a single part and falls back, as do eight hexadecimal digits and a
  // fractional red.
  it.each([
    ['#ff0000', new ZuColor(255, 255, 0, 0)],
    ['#00AFE1', new ZuColor(255, 0, 0xaf, 0xe1)],
    ['#abc', new ZuColor(255, 0xaa, 0xbb, 0xcc)],
    ['rgba(255, 0, 0, 0.5)', new ZuColor(127, 255, 0, 0)],
    ['rgba(255, 0, 0, 1.5)', new ZuColor(126, 255, 0, 0)],
    ['rgba(256, 10, 20, 1)', new ZuColor(255, 0, 10, 20)],
    ['#FF0000FF', FALLBACK],
    ['red', FALLBACK],
    ['rgba(255,0,0,0.5)', FALLBACK],
    ['rgba(255, 0, 0)', FALLBACK],
    ['rgba(1.5, 0, 0, 1)', FALLBACK],
    ['', FALLBACK],
    [undefined, FALLBACK],
  ])('codeToColor(%j)', (code, expected) => {
    expect(Utils.codeToColor(code, FALLBACK).equals(expected)).toBe(true);
  });

  it('checks the hex format, with no answer for the empty text', () => {
    expect(Utils.checkHexColorCodeFormat('')).toBeUndefined();
    expect(Utils.checkHexColorCodeFormat('#abc')).toBe(true);
    expect(Utils.checkHexColorCodeFormat('#abcd')).toBe(false);
  });

  it('writes a colour as six upper-case digits without its alpha', () => {
    expect(Utils.convertColorToString(new ZuColor(128, 255, 0, 0))).toBe('#FF0000');
    expect(Utils.convertColorToString(ZuColors.primary500)).toBe('#30221E');
  });
});

describe('the palette', () => {
  afterEach(() => ZuColors.resetToDefaults());

  it('holds 88 colours with their defaults', () => {
    expect(ZU_COLOR_NAMES).toHaveLength(88);
    expect(Utils.convertColorToString(ZuColors.primary600)).toBe('#402000');
    expect(Utils.convertColorToString(ZuColors.achromatic900)).toBe('#121212');
    expect(Utils.convertColorToString(ZuColors.razorColor)).toBe('#003087');
    expect(Utils.convertColorToString(ZuColors.paystackColor)).toBe('#00C3F7');
  });

  it('says whether a record changed any colour, and keeps each colour it leaves as it was', () => {
    // Holds the colour objects themselves, so that the checks below can tell an untouched object
    // from a new one of equal value.
    const before = ZU_COLOR_NAMES.map((name) => ZuColors[name]);
    // Three ways to change nothing: the same value, the same value in lower case, and a code that
    // cannot be read and so falls back to the current colour.
    expect(
      ZuColors.replaceColor(new MobileColor({ primary500: '#30221E', text50: '#f9fafb', razorColor: 'blue' })),
    ).toBe(false);
    expect(ZU_COLOR_NAMES.map((name) => ZuColors[name])).toEqual(before);
    ZU_COLOR_NAMES.forEach((name, index) => expect(ZuColors[name]).toBe(before[index]));
    expect(ZuColors.replaceColor(new MobileColor({ primary500: '#30221F' }))).toBe(true);
    expect(ZuColors.primary500).not.toBe(before[ZU_COLOR_NAMES.indexOf('primary500')]);
    expect(ZuColors.text50).toBe(before[ZU_COLOR_NAMES.indexOf('text50')]);
  });

  it('takes the server colours and keeps the current one where the server has none or an unusable one', () => {
    ZuColors.replaceColor(new MobileColor({ primary500: '#010203', razorColor: '#0A0B0C', text50: 'blue' }));
    expect(Utils.convertColorToString(ZuColors.primary500)).toBe('#010203');
    expect(Utils.convertColorToString(ZuColors.text50)).toBe('#F9FAFB');
    // This record has no razorColor, so the value from the first record stays: a record is laid
    // over the current palette, not over the defaults.
    ZuColors.replaceColor(new MobileColor({ primary500: 'rgba(9, 9, 9, 1)' }));
    expect(Utils.convertColorToString(ZuColors.primary500)).toBe('#090909');
    expect(Utils.convertColorToString(ZuColors.razorColor)).toBe('#0A0B0C');
  });
});

describe('the theme', () => {
  afterEach(() => ZuColors.resetToDefaults());

  it('uses primary 500 and achromatic 50 over a light base, primary 200 and achromatic 800 over a dark one', () => {
    const light = themeData(createTheme());
    expect(light.palette.primary.main).toBe('#30221e');
    expect(light.palette.background.default).toBe('#ffffff');
    expect(light.typography.body1.color).toBe('#1f2937');
    const dark = themeData(createTheme({ palette: { mode: 'dark' } }));
    expect(dark.palette.primary.main).toBe('#d79a9c');
    expect(dark.palette.background.default).toBe('#292929');
    expect(dark.typography.h1.color).toBe('#f9fafb');
  });

  it.each(['light', 'dark'] as const)(
    'fills a hovered or focused primary surface with a shade of the primary, readable, over a %s base',
    (mode) => {
      const { primary, background } = themeData(createTheme({ palette: { mode } })).palette;
      // The toolkit derives `dark` from `main`; each fill must stand out from the page behind it
      // (above 2:1) and carry its contrast text at 4.5:1 or more.
      for (const fill of [primary.main, primary.dark]) {
        expect(getContrastRatio(fill, background.default)).toBeGreaterThan(2);
        expect(getContrastRatio(fill, primary.contrastText)).toBeGreaterThanOrEqual(4.5);
      }
      // The near-black #30221e gets white text, the rose #d79a9c gets dark text.
      expect(primary.contrastText).toBe(mode === 'light' ? '#fff' : 'rgba(0, 0, 0, 0.87)');
    },
  );

  it('makes the bold styles bold and takes the palette of the moment', () => {
    ZuColors.replaceColor(new MobileColor({ primary500: '#112233' }));
    const theme = themeData(createTheme());
    expect(theme.palette.primary.main).toBe('#112233');
    expect(theme.typography.subtitle1.fontWeight).toBe(700);
    expect(theme.typography.body2.fontWeight).toBe(700);
    expect(theme.typography.h5.fontWeight).toBe(700);
    expect(theme.typography.body1.fontFamily).toContain('zu_standard_font');
  });
});

describe('home sections from the theme', () => {
  afterEach(() => Utils.restartTheme());

  const theme = (screens: unknown[]) =>
    new MobileTheme().fromMap({ theme_info: { theme_id: '1', theme_name: 'Main', screens } });
  const component = (id: string | null, isShow: string) => ({ id, attribute: { is_show: isShow } });

  it('takes the shown components of the home screen in order', () => {
    Utils.replaceMobileThemeComponent(
      theme([
        { id: 'zu-smb00002', components: [component('zu-cmb00009', '1')] },
        {
          id: 'zu-smb00001',
          components: [
            component('zu-cmb00003', '1'),
            component('zu-cmb00004', '0'),
            component('zu-cmb00001', '1'),
            component(null, '1'),
          ],
        },
      ]),
    );
    // Left out are the section of the other screen, the one whose `is_show` is '0' and the one
    // without an id; the rest keep their listed order, 3 before 1.
    expect(ZuConfig.homeWidgetList).toEqual(['zu-cmb00003', 'zu-cmb00001']);
  });

  it('gives the default list only for a theme without screens', () => {
    Utils.replaceMobileThemeComponent(theme([]));
    expect(ZuConfig.homeWidgetList).toHaveLength(12);
    expect(ZuConfig.homeWidgetList[0]).toBe('zu-cmb00001');
    // A theme that has screens, but not the home one, gives an empty list; the twelve defaults are
    // for an empty `screens`.
    Utils.replaceMobileThemeComponent(theme([{ id: 'zu-smb00002', components: [component('zu-cmb00009', '1')] }]));
    expect(ZuConfig.homeWidgetList).toEqual([]);
  });
});
