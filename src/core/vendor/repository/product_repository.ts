import type { ZuResource } from '../api/common/zu_resource';
import type { ZuApiService } from '../api/zu_api_service';
import type { ProductDao } from '../db/product_dao';
import { printLog } from '../utils/zu_log';
import type { Product } from '../viewobject/product';
import { ZuTableRepository } from './Common/zu_table_repository';
import type { ZuDataController } from './Common/zu_repository';
import { PRODUCT_LIST, PRODUCT_ONE } from './repository_table';

/** Item lists, kept per item query, and the item detail. */
export class ProductRepository extends ZuTableRepository<Product> {
  constructor(
    zuApiService: ZuApiService,
    readonly productDao: ProductDao,
  ) {
    super(zuApiService, productDao, { list: PRODUCT_LIST, one: PRODUCT_ONE });
  }

  protected override beforeLoadData(): void {
    printLog('do item detail');
  }

  /** Pushes one result into a caller's single-record stream. */
  sinkItemDetailStream(stream: ZuDataController<Product>, resource: ZuResource<Product>): void {
    stream.next(resource);
  }
}
