import { RelatedProduct } from '../viewobject/related_product';
import { ZuDao } from './common/zu_dao';

/** The store "RelatedProduct" of `RelatedProduct` records. */
export class RelatedProductDao extends ZuDao<RelatedProduct> {
  private static single: RelatedProductDao | undefined;

  /** The one instance of this store's data-access object. */
  static get instance(): RelatedProductDao {
    RelatedProductDao.single ??= new RelatedProductDao();
    return RelatedProductDao.single;
  }

  private constructor() {
    super();
    this.init(new RelatedProduct());
  }

  override getStoreName(): string {
    return 'RelatedProduct';
  }
}
