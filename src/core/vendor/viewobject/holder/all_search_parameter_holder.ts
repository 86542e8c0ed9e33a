import { holderOf, texts } from './zu_holder_fields';

/** Body of the all-search: the typed keyword and the kind of search ("all", "user", "category", "item"). */
export class AllSearchParameterHolder extends holderOf(texts('keyword', 'type')) {
  /** A new holder: no keyword, every kind. */
  getDefaultParameterHolder(): AllSearchParameterHolder {
    return new AllSearchParameterHolder({ keyword: '', type: 'all' });
  }
}
