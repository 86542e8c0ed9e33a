import { AboutUsDao } from '../../db/about_us_dao';
import { AboutUsRepository } from '../../repository/about_us_repository';
import type { AboutUs } from '../../viewobject/about_us';
import { SINGLE_OBJECT_SUBSCRIPTION, ZuProvider } from '../common/zu_provider';
import { ZuApiService } from '../../api/zu_api_service';
import type { ZuProviderGraph } from '../zu_provider_graph';

/** The app-information pages: one about-us record, over a repository of its own. */
export class AboutUsProvider extends ZuProvider<AboutUs> {
  /** The item block page size of the current settings; also the page size of several small lists. */
  static getLimit(context: ZuProviderGraph): number {
    return context.valueHolder?.blockItemLoadingLimit ?? 0;
  }

  static initRepo(context: ZuProviderGraph): AboutUsRepository {
    return new AboutUsRepository(context.read(ZuApiService), context.dao(AboutUsDao));
  }

  constructor(context: ZuProviderGraph) {
    super(AboutUsProvider.initRepo(context), AboutUsProvider.getLimit(context), SINGLE_OBJECT_SUBSCRIPTION);
  }
}
