import { Blog } from '../viewobject/blog';
import { ZuDao } from './common/zu_dao';

/** The store "Blog" of `Blog` records. */
export class BlogDao extends ZuDao<Blog> {
  private static single: BlogDao | undefined;

  /** The one instance of this store's data-access object. */
  static get instance(): BlogDao {
    BlogDao.single ??= new BlogDao();
    return BlogDao.single;
  }

  private constructor() {
    super();
    this.init(new Blog());
  }

  override getStoreName(): string {
    return 'Blog';
  }
}
