// The screen rows of the app info providers: how a screen makes each one over the graph.
import { AppInfoRepository } from '../../repository/app_info_repository';
import { screenProvider } from '../common/zu_screen_providers';
import { AppInfoProvider } from './app_info_provider';

/** The app's settings record. */
export const appInfoProviderRow = screenProvider(
  ({ graph, values }) => new AppInfoProvider(values(), graph.read(AppInfoRepository)),
);
