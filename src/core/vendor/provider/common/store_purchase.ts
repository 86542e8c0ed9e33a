import { ZuResource } from '../../api/common/zu_resource';
import { ZuStatus } from '../../api/common/zu_status';
import type { ApiStatus } from '../../viewobject/api_status';
import type { ZuHolder } from '../../viewobject/common/zu_holder';
import type { RequestPathHolder } from '../../viewobject/holder/request_path_holder';
import { runProviderPost, type ZuPostingProvider } from './zu_post_step';
import type { ZuProvider } from './zu_provider';

/** Where the store's purchase flow stands for one product. */
export type StorePurchaseStatus = 'pending' | 'purchased' | 'restored' | 'canceled' | 'error';

/**
 * Posts a package or plan purchase through the provider's `postData`, but only once the store has
 * reported it completed: the server takes no store receipt, so a purchase still pending, cancelled or
 * failed is never posted.
 */
export async function postCompletedPurchase(
  provider: ZuPostingProvider & Pick<ZuProvider<unknown>, 'postData'>,
  storeStatus: StorePurchaseStatus,
  holder: ZuHolder<unknown>,
  path: RequestPathHolder,
): Promise<ZuResource<ApiStatus>> {
  if (storeStatus !== 'purchased') {
    return new ZuResource<ApiStatus>(ZuStatus.ERROR, 'The store has not completed this purchase.', undefined);
  }
  return runProviderPost(provider, async () => {
    const result = (await provider.postData(holder, path)) as ZuResource<ApiStatus> | undefined;
    return result ?? new ZuResource<ApiStatus>(ZuStatus.ERROR, 'This provider posts nothing.', undefined);
  });
}
