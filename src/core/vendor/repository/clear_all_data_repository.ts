import { ZuAppDatabase, type ZuDatabaseHandle } from '../db/common/zu_app_database';
import { clearAllDaos } from '../db/zu_store_lists';
import { ZuRepository } from './Common/zu_repository';

/** Empties the cached catalogue, chats, ratings and pages; it calls no server. */
export class ClearAllDataRepository extends ZuRepository {
  /** `database` holds the stores it empties; the app's own by default. */
  constructor(private readonly database: ZuDatabaseHandle = ZuAppDatabase.instance) {
    super();
  }

  /** Empties the stores one after the other; ends when the last one is empty. */
  async clearAllData(): Promise<void> {
    for (const dao of clearAllDaos(this.database)) await dao.deleteAll();
  }
}
