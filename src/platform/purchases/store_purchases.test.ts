/*
 * Pins how a server value becomes product ids: a piece counts only when "##" follows it, so
 * `promote_7##promote_14` yields just `promote_7`, and empty or repeated pieces vanish.
 */
import { describe, expect, it } from 'vitest';
import { storeProductIds } from './store_purchases';

describe('storeProductIds', () => {
  it.each([
    ['two ids, each followed by "##"', 'promote_7##promote_14##', ['promote_7', 'promote_14']],
    ['one id without the trailing "##"', 'promote_7', []],
    ['a last id without its "##"', 'promote_7##promote_14', ['promote_7']],
    ['an empty value', '', []],
    ['no value', undefined, []],
    ['a repeated id', 'a##a##', ['a']],
    ['an empty piece between', 'a####b##', ['a', 'b']],
  ])('%s', (_case, text, ids) => {
    expect([...storeProductIds(text)]).toEqual(ids);
  });
});
