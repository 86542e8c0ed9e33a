// The screen rows of the add to cart providers: how a screen makes each one over the graph.
import { screenProvider } from '../common/zu_screen_providers';
import { AddToCartProvider } from './add_to_cart_provider';

/** The signed-in member's cart. */
export const addToCartProviderRow = screenProvider(({ graph }) => new AddToCartProvider(graph));
