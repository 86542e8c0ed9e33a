import { Utils } from '../../utils/utils_start';
import type { ZuProvider } from './zu_provider';

/**
 * One post of a provider: sets its loading flag, stores the connectivity check, runs the post (sent
 * whatever the check answers; it fails on its own without a connection), then clears the flag and
 * notifies the screens.
 */
/** What a post step changes of its provider. */
export type ZuPostingProvider = Pick<
  ZuProvider<unknown>,
  'isLoading' | 'isConnectedToInternet' | 'isDispose' | 'notify'
>;

export async function runProviderPost<R>(provider: ZuPostingProvider, post: () => Promise<R>): Promise<R> {
  provider.isLoading = true;
  provider.isConnectedToInternet = await Utils.checkInternetConnectivity();
  try {
    return await post();
  } finally {
    provider.isLoading = false;
    if (!provider.isDispose) provider.notify();
  }
}
