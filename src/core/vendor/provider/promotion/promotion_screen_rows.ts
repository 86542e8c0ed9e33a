// The screen rows of the promotion providers: how a screen makes each one over the graph.
import { PaidAdItemRepository } from '../../repository/paid_ad_item_repository';
import { screenProvider } from '../common/zu_screen_providers';
import { PaidAdItemProvider } from './paid_ad_item_provider';

/** A member's promoted items. */
export const paidAdItemProviderRow = screenProvider(
  ({ graph, values }) => new PaidAdItemProvider(graph.read(PaidAdItemRepository), values(), 0),
);
