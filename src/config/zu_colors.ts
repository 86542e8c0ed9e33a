// The palette of every screen: built-in defaults, replaced at start-up by the server's colour set.
import type { MobileColor } from '../core/vendor/viewobject/mobile_color';
import { ZuColor } from './zu_color';
import { codeToColor } from './zu_color_code';

/** The names of the 88 palette colours, in the order the server's colour set replaces them. */
export const ZU_COLOR_NAMES = [
  'primary50',
  'primary100',
  'primary200',
  'primary300',
  'primary400',
  'primary500',
  'primary600',
  'primary700',
  'primary800',
  'primary900',
  'text50',
  'text100',
  'text200',
  'text300',
  'text400',
  'text500',
  'text600',
  'text700',
  'text800',
  'text900',
  'accent50',
  'accent100',
  'accent200',
  'accent300',
  'accent400',
  'accent500',
  'accent600',
  'accent700',
  'accent800',
  'accent900',
  'success50',
  'success100',
  'success200',
  'success300',
  'success400',
  'success500',
  'success600',
  'success700',
  'success800',
  'success900',
  'error50',
  'error100',
  'error200',
  'error300',
  'error400',
  'error500',
  'error600',
  'error700',
  'error800',
  'error900',
  'warning50',
  'warning100',
  'warning200',
  'warning300',
  'warning400',
  'warning500',
  'warning600',
  'warning700',
  'warning800',
  'warning900',
  'info50',
  'info100',
  'info200',
  'info300',
  'info400',
  'info500',
  'info600',
  'info700',
  'info800',
  'info900',
  'achromatic50',
  'achromatic100',
  'achromatic200',
  'achromatic300',
  'achromatic400',
  'achromatic500',
  'achromatic600',
  'achromatic700',
  'achromatic800',
  'achromatic900',
  'facebookColor',
  'googleColor',
  'phoneColor',
  'appleColor',
  'paypalColor',
  'stripeColor',
  'razorColor',
  'paystackColor',
] as const;

/**
 * A union of the literal names, which works because the list is `as const`; without that it would
 * widen to string, and the table below would accept a misspelt name. A new colour needs its name
 * in the list, a default, a static field and a property on `MobileColor`, since `replaceColor`
 * indexes with the same name on both sides.
 */
export type ZuColorName = (typeof ZU_COLOR_NAMES)[number];

/**
 * Opaque 0xRRGGBB numbers: `ZuColor.rgb` turns 0x30221e into red 48, green 34, blue 30 with alpha
 * 255. The `Record` type makes a missing or extra name a compile error, so the reset loop finds a
 * number for each name. Replacing colours does not touch this table, which is why a reset works at
 * any time.
 */
const DEFAULTS: Readonly<Record<ZuColorName, number>> = {
  primary50: 0xf6e9ea,
  primary100: 0xe4bbbc,
  primary200: 0xd79a9c,
  primary300: 0xc56c6f,
  primary400: 0xba5053,
  primary500: 0x30221e,
  primary600: 0x402000,
  primary700: 0x781a1c,
  primary800: 0x5d1416,
  primary900: 0x470f11,
  text50: 0xf9fafb,
  text100: 0xf3f4f6,
  text200: 0xe5e7eb,
  text300: 0xd1d5db,
  text400: 0x9ca3af,
  text500: 0x6b7280,
  text600: 0x4b5563,
  text700: 0x374151,
  text800: 0x1f2937,
  text900: 0x111827,
  accent50: 0xfdf2f8,
  accent100: 0xfce7f3,
  accent200: 0xfacee7,
  accent300: 0xf9a8d4,
  accent400: 0xf372b5,
  accent500: 0xeb4898,
  accent600: 0xdb2777,
  accent700: 0xbe185d,
  accent800: 0x9c174d,
  accent900: 0x831843,
  success50: 0xecfdf5,
  success100: 0xd1fae5,
  success200: 0xa7f3d0,
  success300: 0x6ee7b7,
  success400: 0x34d399,
  success500: 0x10b981,
  success600: 0x059669,
  success700: 0x047857,
  success800: 0x065f46,
  success900: 0x064e3b,
  error50: 0xfef2f2,
  error100: 0xfee2e2,
  error200: 0xfecaca,
  error300: 0xfca5a5,
  error400: 0xf87171,
  error500: 0xef4444,
  error600: 0xdc2626,
  error700: 0xb91c1c,
  error800: 0x991b1b,
  error900: 0x7f1d1d,
  warning50: 0xfffbeb,
  warning100: 0xfef3c7,
  warning200: 0xfde68a,
  warning300: 0xfcd34d,
  warning400: 0xfbbf24,
  warning500: 0xf59e0b,
  warning600: 0xd97706,
  warning700: 0xb45309,
  warning800: 0x92400e,
  warning900: 0x78350f,
  info50: 0xeff6ff,
  info100: 0xdbeafe,
  info200: 0xbfdbfe,
  info300: 0x93c5fd,
  info400: 0x60a5fa,
  info500: 0x3b82f6,
  info600: 0x2563eb,
  info700: 0x1d4ed8,
  info800: 0x1e40af,
  info900: 0x1e3a8a,
  achromatic50: 0xffffff,
  achromatic100: 0xebebeb,
  achromatic200: 0xd6d6d6,
  achromatic300: 0xb8b8b8,
  achromatic400: 0x999999,
  achromatic500: 0x858585,
  achromatic600: 0x666666,
  achromatic700: 0x474747,
  achromatic800: 0x292929,
  achromatic900: 0x121212,
  facebookColor: 0x3b5999,
  googleColor: 0xdd4b39,
  phoneColor: 0x38c141,
  appleColor: 0x000000,
  paypalColor: 0x003087,
  stripeColor: 0x00afe1,
  razorColor: 0x003087,
  paystackColor: 0x00c3f7,
};

// The colours are set from the defaults right below the class, in one loop.
export class ZuColors {
  /**
   * `declare` gives the compiler a type and emits no code, so these properties exist only once
   * `resetToDefaults` has assigned them. The default primary steps do not darken in order: 500
   * (0x30221e) is darker than 700 (0x781a1c), so choose a step by its value. `themeData` takes 500
   * as the main colour of a light theme and 200 as that of a dark one.
   */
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
  /**
   * By default these run from near white (0xf9fafb) to near black (0x111827). `themeData` writes
   * with 800 on the light surface and with 50 on the dark one.
   */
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
  /**
   * `themeData` uses 50 (white by default) as the light surface and 800 (0x292929) as the dark
   * one, so a server value for either recolours both the page and the app bar.
   */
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
  /**
   * Single colours without steps. paypalColor and razorColor start from the same 0x003087 but are
   * replaced separately, so a change to one leaves the other.
   */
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
      // The current colour is the fallback, so a missing or unreadable code gives back the very
      // object already in place, and the equality test below covers that case too.
      const color = codeToColor(mobileColor[name], ZuColors[name]);
      // Values are compared, alpha included. '#30221E' over the default primary500 parses to a new
      // but equal object, which is dropped so that the old one stays; 'rgba(48, 34, 30, 0.5)' has
      // alpha 127 against 255 and counts as a change.
      if (color.equals(ZuColors[name])) continue;
      ZuColors[name] = color;
      changed = true;
    }
    // On true, a theme made earlier has to be built again to show the change, as `themeData`
    // copies the colours into it as CSS text.
    return changed;
  }

  /** Puts the built-in defaults back. */
  static resetToDefaults(): void {
    // Makes new objects even for colours that already have their default value, so a comparison by
    // identity afterwards sees each colour as different.
    for (const name of ZU_COLOR_NAMES) ZuColors[name] = ZuColor.rgb(DEFAULTS[name]);
  }
}

// Has to run as the module loads, after `DEFAULTS` and the class: until then the fields are
// undefined, and `replaceColor` would throw, since `equals` reads the alpha of the current colour.
ZuColors.resetToDefaults();
