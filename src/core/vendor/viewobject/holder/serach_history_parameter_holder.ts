import { ZuHolder } from '../common/zu_holder';
import type { JsonMap } from '../common/zu_map_reader';
import type { HolderInit } from './holder_init';
import { joinParamKey } from './param_key';

/** Query of the signed-in user's search history of one kind. */
export class SerachHistoryParameterHolder extends ZuHolder<SerachHistoryParameterHolder> {
  user_id: string | undefined = '';
  type: string | undefined = '';

  constructor(init: HolderInit<SerachHistoryParameterHolder> = {}) {
    super();
    Object.assign(this, init);
  }

  getAllSearchHistoryList(): SerachHistoryParameterHolder {
    this.user_id = '';
    this.type = 'all';
    return this;
  }

  getCategorySerachHistoryList(): SerachHistoryParameterHolder {
    this.user_id = '';
    this.type = 'category';
    return this;
  }

  getItemSearchHistoryList(): SerachHistoryParameterHolder {
    this.user_id = '';
    this.type = 'item';
    return this;
  }

  getUserSerachHistoryList(): SerachHistoryParameterHolder {
    this.user_id = '';
    this.type = 'user';
    return this;
  }

  override toMap(): JsonMap {
    return {
      user_id: this.user_id ?? null,
      type: this.type ?? null,
    };
  }

  override getParamKey(): string {
    return joinParamKey([[this.user_id, true], [this.type, true]]);
  }
}
