import { joinParamKey } from './param_key';
import { holderOf, textsStartingAs } from './zu_holder_fields';

/** Shared query of a list kept per side of a conversation (buyer or seller): chat lists and offer lists. */
export abstract class BuyerSellerListParameterHolder extends holderOf(
  textsStartingAs({ user_id: '', return_type: '' }),
) {
  getBuyerHistoryList(): this {
    return this.side('buyer');
  }

  getSellerHistoryList(): this {
    return this.side('seller');
  }

  /** No user yet, one side. */
  private side(return_type: string): this {
    this.user_id = '';
    this.return_type = return_type;
    return this;
  }

  override getParamKey(): string {
    return joinParamKey([
      [this.user_id, true],
      [this.return_type, true],
    ]);
  }
}
