import { Blog } from '../viewobject/blog';
import type { ZuDatabaseHandle } from './common/zu_app_database';
import { ZuDao } from './common/zu_dao';

/** The store "Blog" of `Blog` records. */
export class BlogDao extends ZuDao<Blog> {
  private static single: BlogDao | undefined;

  /** The one instance of this store's data-access object. */
  static get instance(): BlogDao {
    BlogDao.single ??= new BlogDao();
    return BlogDao.single;
  }

  /** `database` is the one holding the store; the app's own by default (the single instance's). */
  constructor(database?: ZuDatabaseHandle) {
    super(database);
    this.init(new Blog());
  }

  override getStoreName(): string {
    return 'Blog';
  }
}
