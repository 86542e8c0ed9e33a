import type { ZuRepository } from '../../repository/Common/zu_repository';
import { ProductParameterHolder } from '../../viewobject/holder/product_parameter_holder';
import type { Product } from '../../viewobject/product';
import { LIST_OBJECT_SUBSCRIPTION, ZuProvider } from '../common/zu_provider';

/** A shop's items; the shop screen writes the shop id into the query before loading. */
export class VendorItemProvider extends ZuProvider<Product> {
  readonly productParameterHolder = new ProductParameterHolder().getVendorItemParameterHolder();

  constructor(readonly productRepository: ZuRepository) {
    super(productRepository, 0, LIST_OBJECT_SUBSCRIPTION);
  }
}
