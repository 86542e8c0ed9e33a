// The grid's sub-category provider: the list of one category, plus the bookkeeping of the
// subscription mode, kept for as long as the grid is open.
import { ZuApiService } from '#/core/vendor/api/zu_api_service';
import { SubCategoryProvider } from '#/core/vendor/provider/catalogue/catalogue_providers';
import type { ZuProviderGraph } from '#/core/vendor/provider/zu_provider_graph';
import type { SubscriptionBook } from './sub_category_subscription';

export class SubCategoryGridProvider extends SubCategoryProvider implements SubscriptionBook {
  subscribeMode = false;
  changedSubCategoryIds: string[] = [];
  removedTopicList: string[] = [];
  selectedSubCategoryIds: string[] = [];
  /** The REST service, for the topic registrations after a send. */
  readonly apiService: ZuApiService;

  constructor(context: Pick<ZuProviderGraph, 'read' | 'valueHolder' | 'dao'>) {
    super(context);
    this.apiService = context.read(ZuApiService);
  }

  setSubscribeMode(on: boolean): void {
    this.subscribeMode = on;
    this.notify();
  }
}
