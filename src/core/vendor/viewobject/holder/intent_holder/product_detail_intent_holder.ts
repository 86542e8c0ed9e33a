/** Argument of the item detail page: the item and the hero tags of its photo and title. */
export class ProductDetailIntentHolder {
  productId: string;
  heroTagImage: string;
  heroTagTitle: string;

  constructor(init: { productId: string; heroTagImage: string; heroTagTitle: string }) {
    this.productId = init.productId;
    this.heroTagImage = init.heroTagImage;
    this.heroTagTitle = init.heroTagTitle;
  }
}
