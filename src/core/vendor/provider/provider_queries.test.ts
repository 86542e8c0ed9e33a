// The list queries that screens narrow: a provider method changes them, and the query a provider
// exposes cannot be written from outside (a write fails the type check).
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';
import { typeErrorsOf } from '../../../../tools/type_errors';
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
import { ItemLocationProvider, ItemLocationTownshipProvider, PhoneCountryCodeProvider, SubCategoryProvider } from './catalogue/catalogue_providers';
import { CategoryProvider } from './category/category_provider';
import { testGraph } from './common/test_graph.fixtures';
import { LanguageProvider } from './language/language_provider';
import { SearchUserProvider } from './user/user_list_providers';
import { UserProvider } from './user/user_provider';
import { VendorBranchProvider } from './vendor/vendor_branch_provider';
import { VendorItemProvider } from './vendor/vendor_item_provider';
import type { ZuProviderGraph } from './zu_provider_graph';

let graph: ZuProviderGraph;
beforeAll(async () => {
  graph = await testGraph(new ZuApiService());
});

type Case = [label: string, change: (graph: ZuProviderGraph) => JsonMap, expected: JsonMap];

const cases: Case[] = [
  ['a member search by keyword', (g) => {
    const p = new SearchUserProvider(g.read(SearchUserRepository));
    p.setKeyword('ann');
    return p.searchUserParameterHolder.toMap();
  }, { keyword: 'ann', order_by: 'added_date', order_type: 'desc' }],
  ['a dialling code search', (g) => {
    const p = new PhoneCountryCodeProvider(g.read(PhoneCountryCodeRepository));
    p.setKeyword('44');
    return p.countryCodeParameterHolder.toMap();
  }, { keyword: '44' }],
  ['a city search', (g) => {
    const p = new ItemLocationProvider(g.valueHolder, g.read(ItemLocationRepository));
    p.setKeyword('Yan');
    return p.locationParameterHolder.toMap();
  }, { keyword: 'Yan' }],
  ['the townships of a city, searched', (g) => {
    const p = new ItemLocationTownshipProvider(g.valueHolder, g.read(ItemLocationTownshipRepository));
    p.forCity('c7');
    p.setKeyword('North');
    return p.locationTownshipParameterHolder.toMap();
  }, { city_id: 'c7', keyword: 'North' }],
  ['the sub-categories of a category, the keyword cleared', (g) => {
    const p = new SubCategoryProvider(g);
    p.forCategory('cat2');
    p.setKeyword('shoes');
    p.setKeyword('');
    return p.subCategoryParameterHolder.toMap();
  }, { category_id: 'cat2', keyword: '' }],
  ['a category search', (g) => {
    const p = new CategoryProvider(g);
    p.setKeyword('car');
    return p.categoryParameterHolder.toMap();
  }, { keyword: 'car', order_by: 'added_date' }],
  ['a language search', (g) => {
    const p = new LanguageProvider(g.read(LanguageRepository));
    p.setKeyword('de');
    return p.languageParameterHolder.toMap();
  }, { keyword: 'de' }],
  ['an all-search over one kind', (g) => {
    const p = new AllSearchResultProvider(g.read(AllSearchResultRepository));
    p.setQuery('lamp', 'item');
    return p.allSearchParameterHolder.toMap();
  }, { keyword: 'lamp', type: 'item' }],
  ['a shop\'s items', (g) => {
    const p = new VendorItemProvider(g);
    p.forVendor('v3');
    return p.productParameterHolder.toMap();
  }, { vendor_id: 'v3' }],
  ['a shop\'s branches, in the server\'s order', (g) => {
    const p = new VendorBranchProvider(g.read(VendorBranchRepository));
    p.forVendor('v3');
    return p.vendorBranchParameterHolder.toMap();
  }, { vendor_id: 'v3', order_by: '', order_type: '' }],
  ['another member, seen by the signed-in one', (g) => {
    const p = new UserProvider(g.valueHolder, g.read(UserRepository));
    p.forUser('u9', 'me');
    return p.userParameterHolder.toMap();
  }, { id: 'u9', login_user_id: 'me' }],
  ['another member again, the viewer kept', (g) => {
    const p = new UserProvider(g.valueHolder, g.read(UserRepository));
    p.forUser('u9', 'me');
    p.forUser('u10');
    return p.userParameterHolder.toMap();
  }, { id: 'u10', login_user_id: 'me' }],
];

describe('narrowing a list query', () => {
  it.each(cases)('%s', (_label, change, expected) => {
    expect(change(graph)).toMatchObject(expected);
  });

  it('a copy of a query is a query of its own with the same values', () => {
    const query = new CategoryParameterHolder({ keyword: 'bike', order_by: 'category_touch_count' });
    const copy = query.copy();
    copy.keyword = 'car';
    expect(copy).toBeInstanceOf(CategoryParameterHolder);
    expect([query.toMap(), copy.toMap()]).toEqual([
      { order_by: 'category_touch_count', order_type: 'desc', keyword: 'bike' },
      { order_by: 'category_touch_count', order_type: 'desc', keyword: 'car' },
    ]);
    expect(copy.getParamKey()).not.toBe(query.getParamKey());
  });
});

const root = fileURLToPath(new URL('../../../..', import.meta.url));
const fixtureDir = join(root, 'src/core/vendor/provider');

const header = `
import type { PhoneCountryCodeProvider, SubCategoryProvider } from './catalogue/catalogue_providers';
import type { UserProvider } from './user/user_provider';
import type { AllSearchResultProvider } from './all_search_result/all_search_result_provider';
import type { CategoryProvider } from './category/category_provider';
import type { OrderIdProvider } from './order/order_id_provider';
import type { AddNewBillingAddressProvider } from './address/add_new_billing_address_provider';
import type { EditShippingAddressProvider } from './address/edit_shipping_address_provider';
import type { NotificationProvider } from './notification/notification_provider';
import type { GalleryProvider } from './gallery/gallery_provider';
declare const codes: PhoneCountryCodeProvider;
declare const subCategories: SubCategoryProvider;
declare const user: UserProvider;
declare const search: AllSearchResultProvider;
declare const categories: CategoryProvider;
declare const order: OrderIdProvider;
declare const newAddress: AddNewBillingAddressProvider;
declare const editedAddress: EditShippingAddressProvider;
declare const notifications: NotificationProvider;
declare const gallery: GalleryProvider;
`;

const writes: [line: string, rejected: boolean][] = [
  ["codes.countryCodeParameterHolder.keyword = 'x';", true],
  ["codes.setKeyword('x');", false],
  ["subCategories.subCategoryParameterHolder.category_id = 'c';", true],
  ["user.userParameterHolder.id = 'u';", true],
  ["user.forUser('u', 'me');", false],
  ["search.allSearchParameterHolder.type = 'item';", true],
  ["categories.categoryParameterHolder.keyword = '';", true],
  ['order.count = 2;', true],
  ['order.setCount(2);', false],
  ["newAddress.billingPhoneCode = '+1';", true],
  ['newAddress.defaultShippingCheck = true;', true],
  ["editedAddress.shippingPhoneCode = '+44';", true],
  ["editedAddress.setPhoneCode('+44');", false],
  ['if (notifications.zuValueHolder !== undefined) notifications.zuValueHolder.cameraSetting = true;', true],
  ['notifications.showCameraSetting(true);', false],
  ['gallery.galleryList.data = [];', true],
];

let messagesOf: Map<string, string[]>;

beforeAll(() => {
  messagesOf = typeErrorsOf(new Map(writes.map(([line], index) => [join(fixtureDir, `__query_write_${index}.ts`), `${header}${line}\n`])));
}, 120_000);

describe('writes into what a provider holds', () => {
  it.each(writes.map(([line, rejected], index) => [line, rejected, index] as const))('%s (rejected: %s)', (_line, rejected, index) => {
    const messages = messagesOf.get(join(fixtureDir, `__query_write_${index}.ts`)) ?? [];
    expect(messages.length > 0, messages.join('\n')).toBe(rejected);
  });
});
