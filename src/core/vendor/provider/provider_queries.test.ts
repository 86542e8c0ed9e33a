// The list queries that screens narrow: a provider method changes them (that a write from outside fails
// the type check is shown by provider_query_writes.types.ts).
import { beforeAll, describe, expect, it } from 'vitest';
import { ZuApiService } from '../api/zu_api_service';
import { AllSearchResultRepository } from '../repository/all_search_result_repository';
import { ItemLocationRepository } from '../repository/item_location_repository';
import { ItemLocationTownshipRepository } from '../repository/item_location_township_repository';
import { LanguageRepository } from '../repository/language_repository';
import { PhoneCountryCodeRepository } from '../repository/phone_country_code_repository';
import { SearchUserRepository } from '../repository/search_user_repository';
import { UserRepository } from '../repository/user_repository';
import { VendorBranchRepository } from '../repository/vendor_branch_repository';
import { CategoryParameterHolder } from '../viewobject/holder/category_parameter_holder';
import type { JsonMap } from '../viewobject/common/zu_map_reader';
import { AllSearchResultProvider } from './all_search_result/all_search_result_provider';
import {
  ItemLocationProvider,
  ItemLocationTownshipProvider,
  PhoneCountryCodeProvider,
  SubCategoryProvider,
} from './catalogue/catalogue_providers';
import { CategoryProvider } from './category/category_provider';
import { testGraph } from './common/test_graph.fixtures';
import { LanguageProvider } from './language/language_provider';
import { SearchUserProvider } from './user/user_list_providers';
import { UserProvider } from './user/user_provider';
import { VendorBranchProvider } from './vendor/vendor_branch_provider';
import { VendorItemProvider } from './vendor/vendor_item_provider';
import type { ZuProviderGraph } from './zu_provider_graph';

/**
 * Shared by the whole table; each case builds its own provider over it, so a query narrowed in one
 * case is not the one the next case reads.
 */
let graph: ZuProviderGraph;
beforeAll(async () => {
  graph = await testGraph(new ZuApiService());
});

/**
 * The change takes the graph as an argument because the table is built while the tests are being
 * collected, before beforeAll has filled the variable.
 */
type Case = [label: string, change: (graph: ZuProviderGraph) => JsonMap, expected: JsonMap];

/**
 * Each row narrows a new provider's query through the provider's own methods and returns the query
 * as a map, which is then held against the expected entries.
 */
const cases: Case[] = [
  [
    'a member search by keyword',
    (g) => {
      // The sort entries are expected although the case never sets them: they belong to the
      // provider's starting query, and setting a keyword must leave them alone.
      const p = new SearchUserProvider(g.read(SearchUserRepository));
      p.setKeyword('ann');
      return p.searchUserParameterHolder.toMap();
    },
    { keyword: 'ann', order_by: 'added_date', order_type: 'desc' },
  ],
  [
    'a dialling code search',
    (g) => {
      const p = new PhoneCountryCodeProvider(g.read(PhoneCountryCodeRepository));
      p.setKeyword('44');
      return p.countryCodeParameterHolder.toMap();
    },
    { keyword: '44' },
  ],
  [
    'a city search',
    (g) => {
      const p = new ItemLocationProvider(g.valueHolder, g.read(ItemLocationRepository));
      p.setKeyword('Yan');
      return p.locationParameterHolder.toMap();
    },
    { keyword: 'Yan' },
  ],
  [
    'the townships of a city, searched',
    (g) => {
      // Two calls build one query: the keyword set second must not drop the city set first.
      const p = new ItemLocationTownshipProvider(g.valueHolder, g.read(ItemLocationTownshipRepository));
      p.forCity('c7');
      p.setKeyword('North');
      return p.locationTownshipParameterHolder.toMap();
    },
    { city_id: 'c7', keyword: 'North' },
  ],
  [
    'the sub-categories of a category, the keyword cleared',
    (g) => {
      // Clearing writes an empty keyword and keeps the key in the map; the category chosen before
      // must outlast both keyword calls.
      const p = new SubCategoryProvider(g);
      p.forCategory('cat2');
      p.setKeyword('shoes');
      p.setKeyword('');
      return p.subCategoryParameterHolder.toMap();
    },
    { category_id: 'cat2', keyword: '' },
  ],
  [
    'a category search',
    (g) => {
      // As with the member search, the sort entry comes from the starting query and stays beside
      // the new keyword.
      const p = new CategoryProvider(g);
      p.setKeyword('car');
      return p.categoryParameterHolder.toMap();
    },
    { keyword: 'car', order_by: 'added_date' },
  ],
  [
    'a language search',
    (g) => {
      const p = new LanguageProvider(g.read(LanguageRepository));
      p.setKeyword('de');
      return p.languageParameterHolder.toMap();
    },
    { keyword: 'de' },
  ],
  [
    'an all-search over one kind',
    (g) => {
      // Keyword and kind are set by one call, so both entries must show up in the map.
      const p = new AllSearchResultProvider(g.read(AllSearchResultRepository));
      p.setQuery('lamp', 'item');
      return p.allSearchParameterHolder.toMap();
    },
    { keyword: 'lamp', type: 'item' },
  ],
  [
    "a shop's items",
    (g) => {
      const p = new VendorItemProvider(g);
      p.forVendor('v3');
      return p.productParameterHolder.toMap();
    },
    { vendor_id: 'v3' },
  ],
  [
    "a shop's branches, in the server's order",
    (g) => {
      // The two sort entries must be present as empty strings; a map without these keys would fail
      // the match.
      const p = new VendorBranchProvider(g.read(VendorBranchRepository));
      p.forVendor('v3');
      return p.vendorBranchParameterHolder.toMap();
    },
    { vendor_id: 'v3', order_by: '', order_type: '' },
  ],
  [
    'another member, seen by the signed-in one',
    (g) => {
      // The first argument is the member being looked at, the second the one looking: "u9" goes to
      // id and "me" to login_user_id.
      const p = new UserProvider(g.valueHolder, g.read(UserRepository));
      p.forUser('u9', 'me');
      return p.userParameterHolder.toMap();
    },
    { id: 'u9', login_user_id: 'me' },
  ],
  [
    'another member again, the viewer kept',
    (g) => {
      // Leaving out the second argument keeps the viewer of the earlier call: id moves from "u9"
      // to "u10" while login_user_id stays "me".
      const p = new UserProvider(g.valueHolder, g.read(UserRepository));
      p.forUser('u9', 'me');
      p.forUser('u10');
      return p.userParameterHolder.toMap();
    },
    { id: 'u10', login_user_id: 'me' },
  ],
];

describe('narrowing a list query', () => {
  it.each(cases)('%s', (_label, change, expected) => {
    // toMatchObject checks the listed entries alone, so a query may hold further ones without
    // failing its row.
    expect(change(graph)).toMatchObject(expected);
  });

  it('a copy of a query is a query of its own with the same values', () => {
    // No order_type is passed, yet both maps below hold "desc": the holder fills it in and the
    // copy carries it over.
    const query = new CategoryParameterHolder({ keyword: 'bike', order_by: 'category_touch_count' });
    const copy = query.copy();
    // Written after copying, so the "bike" still found in the first map proves that the two
    // holders do not share their fields.
    copy.keyword = 'car';
    expect(copy).toBeInstanceOf(CategoryParameterHolder);
    expect([query.toMap(), copy.toMap()]).toEqual([
      { order_by: 'category_touch_count', order_type: 'desc', keyword: 'bike' },
      { order_by: 'category_touch_count', order_type: 'desc', keyword: 'car' },
    ]);
    // The keyword is the one value that differs here, so the parameter key has to depend on it.
    expect(copy.getParamKey()).not.toBe(query.getParamKey());
  });
});
