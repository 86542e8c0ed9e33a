import { ZuHolder } from '../common/zu_holder';
import type { JsonMap } from '../common/zu_map_reader';
import type { HolderInit } from './holder_init';

/** Body of the app-information request: the current locale. */
export class AppInfoParameterHolder extends ZuHolder<AppInfoParameterHolder> {
  langauge_code: string | undefined;
  country_code: string | undefined;

  constructor(init: HolderInit<AppInfoParameterHolder> = {}) {
    super();
    Object.assign(this, init);
  }

  override toMap(): JsonMap {
    return {
      langauge_code: this.langauge_code ?? null,
      country_code: this.country_code ?? null,
    };
  }
}
