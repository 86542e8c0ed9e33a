// The current locale, the supported locales and the translation table of the whole process.
// Tables come from the app's asset files, from the translation store, or from the server.
import type { ZuResource } from '../api/common/zu_resource';
import { ZuStatus } from '../api/common/zu_status';
import type { ZuKeyValueBackend } from '../db/common/zu_shared_preferences_store';
import type { JsonMap } from '../viewobject/common/zu_map_reader';
import type { ZuLocale } from '../viewobject/language';
import { printLog } from './zu_log';
import { registerTestReset } from './zu_test_reset';

export const APP_LOCALE_KEY = 'app_locale';
export const APP_SUPPORTED_LOCALES_KEY = 'app_supportedLocales';
export const APP_LANGUAGE_TRANSLATION_CHANGES_KEY = 'app_language_translation_changes';
export const APP_SERVER_TRANSLATION_CHANGES_CODE_KEY = 'app_server_translation_changes_code';

const DEFAULT_LOCALE: ZuLocale = { languageCode: 'en', countryCode: 'US' };
const DEFAULT_SUPPORTED_CODES = ['en', 'es', 'fr'];
const ESC = '\u001b';

/** The store of downloaded translations, as the localisation uses it. */
export interface ZuTranslationStore {
  insert(changeCode: string, languageCode: string, map: JsonMap): Promise<void>;
  delete(languageCode: string): Promise<void>;
  getOne(languageCode: string): Promise<ZuResource<JsonMap>>;
  getOneByLanguageAndCode(languageCode: string, changeCode: string): Promise<ZuResource<JsonMap>>;
}

/** Where the localisation reads and writes. Replaceable for tests and other platforms. */
export interface AppLocalizationServices {
  /** The platform's key-value preferences store (values kept as JSON texts). */
  preferences: ZuKeyValueBackend;
  translations: ZuTranslationStore;
  /** Reads and parses one of the app's asset files, such as "assets/lang/en_tran.json". */
  readAsset(path: string): Promise<unknown>;
  /** Downloads the translation table of a language by the server's language id. */
  downloadTranslation(languageId: string | undefined): Promise<ZuResource<JsonMap>>;
}

/** Reads one of the app's asset files over HTTP, relative to the page. */
export async function fetchAppAsset(path: string): Promise<unknown> {
  const base = typeof document !== 'undefined' ? document.baseURI : 'http://localhost/';
  const response = await fetch(new URL(path, base).href);
  if (!response.ok) throw new Error(`The asset "${path}" could not be read (${response.status})`);
  return (await response.json()) as unknown;
}

let defaultServices: (() => AppLocalizationServices) | undefined;

function completeServices(services: Partial<AppLocalizationServices> | undefined): AppLocalizationServices {
  const all = { ...defaultServices?.(), ...services };
  if (
    all.preferences === undefined ||
    all.translations === undefined ||
    all.readAsset === undefined ||
    all.downloadTranslation === undefined
  ) {
    throw new Error('The localisation has no store, asset reader or download to work with: none is installed');
  }
  return {
    preferences: all.preferences,
    translations: all.translations,
    readAsset: all.readAsset,
    downloadTranslation: all.downloadTranslation,
  };
}

/** The language code in its canonical form ("iw" reads as "he"). */
export function canonicalLanguageCode(code: string): string {
  try {
    const [canonical] = Intl.getCanonicalLocales(code);
    if (canonical !== undefined) return new Intl.Locale(canonical).language;
  } catch {
    // not a well-formed code: keep it as given
  }
  return code.toLowerCase();
}

/** The table download sent ahead, for the next download (of any language) to take or drop. */
let downloadAhead: { languageId: string | undefined; reply: Promise<ZuResource<JsonMap>> } | undefined;
registerTestReset(() => (downloadAhead = undefined));

function canonicalLocale(locale: ZuLocale): ZuLocale {
  const languageCode = canonicalLanguageCode(locale.languageCode);
  return locale.countryCode === undefined || locale.countryCode === null
    ? { languageCode }
    : { languageCode, countryCode: locale.countryCode };
}

/** The stored text of a locale: {"language_code": ..., "country_code": ...} in this order. */
export function toEncodedString(locale: ZuLocale): string {
  return JSON.stringify({ language_code: locale.languageCode, country_code: locale.countryCode ?? null });
}

/** The locale of a stored "app_locale" text. */
export function fromEncodedString(text: string): ZuLocale {
  const parsed = JSON.parse(text) as unknown;
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new TypeError('The stored locale is not a JSON object');
  }
  const languageCode = (parsed as JsonMap)['language_code'];
  const countryCode = (parsed as JsonMap)['country_code'];
  if (typeof languageCode !== 'string') throw new TypeError('The stored locale has no language code');
  if (countryCode !== null && countryCode !== undefined && typeof countryCode !== 'string') {
    throw new TypeError('The stored locale has an unreadable country code');
  }
  return typeof countryCode === 'string' ? { languageCode, countryCode } : { languageCode };
}

/** A translation table: every value in its text form, the keys as they are. */
export function makeTable(map: JsonMap): Map<string, string> {
  const table = new Map<string, string>();
  for (const [key, value] of Object.entries(map)) {
    if (typeof value === 'string') table.set(key, value);
    else if (value === null || value === undefined) table.set(key, 'null');
    else if (typeof value === 'object') table.set(key, JSON.stringify(value));
    else table.set(key, String(value));
  }
  return table;
}

function sameLocale(a: ZuLocale, b: ZuLocale): boolean {
  return a.languageCode === b.languageCode && (a.countryCode ?? undefined) === (b.countryCode ?? undefined);
}

interface SharedState {
  locale: ZuLocale | undefined;
  /** The stored language a start found without its table: in force is the built-in one until it comes. */
  awaitingTable: ZuLocale | undefined;
  supportedLocales: ZuLocale[];
  table: Map<string, string>;
  /** Advances at every change, so readers can tell a new state from the old. */
  revision: number;
  services: AppLocalizationServices | undefined;
}

const shared: SharedState = {
  locale: undefined,
  awaitingTable: undefined,
  supportedLocales: [],
  table: new Map(),
  revision: 0,
  services: undefined,
};

async function readJson(key: string): Promise<unknown> {
  const raw = await AppLocalization.services.preferences.get(key);
  if (raw === null) return undefined;
  try {
    return JSON.parse(raw) as unknown;
  } catch {
    return raw;
  }
}

async function writeJson(key: string, value: unknown): Promise<void> {
  await AppLocalization.services.preferences.set(key, JSON.stringify(value));
}

/**
 * The localisation. Every instance reads and changes the same process-wide state; notifications
 * reach the listeners of the instance an operation runs on.
 */
export class AppLocalization {
  private readonly listeners = new Set<() => void>();

  /** An instance over the shared state. */
  static get instance(): AppLocalization {
    return new AppLocalization();
  }

  static get services(): AppLocalizationServices {
    shared.services ??= completeServices(undefined);
    return shared.services;
  }

  /** Installs the services used when none are configured (wired at start-up by the data layer). */
  static setDefaultServices(factory: (() => AppLocalizationServices) | undefined): void {
    defaultServices = factory;
  }

  /** Replaces where the localisation reads and writes (tests); undefined restores the defaults. */
  static configure(services: Partial<AppLocalizationServices> | undefined): void {
    shared.services = services === undefined ? undefined : completeServices(services);
  }

  /** Forgets the loaded state, as at a new start (tests). */
  static resetState(): void {
    shared.locale = undefined;
    shared.awaitingTable = undefined;
    shared.supportedLocales = [];
    shared.table = new Map();
    shared.revision += 1;
  }

  /** The text of a key in the current table, or the key itself when it has no (or an empty) text. */
  static translate(key: string): string {
    const text = shared.table.get(key);
    return text === undefined || text === '' ? key : text;
  }

  /** The current table of texts (replaced as a whole when it changes). */
  static get table(): ReadonlyMap<string, string> {
    return shared.table;
  }

  static get revision(): number {
    return shared.revision;
  }

  get locale(): ZuLocale {
    return shared.locale ?? DEFAULT_LOCALE;
  }

  /**
   * The language stored as chosen whose table this device does not have (a device that kept a choice
   * made offline): the start shows the built-in language instead, and the next switch to it fetches
   * the table.
   */
  get localeAwaitingTable(): ZuLocale | undefined {
    return shared.awaitingTable;
  }

  get supportedLocales(): readonly ZuLocale[] {
    return shared.supportedLocales;
  }

  /** The number of entries in the current table. */
  get tableSize(): number {
    return shared.table.size;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notify(): void {
    shared.revision += 1;
    for (const listener of [...this.listeners]) listener();
  }

  translate(key: string): string {
    return AppLocalization.translate(key);
  }

  /** Start-up: the stored locale and supported locales, then the table. */
  async ensureInitialized(): Promise<void> {
    const [storedLocale, storedCodes] = await Promise.all([
      readJson(APP_LOCALE_KEY),
      readJson(APP_SUPPORTED_LOCALES_KEY),
    ]);
    let locale = DEFAULT_LOCALE;
    if (typeof storedLocale === 'string') {
      try {
        locale = this.fromEncodedString(storedLocale);
      } catch {
        locale = DEFAULT_LOCALE;
      }
    }
    shared.locale = canonicalLocale(locale);
    const codes =
      Array.isArray(storedCodes) && storedCodes.every((code) => typeof code === 'string')
        ? (storedCodes as string[])
        : DEFAULT_SUPPORTED_CODES;
    shared.supportedLocales = codes.map((code) => ({ languageCode: canonicalLanguageCode(code) }));
    await this._initLoad();
    shared.revision += 1;
  }

  async _initLoad(): Promise<void> {
    shared.awaitingTable = undefined;
    const changed = await readJson(APP_LANGUAGE_TRANSLATION_CHANGES_KEY);
    if (changed === true) {
      printLog(`${ESC}[32m \u231B Loading Translation from Database \u231B ${ESC}[0m`);
      try {
        await this.loadFromDatabase();
      } catch {
        // A database that cannot be read: the app's own table of the language.
        await this.loadFromAsset();
        return;
      }
      if (shared.table.size === 0) await this.fallBackToDefault();
    } else {
      printLog(`${ESC}[32m \u231B Loading Translation from Assets \u231B ${ESC}[0m`);
      await this.loadFromAsset();
    }
  }

  /**
   * A stored language without its table: the built-in language is in force, from the store or from
   * the app's assets, and the stored one waits for its table.
   */
  private async fallBackToDefault(): Promise<void> {
    if (!sameLocale(this.locale, DEFAULT_LOCALE)) {
      shared.awaitingTable = shared.locale;
      shared.locale = DEFAULT_LOCALE;
      try {
        await this.loadFromDatabase();
      } catch {
        shared.table = new Map();
      }
    }
    if (shared.table.size === 0) await this.loadFromAsset();
  }

  /** The asset table of the current language; an empty table when the app ships none. */
  async loadFromAsset(): Promise<void> {
    const path = `assets/lang/${this.locale.languageCode}_tran.json`;
    try {
      const parsed = await AppLocalization.services.readAsset(path);
      shared.table =
        parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
          ? makeTable(parsed as JsonMap)
          : new Map();
    } catch {
      shared.table = new Map();
    }
    this.callLogger();
  }

  /** The stored table of the current language; an empty table when none is stored. */
  async loadFromDatabase(): Promise<void> {
    const result = await AppLocalization.services.translations.getOne(this.locale.languageCode);
    shared.table = makeTable(result.data ?? {});
    this.callLogger();
  }

  /**
   * Switches the language when its table is stored with the same change code or downloads now, and
   * answers whether it did. Without a table (no connection, a refused download) the language in
   * force stays, and nothing is stored: a chosen language is kept only together with its table.
   */
  async setLocale(locale: ZuLocale, changeCode: string | undefined, languageId: string | undefined): Promise<boolean> {
    const before = shared.locale;
    shared.locale = canonicalLocale(locale);
    this.notify();
    if (!(await this.loadTranslationWithCode(changeCode, languageId))) {
      shared.locale = before;
      this.notify();
      return false;
    }
    shared.awaitingTable = undefined;
    await this._saveCurrentLocale(this.locale);
    this.notify();
    return true;
  }

  /** Makes the current language's table the one in force; false when it is neither stored nor downloaded. */
  async loadTranslationWithCode(changeCode: string | undefined, languageId: string | undefined): Promise<boolean> {
    const code = changeCode ?? '';
    const stored = await AppLocalization.services.translations.getOneByLanguageAndCode(this.locale.languageCode, code);
    if (stored.status === ZuStatus.SUCCESS && stored.data !== undefined) {
      shared.table = makeTable(stored.data);
      return true;
    }
    return this.loadFromServer(code, languageId);
  }

  /**
   * Sends the download of a language's table now when `setLocale` with the same arguments would ask
   * for it (no table of that language is stored with that change code); the next download of that
   * language takes its reply. Resolves, once the stored table is checked, with the forget of that
   * reply.
   */
  async sendDownloadAhead(
    locale: ZuLocale,
    changeCode: string | undefined,
    languageId: string | undefined,
  ): Promise<() => void> {
    const languageCode = canonicalLocale(locale).languageCode;
    const stored = await AppLocalization.services.translations.getOneByLanguageAndCode(languageCode, changeCode ?? '');
    if (stored.status === ZuStatus.SUCCESS && stored.data !== undefined) return () => undefined;
    const ahead = { languageId, reply: AppLocalization.services.downloadTranslation(languageId) };
    downloadAhead = ahead;
    return () => {
      if (downloadAhead === ahead) downloadAhead = undefined;
    };
  }

  /** Downloads and stores the table; a failed download leaves everything as it was and answers false. */
  async loadFromServer(changeCode: string, languageId: string | undefined): Promise<boolean> {
    const ahead = downloadAhead?.languageId === languageId ? downloadAhead?.reply : undefined;
    downloadAhead = undefined;
    const result = await (ahead ?? AppLocalization.services.downloadTranslation(languageId));
    if (result.status !== ZuStatus.SUCCESS || result.data === undefined) return false;
    const languageCode = this.locale.languageCode;
    const map = result.data;
    await writeJson(APP_LANGUAGE_TRANSLATION_CHANGES_KEY, true);
    await AppLocalization.services.translations.delete(languageCode);
    await AppLocalization.services.translations.insert(changeCode, languageCode, map);
    shared.table = makeTable(map);
    await this.updateChangesCode(changeCode);
    return true;
  }

  async updateChangesCode(changeCode: string): Promise<void> {
    await writeJson(APP_SERVER_TRANSLATION_CHANGES_CODE_KEY, changeCode);
  }

  /** Adds the server's languages; stores only the given codes, so the next start begins with them. */
  async setSupportedLocales(languageCodes: readonly string[]): Promise<void> {
    const merged: ZuLocale[] = [...shared.supportedLocales];
    for (const code of languageCodes) merged.push({ languageCode: canonicalLanguageCode(code) });
    shared.supportedLocales = merged.filter(
      (locale, index) => merged.findIndex((other) => sameLocale(other, locale)) === index,
    );
    this.notify();
    await this._saveSupportedLocale(languageCodes);
  }

  async _saveCurrentLocale(locale: ZuLocale): Promise<void> {
    await writeJson(APP_LOCALE_KEY, toEncodedString(locale));
  }

  async _saveSupportedLocale(languageCodes: readonly string[]): Promise<void> {
    await writeJson(APP_SUPPORTED_LOCALES_KEY, [...languageCodes]);
  }

  fromEncodedString(text: string): ZuLocale {
    return fromEncodedString(text);
  }

  callLogger(): void {
    printLog(`${ESC}[32m \u{1F30E} App Localization Loaded -- ${this.locale.languageCode}  \u{1F30E} ${ESC}[0m`);
  }
}
