// The screen rows of the blog providers: how a screen makes each one over the graph.
import { screenProvider } from '../common/zu_screen_providers';
import { BlogProvider } from './blog_provider';

/** The blog posts. */
export const blogProviderRow = screenProvider(({ graph }) => new BlogProvider(graph));
