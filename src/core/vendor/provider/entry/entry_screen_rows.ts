// The screen rows of the entry providers: how a screen makes each one over the graph.
import { ItemEntryFieldRepository } from '../../repository/item_entry_field_repository';
import { ProductRepository } from '../../repository/product_repository';
import { screenProvider } from '../common/zu_screen_providers';
import { ItemEntryFieldProvider } from './item_entry_field_provider';
import { ItemEntryProvider } from './item_entry_provider';

/** The item entry form's fields. */
export const itemEntryFieldProviderRow = screenProvider(
  ({ graph }) => new ItemEntryFieldProvider(graph.read(ItemEntryFieldRepository)),
);

/** The item entry form's values and its post, for the snapshot the screen opened with. */
export const itemEntryProviderRow = screenProvider(
  ({ graph, values }) => new ItemEntryProvider(values(), graph.read(ProductRepository)),
);
