/*
 * Carries the keyword and sort order of a user search, by added date descending until changed, and
 * builds its key from the same three values.
 */
import { joinParamKey } from './param_key';
import { holderOf, textsStartingAs } from './zu_holder_fields';

/** Query of the user search. */
export class SearchUserParameterHolder extends holderOf(
  textsStartingAs({ keyword: '', order_by: 'added_date', order_type: 'desc' }),
) {
  override getParamKey(): string {
    return joinParamKey([
      [this.keyword, false],
      [this.order_by, true],
      [this.order_type, true],
    ]);
  }
}
