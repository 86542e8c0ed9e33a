import { ZuObject } from './common/zu_object';
import { readString, ZuMapConversionError, type JsonMap } from './common/zu_map_reader';
import { keyHashCode, requireRecordList, requireRecordMap, type RecordInit } from './record_identity';

/** A locale: a language code and an optional country code. */
export interface ZuLocale {
  readonly languageCode: string;
  readonly countryCode?: string | undefined;
}

/** A language as the server lists it; its identity is the language code. */
export class Language extends ZuObject<Language> {
  id: string | undefined;
  symbol: string | undefined;
  languageCode: string | undefined;
  countryCode: string | undefined;
  name: string | undefined;
  /** The server's version of this language's translations. */
  code: string | undefined;
  status: string | undefined;
  /** "1" for a language the list offers. */
  enable: string | undefined;
  addedDateStr: string | undefined;

  constructor(init: RecordInit<Language> = {}) {
    super();
    Object.assign(this, init);
  }

  override fromMap(map: unknown): Language {
    const json = requireRecordMap(map, 'Language');
    return new Language({
      id: readString(json, 'id'),
      symbol: readString(json, 'symbol'),
      languageCode: readString(json, 'language_code'),
      countryCode: readString(json, 'country_code'),
      name: readString(json, 'name'),
      code: readString(json, 'code'),
      status: readString(json, 'status'),
      enable: readString(json, 'enable'),
      addedDateStr: readString(json, 'added_date_str'),
    });
  }

  override toMap(language: Language | undefined): JsonMap | undefined {
    if (language === undefined) return undefined;
    return {
      id: language.id ?? null,
      symbol: language.symbol ?? null,
      language_code: language.languageCode ?? null,
      country_code: language.countryCode ?? null,
      name: language.name ?? null,
      code: language.code ?? null,
      status: language.status ?? null,
      enable: language.enable ?? null,
      added_date_str: language.addedDateStr ?? null,
    };
  }

  override fromMapList(list: readonly unknown[] | undefined | null): Language[] {
    return super.fromMapList(requireRecordList(list, 'Language'));
  }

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

  equals(other: unknown): boolean {
    return other instanceof Language && other.languageCode === this.languageCode;
  }

  hashCode(): number {
    return keyHashCode(this.languageCode);
  }
}
