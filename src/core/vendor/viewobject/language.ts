import { ZuMapConversionError } from './common/zu_map_reader';
import { recordOf, text } from './common/zu_record_fields';

/** A locale: a language code and an optional country code. */
export interface ZuLocale {
  readonly languageCode: string;
  readonly countryCode?: string | undefined;
}

const LANGUAGE_FIELDS = {
  id: text('id'),
  symbol: text('symbol'),
  languageCode: text('language_code'),
  countryCode: text('country_code'),
  name: text('name'),
  /** The server's version of this language's translations. */
  code: text('code'),
  status: text('status'),
  /** "1" for a language the list offers. */
  enable: text('enable'),
  addedDateStr: text('added_date_str'),
} as const;

/** A language as the server lists it; its identity is the language code. A list of languages must be there. */
export class Language extends recordOf('Language', LANGUAGE_FIELDS, {
  equality: { by: 'languageCode' },
  list: { absent: 'fail' },
}) {
  /** The locale of this language; a language without a language code has none. */
  toLocale(): ZuLocale {
    if (this.languageCode === undefined) throw new ZuMapConversionError('Language: no language code for a locale');
    return this.countryCode === undefined
      ? { languageCode: this.languageCode }
      : { languageCode: this.languageCode, countryCode: this.countryCode };
  }

  /** The language codes of the list in order, leaving out absent and empty ones. */
  static getLanguageCodeStringList(languages: readonly Language[]): string[] {
    return languages.map((language) => language.languageCode).filter((code): code is string => !!code);
  }
}
