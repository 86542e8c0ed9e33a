import { holderOf, texts } from './zu_holder_fields';

/** Body of the app-information request: the current locale. */
export class AppInfoParameterHolder extends holderOf(texts('langauge_code', 'country_code')) {}
