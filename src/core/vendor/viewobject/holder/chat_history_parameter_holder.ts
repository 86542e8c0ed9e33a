import { ZuHolder } from '../common/zu_holder';
import type { JsonMap } from '../common/zu_map_reader';
import type { HolderInit } from './holder_init';
import { joinParamKey } from './param_key';

/** Query of the chat list of one side (buyer or seller). */
export class ChatHistoryParameterHolder extends ZuHolder<ChatHistoryParameterHolder> {
  user_id: string | undefined = '';
  return_type: string | undefined = '';

  constructor(init: HolderInit<ChatHistoryParameterHolder> = {}) {
    super();
    Object.assign(this, init);
  }

  getBuyerHistoryList(): ChatHistoryParameterHolder {
    this.user_id = '';
    this.return_type = 'buyer';
    return this;
  }

  getSellerHistoryList(): ChatHistoryParameterHolder {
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
