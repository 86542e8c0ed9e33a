import { holderOf, list } from './zu_holder_fields';

/** Body that deletes the chosen search-history or package-purchase entries. */
export class DeleteHistoryParameterHolder extends holderOf({ ids: list<string | number>('ids') }) {}
