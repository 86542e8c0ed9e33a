/*
 * Selects which kind of search history to query. Each preset changes this same holder rather than
 * making a new one, and returns it for chaining; the key is then built from the user and the kind.
 */
import { joinParamKey } from './param_key';
import { holderOf, textsStartingAs } from './zu_holder_fields';

/** Query of the signed-in user's search history of one kind. */
export class SerachHistoryParameterHolder extends holderOf(textsStartingAs({ user_id: '', type: '' })) {
  getAllSearchHistoryList(): SerachHistoryParameterHolder {
    return this.ofType('all');
  }

  getCategorySerachHistoryList(): SerachHistoryParameterHolder {
    return this.ofType('category');
  }

  getItemSearchHistoryList(): SerachHistoryParameterHolder {
    return this.ofType('item');
  }

  getUserSerachHistoryList(): SerachHistoryParameterHolder {
    return this.ofType('user');
  }

  /** No user yet, one kind of entry. */
  private ofType(type: string): this {
    // Picking a kind drops any user id already held, so callers set the user id after the preset,
    // not before.
    this.user_id = '';
    this.type = type;
    return this;
  }

  override getParamKey(): string {
    return joinParamKey([
      [this.user_id, true],
      [this.type, true],
    ]);
  }
}
