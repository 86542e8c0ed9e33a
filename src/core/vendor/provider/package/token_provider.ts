import type { ZuResource } from '../../api/common/zu_resource';
import type { TokenRepository } from '../../repository/token_repository';
import type { ApiStatus } from '../../viewobject/api_status';
import { runProviderPost } from '../common/zu_post_step';
import { NO_SUBSCRIPTION, ZuProvider } from '../common/zu_provider';

/** The PayPal client token of promotion and package payments; the token is the record's message. */
export class TokenProvider extends ZuProvider<ApiStatus> {
  constructor(readonly tokenRepository: TokenRepository) {
    super(tokenRepository, 0, NO_SUBSCRIPTION);
  }

  loadToken(loginUserId: string, languageCode: string): Promise<ZuResource<ApiStatus>> {
    return runProviderPost(this, () => this.tokenRepository.getToken(loginUserId, languageCode));
  }
}
