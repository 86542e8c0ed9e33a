import { ZuApiService } from '../../api/zu_api_service';
import { BlogDao } from '../../db/blog_dao';
import { BlogRepository } from '../../repository/blog_repository';
import type { Blog } from '../../viewobject/blog';
import { BlogParameterHolder } from '../../viewobject/holder/blog_parameter_holder';
import { LIST_OBJECT_SUBSCRIPTION, ZuProvider } from '../common/zu_provider';
import type { ZuProviderGraph } from '../zu_provider_graph';

/** The blog slider and the blog list, over a repository of its own. */
export class BlogProvider extends ZuProvider<Blog> {
  /** The blog query: every blog, by name, last first. */
  blogParameterHolder = new BlogParameterHolder({
    keyword: '',
    location_city_id: '',
    order_by: 'name',
    order_type: 'desc',
  });

  /** `limit` when above 0, else the item block page size of the current settings. */
  static getLimit(context: ZuProviderGraph, limit: number): number {
    return limit > 0 ? limit : (context.valueHolder?.blockItemLoadingLimit ?? 0);
  }

  static initRepo(context: ZuProviderGraph): BlogRepository {
    return new BlogRepository(context.read(ZuApiService), context.dao(BlogDao));
  }

  constructor(context: ZuProviderGraph, options: { limit?: number } = {}) {
    super(BlogProvider.initRepo(context), BlogProvider.getLimit(context, options.limit ?? 0), LIST_OBJECT_SUBSCRIPTION);
  }
}
