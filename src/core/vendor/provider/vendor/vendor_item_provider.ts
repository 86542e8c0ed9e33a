import { ZuApiService } from '../../api/zu_api_service';
import { ProductDao } from '../../db/product_dao';
import { ProductRepository } from '../../repository/product_repository';
import { ProductParameterHolder } from '../../viewobject/holder/product_parameter_holder';
import type { Product } from '../../viewobject/product';
import { LIST_OBJECT_SUBSCRIPTION, ZuProvider } from '../common/zu_provider';
import type { ZuProviderGraph } from '../zu_provider_graph';

/** A shop's items; the shop screen names the shop (`forVendor`) before loading. */
export class VendorItemProvider extends ZuProvider<Product> {
  private readonly query = new ProductParameterHolder().getVendorItemParameterHolder();

  get productParameterHolder(): Readonly<ProductParameterHolder> {
    return this.query;
  }

  forVendor(vendorId: string): void {
    this.query.vendor_id = vendorId;
  }

  /** A new item repository over the graph's REST service and the single item store. */
  static initRepo(context: ZuProviderGraph): ProductRepository {
    return new ProductRepository(context.read(ZuApiService), context.dao(ProductDao));
  }

  constructor(context: ZuProviderGraph) {
    super(VendorItemProvider.initRepo(context), 0, LIST_OBJECT_SUBSCRIPTION);
  }
}
