// The route table's types: a push of a name the table does not hold, or with an argument its row
// does not take, fails the type check. Each case is a small file compiled with the project's settings.
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';
import { typeErrorsOf } from '../../../tools/type_errors';

const root = fileURLToPath(new URL('../../..', import.meta.url));
const fixtureDir = join(root, 'src/ui/vendor_ui/route');

const header = `
import { ZuNavigator } from './zu_navigator';
import { ProductDetailIntentHolder } from '../../../core/vendor/viewobject/holder/intent_holder/product_detail_intent_holder';
declare const navigator: ZuNavigator;
`;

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
];

let messagesOf: Map<string, string[]>;

beforeAll(() => {
  messagesOf = typeErrorsOf(new Map(cases.map(([, line], index) => [join(fixtureDir, `__route_case_${index}.ts`), `${header}${line}\n`])));
}, 120_000);

describe('route types', () => {
  it.each(cases.map(([label, line, rejected], index) => [label, line, rejected, index] as const))('%s: %s (rejected: %s)', (_label, _line, rejected, index) => {
    const messages = messagesOf.get(join(fixtureDir, `__route_case_${index}.ts`)) ?? [];
    expect(messages.length > 0, messages.join('\n')).toBe(rejected);
  });
});
