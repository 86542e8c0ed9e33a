// The route table's types: a push of a name the table does not hold, or with an argument its row
// does not take, fails the type check. Each case is a small file compiled with the project's settings.
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';
import { typeErrorsOf } from '../../../tools/type_errors';

/**
 * Three levels up from this file's folder is the project root, so moving the test means changing
 * the count. The conversion from a URL gives a path that `join` can extend on each platform.
 */
const root = fileURLToPath(new URL('../../..', import.meta.url));
/**
 * The cases are placed in this folder because the header's relative imports are resolved from it:
 * './zu_navigator' is next to them, and '../../../core' leads to src/core.
 */
const fixtureDir = join(root, 'src/ui/vendor_ui/route');

// The project compiles every file, so the ui's provider types (route_argument_types.ts) hold at every
// push; a fixture brings them in by its import.
const header = `
import type {} from './route_argument_types';
import { ZuNavigator } from './zu_navigator';
import { ProductDetailIntentHolder } from '../../../core/vendor/viewobject/holder/intent_holder/product_detail_intent_holder';
import { PaymentHolder } from '../../../core/vendor/viewobject/holder/intent_holder/payment_holder';
import type { Product } from '../../../core/vendor/viewobject/product';
import type { ShoppingCartItem } from '../../../core/vendor/viewobject/shopping_cart_item';
import type { VendorItemBoughtProvider } from '../../../core/vendor/provider/order/vendor_item_bought_provider';
import type { ItemPromotionProvider } from '../../../core/vendor/provider/package/item_promotion_provider';
import type { AppInfoProvider } from '../../../core/vendor/provider/app_info/app_info_provider';
import type { UserProvider } from '../../../core/vendor/provider/user/user_provider';
import { PromotePaymentIntentHolder } from '../../../core/vendor/viewobject/holder/intent_holder/promote_payment_intent_holder';
declare const navigator: ZuNavigator;
declare const product: Product;
declare const line: ShoppingCartItem;
declare const bought: VendorItemBoughtProvider;
declare const promotion: ItemPromotionProvider;
declare const appInfo: AppInfoProvider;
declare const user: UserProvider;
const order = { userId: 'u', amount: '1', orderId: 'o', vendorId: 'v', currencyId: 'c', paymentKey: 'k', isSingleCheckout: '0' };
const promote = { startDate: 'd', startTimeDate: new Date(), amount: '1', howManyDay: '7', product };
void [bought, promotion, appInfo, user, line, order, promote, PaymentHolder, PromotePaymentIntentHolder];
`;

/**
 * The last value says whether the type check must report an error. A rejected case only proves
 * that some error came up, not which one, so the accepted cases matter as much: a broken import in
 * the header would give errors everywhere, and they are the ones that would fail. A new rejected
 * case should therefore differ from an accepted one in a single point.
 */
const cases: [label: string, line: string, rejected: boolean][] = [
  ['a route without an argument', "void navigator.push('/home');", false],
  ['a holder route with its holder', "void navigator.push('/ProductDetail', new ProductDetailIntentHolder({ productId: '1', heroTagImage: '', heroTagTitle: '' }));", false],
  ['an optional argument left out', "void navigator.push('/languageList');", false],
  ['a map route with its keys', "void navigator.push('/checkout', { checkoutItemList: [], isSingleItemCheckout: true });", false],
  ['an unknown route', "void navigator.push('/unknown');", true],
  ['a wrong plain argument', "void navigator.push('/introSlider', 'yes');", true],
  ['a missing required argument', "void navigator.push('/introSlider');", true],
  ['a wrong record', "void navigator.push('/ProductDetail', 'p1');", true],
  ['a map without a required key', "void navigator.push('/checkout', { checkoutItemList: [] });", true],
  ['a replacement with a wrong argument', "void navigator.pushReplacementNamed('/searchCategory', 7);", true],
  ['a run-time request of an unknown route', "void navigator.pushRequest({ name: '/nowhere' });", true],
  ['a map list with its records', "void navigator.push('/checkout', { checkoutItemList: [line], isSingleItemCheckout: false });", false],
  ['a map list of other values', "void navigator.push('/checkout', { checkoutItemList: ['p1'], isSingleItemCheckout: false });", true],
  ['a holder with the providers its screen takes', "void navigator.push('/paymentView', new PromotePaymentIntentHolder({ ...promote, appInfoProvider: appInfo, itemPaidHistoryProvider: promotion, userProvider: user }));", false],
  ['a holder with a provider swapped', "void navigator.push('/paymentView', new PromotePaymentIntentHolder({ ...promote, appInfoProvider: appInfo, itemPaidHistoryProvider: promotion, userProvider: appInfo }));", true],
  ['a holder with a stand-in object for a provider', "void navigator.push('/vendorCreditCard', new PaymentHolder({ ...order, orderPaymentProvider: { postData: () => undefined } }));", true],
  ['an order holder with its provider', "void navigator.push('/vendorCreditCard', new PaymentHolder<VendorItemBoughtProvider, UserProvider, never>({ ...order, orderPaymentProvider: bought }));", false],
];

/**
 * Filled once before the tests and only read by them; the key is the path of the case's file.
 */
let messagesOf: Map<string, string[]>;

// All cases go through one call, so the cost of type checking is paid in this hook and not in each
// test. That is why it gets 120 seconds.
beforeAll(() => {
  // The index keeps the paths apart, and the same path is built again in the test to find the
  // messages, so the two patterns must change together. Each source is the shared header with the
  // case's one line after it.
  messagesOf = typeErrorsOf(new Map(cases.map(([, line], index) => [join(fixtureDir, `__route_case_${index}.ts`), `${header}${line}\n`])));
}, 120_000);

describe('route types', () => {
  // The index is added to each row here because the test callback receives only the row's values,
  // and it needs the index to rebuild the path.
  it.each(cases.map(([label, line, rejected], index) => [label, line, rejected, index] as const))('%s: %s (rejected: %s)', (_label, _line, rejected, index) => {
    // A file without an entry counts as free of errors. If the paths ever stopped matching, the
    // rejected cases would fail, while the accepted ones would still pass.
    const messages = messagesOf.get(join(fixtureDir, `__route_case_${index}.ts`)) ?? [];
    // The second argument is shown on failure, so an accepted case that breaks prints the type
    // errors it met.
    expect(messages.length > 0, messages.join('\n')).toBe(rejected);
  });
});
