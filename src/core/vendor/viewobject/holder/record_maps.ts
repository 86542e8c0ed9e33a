import type { JsonMap } from '../common/zu_map_reader';

/** A record that writes its own map form (every `ZuObject` does). */
export interface MapWritable<T> {
  toMap(object: T | undefined): JsonMap | undefined;
}

/** One map per record, in list order, each written by the record's own conversion. */
export function writeRecordList<T extends MapWritable<T>>(list: readonly T[]): JsonMap[] {
  const maps: JsonMap[] = [];
  for (const record of list) {
    const map = record.toMap(record);
    if (map !== undefined) maps.push(map);
  }
  return maps;
}
