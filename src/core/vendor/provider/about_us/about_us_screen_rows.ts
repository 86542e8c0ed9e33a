// The screen rows of the about us providers: how a screen makes each one over the graph.
import { screenProvider } from '../common/zu_screen_providers';
import { AboutUsProvider } from './about_us_provider';

/** The about-us record. */
export const aboutUsProviderRow = screenProvider(({ graph }) => new AboutUsProvider(graph));
