import { ZuObject } from './zu_object';

/** Base of the list-membership rows: a row places a record of type `R` at `sorting` of a cached list. */
export abstract class ZuMapObject<T, R> extends ZuObject<T> {
  sorting: number | undefined;

  abstract fromZuObject(addedDate: string, mapKey: string, record: R, sorting: number): T;

  abstract getIdList(list: readonly (T | undefined | null)[]): string[];
}
