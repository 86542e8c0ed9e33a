// The screen rows of the order providers: how a screen makes each one over the graph.
import { screenProvider } from '../common/zu_screen_providers';
import { OrderDetailProvider } from './order_detail_provider';
import { OrderHistoryProvider } from './order_history_provider';

/** The member's orders. */
export const orderHistoryProviderRow = screenProvider(({ graph }) => new OrderHistoryProvider(graph));

/** One order. */
export const orderDetailProviderRow = screenProvider(({ graph }) => new OrderDetailProvider(graph));
