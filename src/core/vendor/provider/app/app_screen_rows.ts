// The screen rows of the app providers: how a screen makes each one over the graph.
import { ContactUsRepository } from '../../repository/contact_us_repository';
import { screenProvider } from '../common/zu_screen_providers';
import { ContactUsProvider } from './contact_us_provider';

/** The contact form. */
export const contactUsProviderRow = screenProvider(
  ({ graph }) => new ContactUsProvider(graph.read(ContactUsRepository)),
);
