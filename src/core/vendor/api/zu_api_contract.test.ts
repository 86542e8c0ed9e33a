// Every operation of the app's table is served by the demo backend: its method, its path and its
// "header-token" rule. A row the backend does not serve fails here, named with what is missing.
import { describe, expect, it } from 'vitest';
import { newBackend } from '../../../../devserver/test_client';
import { contractGaps, type ContractRow } from './zu_api_contract.fixtures';
import { ZU_API_OPERATIONS } from './zu_api_operations';

/**
 * The routes are read once, from the backend's own listing, and no request is sent.
 */
const routes = newBackend({ forTests: true }).routeAccess();

describe('the operation table against the demo backend', () => {
  it('has a route for every row, by method, path and header-token rule', () => {
    // An empty table would have no gaps, so the size is checked before the comparison.
    expect(Object.keys(ZU_API_OPERATIONS).length).toBeGreaterThan(80);
    expect(contractGaps(ZU_API_OPERATIONS, routes)).toEqual([]);
  });

  it('reads the backend’s header-token rules (the check has rules to compare)', () => {
    // If no route declared the rule "sent", the token part of the comparison could not fail.
    expect(routes.filter((route) => route.headerToken === 'sent').length).toBeGreaterThan(5);
  });

  // A row that is served as it stands: GET with the header token. The cases below spread it and
  // spoil one field, so the gap reported comes from that field.
  const served = ZU_API_OPERATIONS.getBlockedUserList;
  it.each<[string, ContractRow, string]>([
    [
      'a path no route serves',
      { ...served, path: 'block/get_blocked_users_of_nobody' },
      'no route serves GET block/get_blocked_users_of_nobody',
    ],
    ['a method the path is not served for', { ...served, method: 'POST' }, `is served for GET only`],
    [
      'a row that leaves out the token its route needs',
      { ...served, token: 'none' },
      "needs the caller's header token",
    ],
    [
      'a path around a segment that no route has',
      { ...ZU_API_OPERATIONS.getCustomizeUiDetailList, path: 'product/customize-header/{coreKeysId}/details' },
      'no route serves',
    ],
  ])('fails for %s', (_case, row, gap) => {
    const gaps = contractGaps({ badRow: row }, routes);
    // Exactly one gap: a row with no route is not reported a second time for its token.
    expect(gaps).toHaveLength(1);
    expect(gaps[0]).toContain('badRow');
    expect(gaps[0]).toContain(gap);
  });

  it('passes a row whose path has a segment', () => {
    // The row's "{coreKeysId}" and the route's ":name" segment both shrink to ":", so the names
    // inside them need not agree.
    expect(contractGaps({ detailList: ZU_API_OPERATIONS.getCustomizeUiDetailList }, routes)).toEqual([]);
  });
});
