// The demo backend's live data: a deep copy of the seed that routes read and change, and that
// `reset()` puts back as it was at start.
import {
  seedCategories,
  seedCities,
  seedCurrencies,
  seedDealOptions,
  seedItemConditions,
  seedItemPriceTypes,
  seedItemTypes,
  seedPhoneCountryCodes,
  seedSubCategories,
  seedTownships,
} from './seed/catalogue';
import { seedActivity, type ActivityData } from './seed/activity';
import { seedAppInfo, seedMobileColor, seedMobileTheme } from './seed/config';
import { seedItemPhotos, seedItems } from './seed/items';
import { seedLanguages } from './seed/languages';
import { admit, STORE_CAPS } from './limits';
import { PushBook } from './push_book';
import { SessionBook } from './sessions';
import * as shopSeedModule from './seed/shop';
import { seedUsers } from './seed/users';
import type { Json, JsonRecord } from './seed/util';

export interface DemoData {
  categories: JsonRecord[];
  subCategories: JsonRecord[];
  currencies: JsonRecord[];
  cities: JsonRecord[];
  townships: JsonRecord[];
  phoneCountryCodes: JsonRecord[];
  itemTypes: JsonRecord[];
  itemConditions: JsonRecord[];
  dealOptions: JsonRecord[];
  itemPriceTypes: JsonRecord[];
  users: JsonRecord[];
  items: JsonRecord[];
  itemPhotos: JsonRecord[];
  languages: JsonRecord[];
  appInfo: JsonRecord;
  mobileColor: JsonRecord;
  mobileTheme: JsonRecord;
  /** The shop records' seed, by export name. */
  shop: Record<string, Json>;
  /** Blogs, chats, ratings, purchases, histories, forms and the other member activity. */
  activity: ActivityData;
}

function isJson(value: unknown): value is Json {
  if (value === null || ['string', 'number', 'boolean'].includes(typeof value)) return true;
  if (Array.isArray(value)) return value.every(isJson);
  if (typeof value === 'object') return Object.values(value as object).every(isJson);
  return false;
}

/** The plain-data exports (objects and lists of JSON values) of a module, by export name. */
export function plainExports(module: Record<string, unknown>): Record<string, Json> {
  const found: Record<string, Json> = {};
  for (const [name, value] of Object.entries(module)) {
    if (value !== null && typeof value === 'object' && isJson(value)) found[name] = value;
  }
  return found;
}

const shopSeed = plainExports(shopSeedModule);

/**
 * Points every member record the seed's other records carry (an item's owner, a chat's buyer, a
 * rating's author) at the member's own record, so that the live data holds one record per member
 * and a change of it shows wherever the member appears.
 */
function linkMembers(data: DemoData): DemoData {
  const byId = new Map(data.users.map((user) => [user['id'], user]));
  const link = (value: Json): Json => {
    if (Array.isArray(value)) {
      value.forEach((entry, index) => (value[index] = link(entry)));
      return value;
    }
    if (value === null || typeof value !== 'object') return value;
    const own = typeof value['id'] === 'string' && 'is_show_phone' in value ? byId.get(value['id']) : undefined;
    if (own !== undefined && own !== value) return own;
    for (const [key, entry] of Object.entries(value)) value[key] = link(entry);
    return value;
  };
  for (const [key, value] of Object.entries(data)) {
    if (key !== 'users') link(value as Json);
  }
  return data;
}

/** A fresh, independent copy of the whole seed. */
export function seedData(): DemoData {
  return linkMembers(
    structuredClone({
      categories: seedCategories,
      subCategories: seedSubCategories,
      currencies: seedCurrencies,
      cities: seedCities,
      townships: seedTownships,
      phoneCountryCodes: seedPhoneCountryCodes,
      itemTypes: seedItemTypes,
      itemConditions: seedItemConditions,
      dealOptions: seedDealOptions,
      itemPriceTypes: seedItemPriceTypes,
      users: seedUsers,
      items: seedItems,
      itemPhotos: seedItemPhotos,
      languages: seedLanguages,
      appInfo: seedAppInfo,
      mobileColor: seedMobileColor,
      mobileTheme: seedMobileTheme,
      shop: shopSeed,
      activity: seedActivity,
    }),
  );
}

/** Keys whose text values name files of the upload storage. */
const IMAGE_KEYS = new Set(['img_path', 'user_cover_photo', 'user_profile_photo']);

function collectImageNames(value: Json, into: Set<string>): void {
  if (Array.isArray(value)) {
    for (const entry of value) collectImageNames(entry, into);
  } else if (value !== null && typeof value === 'object') {
    for (const [key, entry] of Object.entries(value)) {
      if (IMAGE_KEYS.has(key) && typeof entry === 'string' && entry !== '') into.add(entry);
      else collectImageNames(entry, into);
    }
  }
}

/** A file the backend took in an upload and serves from the upload storage. */
export interface StoredFile {
  bytes: Uint8Array;
  contentType: string;
  /** The member a private file (an application document) is served to; none for public media. */
  ownerId?: string;
}

export class DemoState {
  data: DemoData = seedData();
  /** Uploaded files other than pictures (application documents), by the name the backend gave them. */
  readonly storedFiles = new Map<string, StoredFile>();
  /** Messages of the contact form, oldest first. */
  readonly contactMessages: JsonRecord[] = [];
  /** Push registrations and topic subscriptions of this backend. */
  readonly push = new PushBook();
  /** Device header tokens and the members signed in on them. */
  readonly sessions = new SessionBook();
  private readonly resetListeners: Array<() => void> = [];
  private readonly addedImages = new Set<string>();
  private knownImages: Set<string> | undefined;

  /** Puts every record back as seeded and tells the modules that keep state of their own. */
  reset(): void {
    this.data = seedData();
    this.storedFiles.clear();
    this.contactMessages.splice(0);
    this.addedImages.clear();
    this.knownImages = undefined;
    this.push.clear();
    this.sessions.clear();
    for (const listener of this.resetListeners) listener();
  }

  /** For route modules that hold data outside `data`: called after every reset. */
  onReset(listener: () => void): void {
    this.resetListeners.push(listener);
  }

  /** Keeps an uploaded file under its name; 507 and nothing kept when the uploads' bytes are at their cap. */
  storeFile(name: string, file: StoredFile): void {
    let total = file.bytes.length;
    for (const stored of this.storedFiles.values()) total += stored.bytes.length;
    if (total > STORE_CAPS.uploadBytes) admit(1, 0, 'uploaded bytes');
    this.storedFiles.set(name, file);
  }

  /** Makes a stored file name (an upload, say) servable from the upload storage. */
  registerImage(name: string): void {
    this.addedImages.add(name);
    this.knownImages?.add(name);
  }

  /** Every file name the upload storage holds: those the records name, and registered ones. */
  imageNames(): ReadonlySet<string> {
    if (!this.knownImages) {
      const names = new Set(this.addedImages);
      collectImageNames(this.data as unknown as Json, names);
      this.knownImages = names;
    }
    return this.knownImages;
  }

  /** Forgets the cached name list after records that name images were added or changed. */
  imagesChanged(): void {
    this.knownImages = undefined;
  }
}
