import { holderOf, texts } from './zu_holder_fields';

/** Body that subscribes the push token to a topic ("broadcast", or a sub-category id followed by "_MB"). */
export class SubscripeTopicParameterHolder extends holderOf(texts('token', 'topic')) {}
