import { holderOf, texts } from './zu_holder_fields';

/** One photo of a reorder and its new position, counted from "1". */
export class ImageReorderParameterHolder extends holderOf(texts('img_id', 'ordering')) {}
