import { clearAllDaos } from '../db/zu_store_lists';
import { ZuRepository } from './Common/zu_repository';

/** Empties the cached catalogue, chats, ratings and pages; it calls no server. */
export class ClearAllDataRepository extends ZuRepository {
  /** Empties the stores one after the other; ends when the last one is empty. */
  async clearAllData(): Promise<void> {
    for (const dao of clearAllDaos()) await dao.deleteAll();
  }
}
