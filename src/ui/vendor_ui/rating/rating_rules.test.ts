/*
 * Checks the two rating rules as plain functions, with tables of inputs and no rendering or
 * requests. The first table settles when a title, a description and a star value count as
 * complete. The second settles who rates whom for a given login, and when there is no body at all.
 */
import { describe, expect, it } from 'vitest';
import { ratingBody, ratingInputComplete } from './rating_rules';

describe('ratingInputComplete', () => {
  // The 0.04 row is above zero, yet toFixed(1) turns it into "0.0", so it counts as no star
  // chosen.
  it.each<[string, string, number | undefined, boolean]>([
    ['Great', 'Fast reply', 4, true],
    ['Great', '', 4, false],
    ['  ', 'Fast reply', 4, false],
    ['Great', 'Fast reply', undefined, false],
    ['Great', 'Fast reply', 0, false],
    ['Great', 'Fast reply', 0.04, false],
    ['Great', 'Fast reply', Number.NaN, false],
  ])('%j / %j / %s: %s', (title, description, stars, complete) => {
    expect(ratingInputComplete(title, description, stars)).toBe(complete);
  });
});

describe('ratingBody', () => {
  // The last column is the expected [from, to] pair, or null for no body. The placeholder row also
  // passes 'nologinuser' as the first id, so a plain id match would succeed and the login check
  // has to refuse it.
  it.each<[string, string, string, string | undefined, [string, string] | null]>([
    ['the signed-in user is the first', '2', '5', '2', ['2', '5']],
    ['the signed-in user is the second', '2', '5', '5', ['5', '2']],
    ['both ids are the signed-in user: the second rule wins', '5', '5', '5', ['5', '5']],
    ['neither id', '2', '5', '9', null],
    ['nobody signed in', '2', '5', '', null],
    ['the anonymous placeholder', 'nologinuser', '5', 'nologinuser', null],
    ['no snapshot', '2', '5', undefined, null],
  ])('%s', (_name, first, second, login, direction) => {
    // The title carries blanks at both ends; the expected 'Great deal' shows that the body is
    // trimmed.
    const body = ratingBody(first, second, login, ' Great deal ', 'Fast reply', 4);
    if (direction === null) {
      expect(body).toBeNull();
      return;
    }
    expect(body).toEqual({
      from_user_id: direction[0],
      to_user_id: direction[1],
      title: 'Great deal',
      description: 'Fast reply',
      rating: '4.0',
      type: 'user',
    });
  });

  it('an incomplete input sends nothing', () => {
    expect(ratingBody('2', '5', '2', 'Great', '', 4)).toBeNull();
    expect(ratingBody('2', '5', '2', 'Great', 'Fast', undefined)).toBeNull();
  });
});
