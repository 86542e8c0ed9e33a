import type { JsonMap } from '../../viewobject/common/zu_map_reader';

/** A scalar that a filter compares stored fields with. */
export type FilterValue = string | number | boolean | null;

/**
 * Selects stored maps of a store: by equality of one field, by the record's store key, or by one
 * field being one of a list of values.
 */
export class Filter {
  private constructor(
    readonly kind: 'equals' | 'byKey' | 'inList',
    readonly field: string,
    readonly values: readonly FilterValue[],
  ) {}

  /** The maps whose `field` equals `value`. */
  static equals(field: string, value: FilterValue): Filter {
    return new Filter('equals', field, [value]);
  }

  /** The map stored under `key`. */
  static byKey(key: string): Filter {
    return new Filter('byKey', '', [key]);
  }

  /** The maps whose `field` is one of `values`. */
  static inList(field: string, values: readonly FilterValue[]): Filter {
    return new Filter('inList', field, [...values]);
  }

  /** Whether the map stored under `key` is selected. */
  matches(key: string, map: JsonMap): boolean {
    switch (this.kind) {
      case 'byKey':
        return key === this.values[0];
      case 'equals':
        return sameValue(map[this.field], this.values[0]);
      case 'inList': {
        const value = map[this.field];
        return this.values.some((candidate) => sameValue(value, candidate));
      }
    }
  }
}

function sameValue(stored: unknown, wanted: FilterValue | undefined): boolean {
  if (wanted === null) return stored === null || stored === undefined;
  return stored === wanted;
}

/** Orders by one stored field, ascending (a missing value first) unless `descending`. */
export class SortOrder {
  constructor(
    readonly field: string,
    readonly descending = false,
  ) {}
}

export interface FinderOptions {
  filter?: Filter;
  sortOrders?: readonly SortOrder[];
  offset?: number;
  limit?: number;
}

/** A query of one store: a filter, sort orders and a window (offset, limit) of the ordered result. */
export class Finder {
  readonly filter: Filter | undefined;
  readonly sortOrders: readonly SortOrder[];
  readonly offset: number | undefined;
  readonly limit: number | undefined;

  constructor(options: FinderOptions = {}) {
    this.filter = options.filter;
    this.sortOrders = options.sortOrders ?? [];
    this.offset = options.offset;
    this.limit = options.limit;
  }
}

/** Rank of a value's kind: missing values come first, then flags, numbers, texts, anything else. */
function kindRank(value: unknown): number {
  if (value === undefined || value === null) return 0;
  switch (typeof value) {
    case 'boolean':
      return 1;
    case 'number':
      return 2;
    case 'string':
      return 3;
    default:
      return 4;
  }
}

/** Ascending comparison of two stored values: missing first, numbers by value, texts by char codes. */
export function compareStoredValues(a: unknown, b: unknown): number {
  const rankA = kindRank(a);
  const rankB = kindRank(b);
  if (rankA !== rankB) return rankA - rankB;
  switch (rankA) {
    case 0:
      return 0;
    case 1:
      return Number(a) - Number(b);
    case 2:
      return (a as number) - (b as number);
    case 3:
      return compareTexts(a as string, b as string);
    default:
      return compareTexts(JSON.stringify(a), JSON.stringify(b));
  }
}

/** Texts by UTF-16 code units, as the store compares its keys. */
export function compareTexts(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}
