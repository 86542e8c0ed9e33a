// The store "translation": one downloaded translation map per language code, with the entry "code"
// holding the change code it was downloaded under.
import type { Table } from 'dexie';
import { ZuResource } from '../api/common/zu_resource';
import { ZuStatus } from '../api/common/zu_status';
import type { JsonMap } from '../viewobject/common/zu_map_reader';
import { ZuAppDatabase, type ZuDatabaseHandle } from './common/zu_app_database';
import { ZuStoreRef } from './common/zu_dao';

export const TRANSLATION_CODE_KEY = 'code';

export class ZuTranslationDao {
  private static single: ZuTranslationDao | undefined;

  static get instance(): ZuTranslationDao {
    ZuTranslationDao.single ??= new ZuTranslationDao();
    return ZuTranslationDao.single;
  }

  readonly dao = new ZuStoreRef('translation');

  /** `database` is the handle of the database holding the store; the app's own by default. */
  constructor(readonly database: ZuDatabaseHandle = ZuAppDatabase.instance) {}

  private async table(): Promise<Table<JsonMap, string>> {
    const db = await this.database.database;
    return db.table<JsonMap, string>(this.dao.name);
  }

  /** Sets the map's "code" (the caller's map changes too) and stores it under the language code. */
  async insert(changeCode: string, languageCode: string, map: JsonMap): Promise<void> {
    map[TRANSLATION_CODE_KEY] = changeCode;
    await (await this.table()).put(map, languageCode);
  }

  async delete(languageCode: string): Promise<void> {
    await (await this.table()).delete(languageCode);
  }

  /** The first record, in key order, downloaded under the change code; ERROR with an empty map when none. */
  async getOneByCode(changeCode: string): Promise<ZuResource<JsonMap>> {
    const table = await this.table();
    let found: JsonMap | undefined;
    await table
      .toCollection()
      .until(() => found !== undefined)
      .each((map) => {
        if (found === undefined && map[TRANSLATION_CODE_KEY] === changeCode) found = map;
      });
    return found === undefined
      ? new ZuResource<JsonMap>(ZuStatus.ERROR, '', {})
      : new ZuResource<JsonMap>(ZuStatus.SUCCESS, '', found);
  }

  /**
   * The record of one language when it was downloaded under the change code; ERROR with an empty map
   * otherwise. A code that another language's record happens to share never answers for this one.
   */
  async getOneByLanguageAndCode(languageCode: string, changeCode: string): Promise<ZuResource<JsonMap>> {
    const map = await (await this.table()).get(languageCode);
    return map !== undefined && map[TRANSLATION_CODE_KEY] === changeCode
      ? new ZuResource<JsonMap>(ZuStatus.SUCCESS, '', map)
      : new ZuResource<JsonMap>(ZuStatus.ERROR, '', {});
  }

  /** The record of the language code; SUCCESS with an empty map when there is none. */
  async getOne(languageCode: string): Promise<ZuResource<JsonMap>> {
    const map = await (await this.table()).get(languageCode);
    return new ZuResource<JsonMap>(ZuStatus.SUCCESS, '', map ?? {});
  }
}
