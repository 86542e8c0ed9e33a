import type { JsonMap } from './zu_map_reader';

/** Base of the request-parameter holders: the request body and the key of the cached list it fills. */
export abstract class ZuHolder<T> {
  declare readonly __holderOf?: T;

  abstract toMap(): JsonMap;

  getParamKey(): string {
    return '';
  }
}
