import { holderOf, texts } from './zu_holder_fields';

/** Body that deletes an item photo, or its video or the video's icon. */
export class DeleteItemImageHolder extends holderOf(texts('img_id')) {}
