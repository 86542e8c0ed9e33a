/*
 * Converts a flat JSON map of 88 colour texts into a record with one property per colour, and
 * back. `fromMap` checks the map, reads each key as text and passes the results to the
 * constructor; `toMap` writes the properties under the same keys in a fixed order. Both work on
 * what they are given rather than on the instance they are called on, so an empty `MobileColor`
 * serves as the converter. A colour is named in three places, the property, `fromMap` and `toMap`,
 * and these must be kept in step.
 */
import { ZuObject } from './common/zu_object';
import { readString, type JsonMap } from './common/zu_map_reader';
import { requireRecordMap, type RecordInit } from './record_identity';

/** The server's colour set: eight families of ten shades, then the brand colours. */
export class MobileColor extends ZuObject<MobileColor> {
  /**
   * The number in a property name is the shade, and its JSON key has an underscore before it:
   * `primary50` is read from and written to `primary_50`. Values are kept as the text that
   * arrived, so '#000000' and 'rgba(1, 10, 20, 1)' are equally valid here, and code that paints
   * with them has to parse the format itself. Undefined means that the map gave no colour. This
   * shade is also the record's primary key.
   */
  primary50: string | undefined;
  primary100: string | undefined;
  primary200: string | undefined;
  primary300: string | undefined;
  primary400: string | undefined;
  primary500: string | undefined;
  primary600: string | undefined;
  primary700: string | undefined;
  primary800: string | undefined;
  primary900: string | undefined;
  /**
   * Here `text` is the name of a colour family, with the same ten shades as the others; it says
   * nothing about the type of the value.
   */
  text50: string | undefined;
  text100: string | undefined;
  text200: string | undefined;
  text300: string | undefined;
  text400: string | undefined;
  text500: string | undefined;
  text600: string | undefined;
  text700: string | undefined;
  text800: string | undefined;
  text900: string | undefined;
  accent50: string | undefined;
  accent100: string | undefined;
  accent200: string | undefined;
  accent300: string | undefined;
  accent400: string | undefined;
  accent500: string | undefined;
  accent600: string | undefined;
  accent700: string | undefined;
  accent800: string | undefined;
  accent900: string | undefined;
  success50: string | undefined;
  success100: string | undefined;
  success200: string | undefined;
  success300: string | undefined;
  success400: string | undefined;
  success500: string | undefined;
  success600: string | undefined;
  success700: string | undefined;
  success800: string | undefined;
  success900: string | undefined;
  error50: string | undefined;
  error100: string | undefined;
  error200: string | undefined;
  error300: string | undefined;
  error400: string | undefined;
  error500: string | undefined;
  error600: string | undefined;
  error700: string | undefined;
  error800: string | undefined;
  error900: string | undefined;
  warning50: string | undefined;
  warning100: string | undefined;
  warning200: string | undefined;
  warning300: string | undefined;
  warning400: string | undefined;
  warning500: string | undefined;
  warning600: string | undefined;
  warning700: string | undefined;
  warning800: string | undefined;
  warning900: string | undefined;
  info50: string | undefined;
  info100: string | undefined;
  info200: string | undefined;
  info300: string | undefined;
  info400: string | undefined;
  info500: string | undefined;
  info600: string | undefined;
  info700: string | undefined;
  info800: string | undefined;
  info900: string | undefined;
  /**
   * The last of the eight shaded families; `toMap` writes its keys just before the brand keys.
   */
  achromatic50: string | undefined;
  achromatic100: string | undefined;
  achromatic200: string | undefined;
  achromatic300: string | undefined;
  achromatic400: string | undefined;
  achromatic500: string | undefined;
  achromatic600: string | undefined;
  achromatic700: string | undefined;
  achromatic800: string | undefined;
  achromatic900: string | undefined;
  /**
   * The brand colours have a single value each instead of shades, and their JSON names are built
   * differently: the property ends in `Color` while the key starts with `brand_`, so `phoneColor`
   * pairs with `brand_phone`. A key cannot be derived from the property by the rule used for the
   * families.
   */
  appleColor: string | undefined;
  facebookColor: string | undefined;
  googleColor: string | undefined;
  paypalColor: string | undefined;
  paystackColor: string | undefined;
  phoneColor: string | undefined;
  razorColor: string | undefined;
  stripeColor: string | undefined;

  /**
   * Without an argument the record has all its colours undefined, which is enough for calling
   * `fromMap` or `toMap` on it. With a partial `init`, only the given properties are set. The
   * values are not checked here; the text check happens in `fromMap`, so a record built directly
   * relies on its static types.
   */
  constructor(init: RecordInit<MobileColor> = {}) {
    super();
    // The assignment has to stay in this constructor, after `super()`. Where class fields are
    // emitted natively, the fields declared above are set to undefined as soon as `super()`
    // returns, so values assigned in a parent constructor would be wiped out.
    Object.assign(this, init);
  }

  /**
   * The key is a colour value, not an id, so two sets with the same `primary50` share a key even
   * if their other 87 colours differ. Changing `primary50` changes the key, and a set read from a
   * map without `primary_50` has no key text at all.
   */
  override getPrimaryKey(): string | undefined {
    return this.primary50;
  }

  /**
   * Builds a new record and leaves the instance it is called on untouched. An empty map is
   * accepted and gives a record without colours, but a null map throws `ZuMapConversionError`. So
   * does a colour that is not text: `primary_50` sent as the number 0xffffff is refused, not
   * turned into a string.
   */
  override fromMap(map: unknown): MobileColor {
    // This runs before any key is read, so the reads below can count on having a map; the class
    // name is passed along as the second argument.
    const json = requireRecordMap(map, 'MobileColor');
    // All the reads are evaluated before the constructor is entered, so one bad colour means no
    // record rather than a half-filled one. A key left out of this list raises no type error,
    // since `init` may be partial; the property would just stay undefined. Keys in the map that
    // are not listed here are ignored and do not come back from `toMap`.
    return new MobileColor({
      primary50: readString(json, 'primary_50'),
      primary100: readString(json, 'primary_100'),
      primary200: readString(json, 'primary_200'),
      primary300: readString(json, 'primary_300'),
      primary400: readString(json, 'primary_400'),
      primary500: readString(json, 'primary_500'),
      primary600: readString(json, 'primary_600'),
      primary700: readString(json, 'primary_700'),
      primary800: readString(json, 'primary_800'),
      primary900: readString(json, 'primary_900'),
      text50: readString(json, 'text_50'),
      text100: readString(json, 'text_100'),
      text200: readString(json, 'text_200'),
      text300: readString(json, 'text_300'),
      text400: readString(json, 'text_400'),
      text500: readString(json, 'text_500'),
      text600: readString(json, 'text_600'),
      text700: readString(json, 'text_700'),
      text800: readString(json, 'text_800'),
      text900: readString(json, 'text_900'),
      accent50: readString(json, 'accent_50'),
      accent100: readString(json, 'accent_100'),
      accent200: readString(json, 'accent_200'),
      accent300: readString(json, 'accent_300'),
      accent400: readString(json, 'accent_400'),
      accent500: readString(json, 'accent_500'),
      accent600: readString(json, 'accent_600'),
      accent700: readString(json, 'accent_700'),
      accent800: readString(json, 'accent_800'),
      accent900: readString(json, 'accent_900'),
      success50: readString(json, 'success_50'),
      success100: readString(json, 'success_100'),
      success200: readString(json, 'success_200'),
      success300: readString(json, 'success_300'),
      success400: readString(json, 'success_400'),
      success500: readString(json, 'success_500'),
      success600: readString(json, 'success_600'),
      success700: readString(json, 'success_700'),
      success800: readString(json, 'success_800'),
      success900: readString(json, 'success_900'),
      error50: readString(json, 'error_50'),
      error100: readString(json, 'error_100'),
      error200: readString(json, 'error_200'),
      error300: readString(json, 'error_300'),
      error400: readString(json, 'error_400'),
      error500: readString(json, 'error_500'),
      error600: readString(json, 'error_600'),
      error700: readString(json, 'error_700'),
      error800: readString(json, 'error_800'),
      error900: readString(json, 'error_900'),
      warning50: readString(json, 'warning_50'),
      warning100: readString(json, 'warning_100'),
      warning200: readString(json, 'warning_200'),
      warning300: readString(json, 'warning_300'),
      warning400: readString(json, 'warning_400'),
      warning500: readString(json, 'warning_500'),
      warning600: readString(json, 'warning_600'),
      warning700: readString(json, 'warning_700'),
      warning800: readString(json, 'warning_800'),
      warning900: readString(json, 'warning_900'),
      info50: readString(json, 'info_50'),
      info100: readString(json, 'info_100'),
      info200: readString(json, 'info_200'),
      info300: readString(json, 'info_300'),
      info400: readString(json, 'info_400'),
      info500: readString(json, 'info_500'),
      info600: readString(json, 'info_600'),
      info700: readString(json, 'info_700'),
      info800: readString(json, 'info_800'),
      info900: readString(json, 'info_900'),
      achromatic50: readString(json, 'achromatic_50'),
      achromatic100: readString(json, 'achromatic_100'),
      achromatic200: readString(json, 'achromatic_200'),
      achromatic300: readString(json, 'achromatic_300'),
      achromatic400: readString(json, 'achromatic_400'),
      achromatic500: readString(json, 'achromatic_500'),
      achromatic600: readString(json, 'achromatic_600'),
      achromatic700: readString(json, 'achromatic_700'),
      achromatic800: readString(json, 'achromatic_800'),
      achromatic900: readString(json, 'achromatic_900'),
      appleColor: readString(json, 'brand_apple'),
      facebookColor: readString(json, 'brand_facebook'),
      googleColor: readString(json, 'brand_google'),
      paypalColor: readString(json, 'brand_paypal'),
      paystackColor: readString(json, 'brand_paystack'),
      phoneColor: readString(json, 'brand_phone'),
      razorColor: readString(json, 'brand_razor'),
      stripeColor: readString(json, 'brand_stripe'),
    });
  }

  /**
   * Writes the record passed in, not `this`. The result is a new map, so changing it does not
   * affect the record. A map that `fromMap` read with all 88 keys comes back equal, while a sparse
   * one comes back filled out: an empty map becomes 88 keys with null values.
   */
  override toMap(record: MobileColor | undefined | null): JsonMap | undefined {
    // An absent record gives no map at all, which differs from an empty record, whose map has all
    // its keys set to null.
    if (record === undefined || record === null) return undefined;
    // The order of this literal is the order of the written keys, and the tests compare it, so a
    // new colour belongs beside its family. `?? null` replaces only undefined and null, so an
    // empty text is written as it is. Null is used because JSON drops undefined properties, and
    // the key would vanish from the output. A colour missing from this list would be read but
    // silently lost on writing.
    return {
      primary_50: record.primary50 ?? null,
      primary_100: record.primary100 ?? null,
      primary_200: record.primary200 ?? null,
      primary_300: record.primary300 ?? null,
      primary_400: record.primary400 ?? null,
      primary_500: record.primary500 ?? null,
      primary_600: record.primary600 ?? null,
      primary_700: record.primary700 ?? null,
      primary_800: record.primary800 ?? null,
      primary_900: record.primary900 ?? null,
      text_50: record.text50 ?? null,
      text_100: record.text100 ?? null,
      text_200: record.text200 ?? null,
      text_300: record.text300 ?? null,
      text_400: record.text400 ?? null,
      text_500: record.text500 ?? null,
      text_600: record.text600 ?? null,
      text_700: record.text700 ?? null,
      text_800: record.text800 ?? null,
      text_900: record.text900 ?? null,
      accent_50: record.accent50 ?? null,
      accent_100: record.accent100 ?? null,
      accent_200: record.accent200 ?? null,
      accent_300: record.accent300 ?? null,
      accent_400: record.accent400 ?? null,
      accent_500: record.accent500 ?? null,
      accent_600: record.accent600 ?? null,
      accent_700: record.accent700 ?? null,
      accent_800: record.accent800 ?? null,
      accent_900: record.accent900 ?? null,
      success_50: record.success50 ?? null,
      success_100: record.success100 ?? null,
      success_200: record.success200 ?? null,
      success_300: record.success300 ?? null,
      success_400: record.success400 ?? null,
      success_500: record.success500 ?? null,
      success_600: record.success600 ?? null,
      success_700: record.success700 ?? null,
      success_800: record.success800 ?? null,
      success_900: record.success900 ?? null,
      error_50: record.error50 ?? null,
      error_100: record.error100 ?? null,
      error_200: record.error200 ?? null,
      error_300: record.error300 ?? null,
      error_400: record.error400 ?? null,
      error_500: record.error500 ?? null,
      error_600: record.error600 ?? null,
      error_700: record.error700 ?? null,
      error_800: record.error800 ?? null,
      error_900: record.error900 ?? null,
      warning_50: record.warning50 ?? null,
      warning_100: record.warning100 ?? null,
      warning_200: record.warning200 ?? null,
      warning_300: record.warning300 ?? null,
      warning_400: record.warning400 ?? null,
      warning_500: record.warning500 ?? null,
      warning_600: record.warning600 ?? null,
      warning_700: record.warning700 ?? null,
      warning_800: record.warning800 ?? null,
      warning_900: record.warning900 ?? null,
      info_50: record.info50 ?? null,
      info_100: record.info100 ?? null,
      info_200: record.info200 ?? null,
      info_300: record.info300 ?? null,
      info_400: record.info400 ?? null,
      info_500: record.info500 ?? null,
      info_600: record.info600 ?? null,
      info_700: record.info700 ?? null,
      info_800: record.info800 ?? null,
      info_900: record.info900 ?? null,
      achromatic_50: record.achromatic50 ?? null,
      achromatic_100: record.achromatic100 ?? null,
      achromatic_200: record.achromatic200 ?? null,
      achromatic_300: record.achromatic300 ?? null,
      achromatic_400: record.achromatic400 ?? null,
      achromatic_500: record.achromatic500 ?? null,
      achromatic_600: record.achromatic600 ?? null,
      achromatic_700: record.achromatic700 ?? null,
      achromatic_800: record.achromatic800 ?? null,
      achromatic_900: record.achromatic900 ?? null,
      brand_apple: record.appleColor ?? null,
      brand_facebook: record.facebookColor ?? null,
      brand_google: record.googleColor ?? null,
      brand_paypal: record.paypalColor ?? null,
      brand_paystack: record.paystackColor ?? null,
      brand_phone: record.phoneColor ?? null,
      brand_razor: record.razorColor ?? null,
      brand_stripe: record.stripeColor ?? null,
    };
  }
}
