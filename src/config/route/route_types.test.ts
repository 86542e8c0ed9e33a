// The route table's types: a push of a name the table does not hold, or with an argument its row
// does not take, fails the type check. Each case is a small file compiled with the project's settings.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { beforeAll, describe, expect, it } from 'vitest';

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

let diagnostics: Map<string, readonly ts.Diagnostic[]>;

beforeAll(() => {
  const configPath = join(root, 'tsconfig.json');
  const config = ts.readConfigFile(configPath, (path) => ts.sys.readFile(path));
  const parsed = ts.parseJsonConfigFileContent(config.config, ts.sys, dirname(configPath));
  const fixtures = new Map(cases.map(([, line], index) => [join(fixtureDir, `__route_case_${index}.ts`), `${header}${line}\n`]));
  const host = ts.createCompilerHost(parsed.options);
  const readFile = host.readFile.bind(host);
  const fileExists = host.fileExists.bind(host);
  const getSourceFile = host.getSourceFile.bind(host);
  host.readFile = (path) => fixtures.get(path) ?? readFile(path);
  host.fileExists = (path) => fixtures.has(path) || fileExists(path);
  host.getSourceFile = (path, language, onError, shouldCreate) => {
    const text = fixtures.get(path);
    return text === undefined ? getSourceFile(path, language, onError, shouldCreate) : ts.createSourceFile(path, text, language);
  };
  const program = ts.createProgram({ rootNames: [...fixtures.keys()], options: { ...parsed.options, noEmit: true }, host });
  diagnostics = new Map([...fixtures.keys()].map((path) => [path, ts.getPreEmitDiagnostics(program, program.getSourceFile(path))]));
}, 120_000);

describe('route types', () => {
  it.each(cases.map(([label, line, rejected], index) => [label, line, rejected, index] as const))('%s: %s (rejected: %s)', (_label, _line, rejected, index) => {
    const found = diagnostics.get(join(fixtureDir, `__route_case_${index}.ts`)) ?? [];
    const messages = found.map((diagnostic) => ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
    expect(messages.length > 0, messages.join('\n')).toBe(rejected);
  });
});
