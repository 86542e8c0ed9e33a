import { holderOf, texts } from './zu_holder_fields';

/** Body of the verification-badge application. */
export class ApplyAgentParameterHolder extends holderOf(texts('user_id', 'note')) {}
