// The screen rows of the package providers: how a screen makes each one over the graph.
import { ItemPaidHistoryRepository } from '../../repository/item_paid_history_repository';
import { OfflinePaymentMethodRepository } from '../../repository/offline_payment_method_repository';
import { PackageBoughtRepository } from '../../repository/package_bought_repository';
import { PackageTranscationHistoryRepository } from '../../repository/package_transcation_history_repository';
import { PromotionTranscationRepository } from '../../repository/promotion_transcation_repository';
import { TokenRepository } from '../../repository/token_repository';
import { screenProvider } from '../common/zu_screen_providers';
import { ItemPromotionProvider } from './item_promotion_provider';
import { OfflinePaymentProvider } from './offline_payment_provider';
import { PackageBoughtProvider } from './package_bought_provider';
import { PackageTranscationHistoryProvider } from './package_transcation_history_provider';
import { PromotionTranscationHistoryProvider } from './promotion_transcation_history_provider';
import { TokenProvider } from './token_provider';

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

/** An item's promotion: its start, its days and its paid record. */
export const itemPromotionProviderRow = screenProvider(
  ({ graph }) => new ItemPromotionProvider(graph.read(ItemPaidHistoryRepository)),
);

/** The payment services' client tokens. */
export const tokenProviderRow = screenProvider(({ graph }) => new TokenProvider(graph.read(TokenRepository)));

/** The offline ways to pay the server publishes. */
export const offlinePaymentProviderRow = screenProvider(
  ({ graph }) => new OfflinePaymentProvider(graph.read(OfflinePaymentMethodRepository)),
);
