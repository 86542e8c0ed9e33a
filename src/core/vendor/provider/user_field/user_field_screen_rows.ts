// The screen rows of the user field providers: how a screen makes each one over the graph.
import { UserFieldRepository } from '../../repository/user_field_repository';
import { screenProvider } from '../common/zu_screen_providers';
import { UserFieldProvider } from './user_field_provider';

/** The profile form's custom fields. */
export const userFieldProviderRow = screenProvider(
  ({ graph }) => new UserFieldProvider(graph.read(UserFieldRepository)),
);
