/*
 * Ties the blog store to the shared table repository through a list entry; it adds no requests or
 * store changes of its own.
 */
import type { ZuApiService } from '../api/zu_api_service';
import type { BlogDao } from '../db/blog_dao';
import type { Blog } from '../viewobject/blog';
import { ZuTableRepository } from './Common/zu_table_repository';
import { BLOG_LIST } from './repository_start_table';

export class BlogRepository extends ZuTableRepository<Blog> {
  constructor(
    zuApiService: ZuApiService,
    readonly blogDao: BlogDao,
  ) {
    super(zuApiService, blogDao, { list: BLOG_LIST });
  }
}
