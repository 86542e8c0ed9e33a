/*
 * Supplies a product list whose query is fixed when the provider is made, to the holder that
 * getRejectedItemParameterHolder returns. Loading and subscription stay with ZuProvider, which
 * gets the repository and the limit.
 */
import type { ProductRepository } from '../../repository/product_repository';
import type { ZuValueHolder } from '../../viewobject/common/zu_value_holder';
import { ProductParameterHolder } from '../../viewobject/holder/product_parameter_holder';
import type { Product } from '../../viewobject/product';
import { LIST_OBJECT_SUBSCRIPTION, ZuProvider } from '../common/zu_provider';

/** A member's rejected items. */
export class RejectedProductProvider extends ZuProvider<Product> {
  /**
   * Set only after super() has returned, so the base constructor cannot read this query.
   */
  readonly productParameterHolder = new ProductParameterHolder().getRejectedItemParameterHolder();

  constructor(
    limit: number,
    readonly valueHolder: ZuValueHolder | undefined,
    repository: ProductRepository,
  ) {
    super(repository, limit, LIST_OBJECT_SUBSCRIPTION);
  }
}
