import type { ProductParameterHolder } from '../product_parameter_holder';

/** Argument of the filtered item list: the query, shared by reference with the list's provider, and the title. */
export class ProductListIntentHolder {
  productParameterHolder: ProductParameterHolder;
  appBarTitle: string;

  constructor(init: { productParameterHolder: ProductParameterHolder; appBarTitle: string }) {
    this.productParameterHolder = init.productParameterHolder;
    this.appBarTitle = init.appBarTitle;
  }
}
