import { ZuHolder } from '../common/zu_holder';
import type { JsonMap } from '../common/zu_map_reader';
import { joinParamKey } from './param_key';

/** Shared query of a list kept per side of a conversation (buyer or seller): chat lists and offer lists. */
export abstract class BuyerSellerListParameterHolder<T> extends ZuHolder<T> {
  user_id: string | undefined = '';
  return_type: string | undefined = '';

  getBuyerHistoryList(): this {
    this.user_id = '';
    this.return_type = 'buyer';
    return this;
  }

  getSellerHistoryList(): this {
    this.user_id = '';
    this.return_type = 'seller';
    return this;
  }

  override toMap(): JsonMap {
    return {
      user_id: this.user_id ?? null,
      return_type: this.return_type ?? null,
    };
  }

  override getParamKey(): string {
    return joinParamKey([[this.user_id, true], [this.return_type, true]]);
  }
}
