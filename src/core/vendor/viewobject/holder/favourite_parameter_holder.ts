import { holderOf, texts } from './zu_holder_fields';

/** Body that toggles an item in the signed-in user's favourites. */
export class FavouriteParameterHolder extends holderOf(texts('item_id', 'user_id')) {}
