// A provider graph for tests: in-memory preferences and the given REST service. Used by tests only.
import { MemorySecureStorage } from '#/platform/secure_storage/memory_secure_storage';
import type { ZuApiService } from '../../api/zu_api_service';
import { ZuSharedPreferences } from '../../db/common/zu_shared_preferences';
import { MemoryKeyValueBackend } from '../../db/common/zu_shared_preferences_store';
import type { ZuValueHolder } from '../../viewobject/common/zu_value_holder';
import '../zu_provider_dependencies';
import { ZuProviderGraph } from '../zu_provider_graph';

/** A graph over `api` whose settings snapshot holds `settings`. */
export async function testGraph(api: ZuApiService, settings: Partial<ZuValueHolder> = {}): Promise<ZuProviderGraph> {
  const shared = new ZuSharedPreferences({
    backend: new MemoryKeyValueBackend(),
    secureStorage: new MemorySecureStorage(),
  });
  const graph = new ZuProviderGraph({ sharedPreferences: shared, apiService: api });
  await shared.ready;
  Object.assign(graph.valueHolder!, settings);
  return graph;
}
