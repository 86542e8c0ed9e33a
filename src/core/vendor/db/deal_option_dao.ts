import { DealOption } from '../viewobject/deal_option';
import type { ZuDatabaseHandle } from './common/zu_app_database';
import { ZuDao } from './common/zu_dao';

/** The store "DealOption" of `DealOption` records. */
export class ItemDealOptionDao extends ZuDao<DealOption> {
  /** Made once, by the provider graph. */
  constructor(database?: ZuDatabaseHandle) {
    super(database);
    this.init(new DealOption());
  }

  override getStoreName(): string {
    return 'DealOption';
  }
}
