import { joinParamKey } from './param_key';
import { holderOf, textsStartingAs } from './zu_holder_fields';

/** Query of the signed-in user's search history of one kind. */
export class SerachHistoryParameterHolder extends holderOf(textsStartingAs({ user_id: '', type: '' })) {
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

  override getParamKey(): string {
    return joinParamKey([[this.user_id, true], [this.type, true]]);
  }
}
