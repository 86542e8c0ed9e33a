/*
 * Holds the keyword, city and sort order of a blog list query and joins these four values, in
 * fixed order, into its parameter key.
 */
import { joinParamKey } from './param_key';
import { holderOf, textsStartingAs } from './zu_holder_fields';

/** Query of the blog list. */
export class BlogParameterHolder extends holderOf(
  textsStartingAs({ keyword: '', location_city_id: '', order_by: 'name', order_type: 'desc' }),
) {
  override getParamKey(): string {
    return joinParamKey([
      [this.keyword, true],
      [this.location_city_id, false],
      [this.order_by, false],
      [this.order_type, false],
    ]);
  }
}
