// The screen rows of the category providers: how a screen makes each one over the graph.
import { screenProvider } from '../common/zu_screen_providers';
import { CategoryProvider } from './category_provider';

/** The categories. */
export const categoryProviderRow = screenProvider(({ graph }) => new CategoryProvider(graph));
