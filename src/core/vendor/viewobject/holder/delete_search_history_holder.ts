import { holderOf, texts } from './zu_holder_fields';

/** Body that deletes one search-history entry. */
export class DeleteSearchHistoryHolder extends holderOf(texts('id')) {}
