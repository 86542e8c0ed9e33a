// Clearing every stored record at a start: rarely needed, so this module, the provider and the
// repository's row of the graph load only then.
import { ClearAllDataRepository } from '../../repository/clear_all_data_repository';
import type { ZuProviderGraph } from '../zu_provider_graph';
import { ClearAllDataProvider } from './clear_all_data_provider';

/** Clears the stored records and settles when the clearing has ended. */
export async function clearAllStoredData(graph: ZuProviderGraph): Promise<void> {
  const clearer = new ClearAllDataProvider(await graph.readWhenLoaded(ClearAllDataRepository));
  clearer.clearAllData();
  await clearer.clearing.finally(() => clearer.dispose());
}
