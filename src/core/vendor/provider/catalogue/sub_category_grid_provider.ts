// The grid's sub-category provider: the list of one category, plus the bookkeeping of the
// subscription mode (the grid's subscription book), kept for as long as the grid is open.
import { ZuApiService } from '../../api/zu_api_service';
import type { ZuProviderGraph } from '../zu_provider_graph';
import { SubCategoryProvider } from './catalogue_providers';

export class SubCategoryGridProvider extends SubCategoryProvider {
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
