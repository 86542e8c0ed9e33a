import { ZuStatus } from '../api/common/zu_status';
import type { HistoryDao } from '../db/history_dao';
import type { Product } from '../viewobject/product';
import { ZuRepository, type ZuListController } from './Common/zu_repository';

/** The items the member opened, kept on the device only. */
export class HistoryRepository extends ZuRepository {
  constructor(readonly historyDao: HistoryDao) {
    super();
  }

  /** Every stored item, once, with PROGRESS_LOADING; the list is not watched. */
  override async loadDataListFromDatabase(dataListController: ZuListController<Product>): Promise<void> {
    await this.startResourceSinkingForListFromDataBase(this.historyDao, dataListController);
  }

  /** Stores the item under its id; an item opened again replaces its earlier entry. */
  override async insertToDatabase(item: Product): Promise<void> {
    await this.historyDao.insert(item);
  }

  /** Deletes the item, then pushes every remaining item with SUCCESS. */
  override async deleteFromDatabase(item: Product, dataListController: ZuListController<Product>): Promise<void> {
    await this.historyDao.delete(item);
    dataListController.next(await this.historyDao.getAll({ status: ZuStatus.SUCCESS }));
  }
}
