/*
 * Asks the repository for a shop's PayPal client token and passes the result straight back to the
 * caller. The call runs inside the shared post step with this provider as its subject, and the
 * class itself stores nothing from it.
 */
import type { ZuResource } from '../../api/common/zu_resource';
import type { VendorPaypalTokenRepository } from '../../repository/vendor_paypal_token_repository';
import type { VendorPaypalToken } from '../../viewobject/vendor_paypal_token';
import { runProviderPost } from '../common/zu_post_step';
import { NO_SUBSCRIPTION, ZuProvider } from '../common/zu_provider';

/** Fetches a shop's PayPal client token for the checkout; the token is the record's message. */
export class VendorPayPalTokenProvider extends ZuProvider<VendorPaypalToken> {
  constructor(readonly vendorPaypalTokenRepository: VendorPaypalTokenRepository) {
    super(vendorPaypalTokenRepository, 0, NO_SUBSCRIPTION);
  }

  /**
   * All three arguments are strings, so a swapped order still compiles; user id, vendor id, header
   * token is the repository's order too.
   */
  loadToken(loginUserId: string, vendorId: string, headerToken: string): Promise<ZuResource<VendorPaypalToken>> {
    return runProviderPost(this, () =>
      this.vendorPaypalTokenRepository.getVendorPayPalToken(loginUserId, vendorId, headerToken),
    );
  }
}
