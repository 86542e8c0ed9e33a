/** One part of a cache key: the value, and whether a ":" follows it. */
export type ParamKeyPart = readonly [value: string | null | undefined, colon: boolean];

/**
 * Joins the non-empty values of a list query into the key of its cached list. An unset value counts
 * as empty, so building a key never fails; empty values leave no trace in the key.
 */
export function joinParamKey(parts: readonly ParamKeyPart[]): string {
  let key = '';
  for (const [value, colon] of parts) {
    if (value === undefined || value === null || value === '') continue;
    key += colon ? `${value}:` : value;
  }
  return key;
}
