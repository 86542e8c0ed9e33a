// The screen rows of the package providers: how a screen makes each one over the graph.
import { PackageBoughtRepository } from '../../repository/package_bought_repository';
import { PackageTranscationHistoryRepository } from '../../repository/package_transcation_history_repository';
import { PromotionTranscationRepository } from '../../repository/promotion_transcation_repository';
import { screenProvider } from '../common/zu_screen_providers';
import { PackageBoughtProvider } from './package_bought_provider';
import { PackageTranscationHistoryProvider } from './package_transcation_history_provider';
import { PromotionTranscationHistoryProvider } from './promotion_transcation_history_provider';

/** The promotion payments. */
export const promotionTranscationHistoryProviderRow = screenProvider(
  ({ graph }) => new PromotionTranscationHistoryProvider(graph.read(PromotionTranscationRepository)),
);

/** The package payments. */
export const packageTranscationHistoryProviderRow = screenProvider(
  ({ graph, values }) =>
    new PackageTranscationHistoryProvider(values(), graph.read(PackageTranscationHistoryRepository)),
);

/** The packages on sale and their purchase. */
export const packageBoughtProviderRow = screenProvider(
  ({ graph }) => new PackageBoughtProvider(graph.read(PackageBoughtRepository)),
);
