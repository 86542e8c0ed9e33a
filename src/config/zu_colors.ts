// The palette of every screen: built-in defaults, replaced at start-up by the server's colour set.
import type { MobileColor } from '../core/vendor/viewobject/mobile_color';
import { ZuColor } from './zu_color';
import { codeToColor } from './zu_color_code';

/** The names of the 88 palette colours, in the order the server's colour set replaces them. */
export const ZU_COLOR_NAMES = [
  'primary50', 'primary100', 'primary200', 'primary300', 'primary400', 'primary500',
  'primary600', 'primary700', 'primary800', 'primary900', 'text50', 'text100',
  'text200', 'text300', 'text400', 'text500', 'text600', 'text700',
  'text800', 'text900', 'accent50', 'accent100', 'accent200', 'accent300',
  'accent400', 'accent500', 'accent600', 'accent700', 'accent800', 'accent900',
  'success50', 'success100', 'success200', 'success300', 'success400', 'success500',
  'success600', 'success700', 'success800', 'success900', 'error50', 'error100',
  'error200', 'error300', 'error400', 'error500', 'error600', 'error700',
  'error800', 'error900', 'warning50', 'warning100', 'warning200', 'warning300',
  'warning400', 'warning500', 'warning600', 'warning700', 'warning800', 'warning900',
  'info50', 'info100', 'info200', 'info300', 'info400', 'info500',
  'info600', 'info700', 'info800', 'info900', 'achromatic50', 'achromatic100',
  'achromatic200', 'achromatic300', 'achromatic400', 'achromatic500', 'achromatic600', 'achromatic700',
  'achromatic800', 'achromatic900', 'facebookColor', 'googleColor', 'phoneColor', 'appleColor',
  'paypalColor', 'stripeColor', 'razorColor', 'paystackColor',
] as const;

export type ZuColorName = (typeof ZU_COLOR_NAMES)[number];

const DEFAULTS: Readonly<Record<ZuColorName, number>> = {
  primary50: 0xF6E9EA, primary100: 0xE4BBBC, primary200: 0xD79A9C, primary300: 0xC56C6F, primary400: 0xBA5053, primary500: 0x30221E, primary600: 0x402000, primary700: 0x781A1C, primary800: 0x5D1416, primary900: 0x470F11,
  text50: 0xF9FAFB, text100: 0xF3F4F6, text200: 0xE5E7EB, text300: 0xD1D5DB, text400: 0x9CA3AF, text500: 0x6B7280, text600: 0x4B5563, text700: 0x374151, text800: 0x1F2937, text900: 0x111827,
  accent50: 0xFDF2F8, accent100: 0xFCE7F3, accent200: 0xFACEE7, accent300: 0xF9A8D4, accent400: 0xF372B5, accent500: 0xEB4898, accent600: 0xDB2777, accent700: 0xBE185D, accent800: 0x9C174D, accent900: 0x831843,
  success50: 0xECFDF5, success100: 0xD1FAE5, success200: 0xA7F3D0, success300: 0x6EE7B7, success400: 0x34D399, success500: 0x10B981, success600: 0x059669, success700: 0x047857, success800: 0x065F46, success900: 0x064E3B,
  error50: 0xFEF2F2, error100: 0xFEE2E2, error200: 0xFECACA, error300: 0xFCA5A5, error400: 0xF87171, error500: 0xEF4444, error600: 0xDC2626, error700: 0xB91C1C, error800: 0x991B1B, error900: 0x7F1D1D,
  warning50: 0xFFFBEB, warning100: 0xFEF3C7, warning200: 0xFDE68A, warning300: 0xFCD34D, warning400: 0xFBBF24, warning500: 0xF59E0B, warning600: 0xD97706, warning700: 0xB45309, warning800: 0x92400E, warning900: 0x78350F,
  info50: 0xEFF6FF, info100: 0xDBEAFE, info200: 0xBFDBFE, info300: 0x93C5FD, info400: 0x60A5FA, info500: 0x3B82F6, info600: 0x2563EB, info700: 0x1D4ED8, info800: 0x1E40AF, info900: 0x1E3A8A,
  achromatic50: 0xFFFFFF, achromatic100: 0xEBEBEB, achromatic200: 0xD6D6D6, achromatic300: 0xB8B8B8, achromatic400: 0x999999, achromatic500: 0x858585, achromatic600: 0x666666, achromatic700: 0x474747, achromatic800: 0x292929, achromatic900: 0x121212,
  facebookColor: 0x3B5999, googleColor: 0xDD4B39, phoneColor: 0x38C141, appleColor: 0x000000,
  paypalColor: 0x003087, stripeColor: 0x00AFE1, razorColor: 0x003087, paystackColor: 0x00C3F7,
};

// The colours are set from the defaults right below the class, in one loop.
export class ZuColors {
  declare static primary50: ZuColor;
  declare static primary100: ZuColor;
  declare static primary200: ZuColor;
  declare static primary300: ZuColor;
  declare static primary400: ZuColor;
  declare static primary500: ZuColor;
  declare static primary600: ZuColor;
  declare static primary700: ZuColor;
  declare static primary800: ZuColor;
  declare static primary900: ZuColor;
  declare static text50: ZuColor;
  declare static text100: ZuColor;
  declare static text200: ZuColor;
  declare static text300: ZuColor;
  declare static text400: ZuColor;
  declare static text500: ZuColor;
  declare static text600: ZuColor;
  declare static text700: ZuColor;
  declare static text800: ZuColor;
  declare static text900: ZuColor;
  declare static accent50: ZuColor;
  declare static accent100: ZuColor;
  declare static accent200: ZuColor;
  declare static accent300: ZuColor;
  declare static accent400: ZuColor;
  declare static accent500: ZuColor;
  declare static accent600: ZuColor;
  declare static accent700: ZuColor;
  declare static accent800: ZuColor;
  declare static accent900: ZuColor;
  declare static success50: ZuColor;
  declare static success100: ZuColor;
  declare static success200: ZuColor;
  declare static success300: ZuColor;
  declare static success400: ZuColor;
  declare static success500: ZuColor;
  declare static success600: ZuColor;
  declare static success700: ZuColor;
  declare static success800: ZuColor;
  declare static success900: ZuColor;
  declare static error50: ZuColor;
  declare static error100: ZuColor;
  declare static error200: ZuColor;
  declare static error300: ZuColor;
  declare static error400: ZuColor;
  declare static error500: ZuColor;
  declare static error600: ZuColor;
  declare static error700: ZuColor;
  declare static error800: ZuColor;
  declare static error900: ZuColor;
  declare static warning50: ZuColor;
  declare static warning100: ZuColor;
  declare static warning200: ZuColor;
  declare static warning300: ZuColor;
  declare static warning400: ZuColor;
  declare static warning500: ZuColor;
  declare static warning600: ZuColor;
  declare static warning700: ZuColor;
  declare static warning800: ZuColor;
  declare static warning900: ZuColor;
  declare static info50: ZuColor;
  declare static info100: ZuColor;
  declare static info200: ZuColor;
  declare static info300: ZuColor;
  declare static info400: ZuColor;
  declare static info500: ZuColor;
  declare static info600: ZuColor;
  declare static info700: ZuColor;
  declare static info800: ZuColor;
  declare static info900: ZuColor;
  declare static achromatic50: ZuColor;
  declare static achromatic100: ZuColor;
  declare static achromatic200: ZuColor;
  declare static achromatic300: ZuColor;
  declare static achromatic400: ZuColor;
  declare static achromatic500: ZuColor;
  declare static achromatic600: ZuColor;
  declare static achromatic700: ZuColor;
  declare static achromatic800: ZuColor;
  declare static achromatic900: ZuColor;
  declare static facebookColor: ZuColor;
  declare static googleColor: ZuColor;
  declare static phoneColor: ZuColor;
  declare static appleColor: ZuColor;
  declare static paypalColor: ZuColor;
  declare static stripeColor: ZuColor;
  declare static razorColor: ZuColor;
  declare static paystackColor: ZuColor;

  /**
   * Replaces every colour by the server's value for it. A missing or unusable value keeps the
   * colour it replaces, and so does an equal one, so that what was made from the palette can be
   * kept. Says whether any colour changed.
   */
  static replaceColor(mobileColor: MobileColor): boolean {
    let changed = false;
    for (const name of ZU_COLOR_NAMES) {
      const color = codeToColor(mobileColor[name], ZuColors[name]);
      if (color.equals(ZuColors[name])) continue;
      ZuColors[name] = color;
      changed = true;
    }
    return changed;
  }

  /** Puts the built-in defaults back. */
  static resetToDefaults(): void {
    for (const name of ZU_COLOR_NAMES) ZuColors[name] = ZuColor.rgb(DEFAULTS[name]);
  }
}

ZuColors.resetToDefaults();
