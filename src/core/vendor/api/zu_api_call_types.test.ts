// The types of a REST call: its arguments by name, its named method's parameters and a repository
// row's path values all come from the operation's row, so a missing, extra, misnamed or wrongly
// typed argument fails the type check. Each case is a small file compiled with the project's settings.
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';
import { typeErrorsOf } from '../../../../tools/type_errors';

/**
 * Four levels up from src/core/vendor/api is the project root. fileURLToPath turns the URL into a
 * file path and decodes escapes such as "%20" in a folder name.
 */
const root = fileURLToPath(new URL('../../../..', import.meta.url));
/**
 * The case files take their paths in the repository folder because the imports in the header, such
 * as './Common/zu_table_repository', are relative to it.
 */
const fixtureDir = join(root, 'src/core/vendor/repository');

/**
 * Put before the code of every case. "declare" gives api a type without a value, which is enough
 * as the cases are only type checked. The blogs object holds a full set of arguments for
 * getBlogList, which cases spread and then change in one place; "void blogs" counts as a use of it
 * in the cases that leave it alone.
 */
const header = `
import { ZuApiService } from '../api/zu_api_service';
import type { ZuResource } from '../api/common/zu_resource';
import type { Blog } from '../viewobject/blog';
import type { User } from '../viewobject/user';
import { EN, NO_LOGIN, oneRow } from './Common/zu_table_repository';
declare const api: ZuApiService;
const blogs = { body: {}, loginUserId: '1', limit: 5, offset: 0, languageCode: 'en' } as const;
void blogs;
`;

/**
 * A rejected case must give at least one type error, and an accepted one none. Keep a rejected
 * case close to an accepted one, so that the error comes from the point being tested: "a missing
 * argument" is the first case without languageCode.
 */
const cases: [label: string, code: string, rejected: boolean][] = [
  ['every argument by name', "void api.request('getBlogList', { body: {}, loginUserId: '1', limit: 5, offset: 0, languageCode: 'en' });", false],
  ['unset values and a signal', "void api.request('getTopSellerList', { loginUserId: null, token: undefined, limit: null, offset: 0, languageCode: 'en', signal: new AbortController().signal });", false],
  ['a missing argument', "void api.request('getBlogList', { body: {}, loginUserId: '1', limit: 5, offset: 0 });", true],
  ['an argument the row does not take', "void api.request('getBlogList', { ...blogs, token: 'tk' });", true],
  ['a misnamed argument', "void api.request('getUser', { login: '1', languageCode: 'en' });", true],
  ['a text where a count goes', "void api.request('getBlogList', { ...blogs, limit: '5' });", true],
  ['a text where the body goes', "void api.request('getBlogList', { ...blogs, body: 'keyword' });", true],
  ['an unknown operation', "void api.request('getEverything', {});", true],
  ['the reply typed by its row', "const reply: Promise<ZuResource<Blog[]>> = api.request('getBlogList', blogs); void reply;", false],
  ['a reply of another record', "const reply: Promise<ZuResource<User[]>> = api.request('getBlogList', blogs); void reply;", true],
  ['a named method in its row’s order', "void api.getBlogList({}, '1', 5, 0, 'en');", false],
  ['a named method missing an argument', "void api.getBlogList({}, '1', 5, 0);", true],
  ['a named method with one too many', "void api.getUser('1', 'en', 'tk');", true],
  ['a named method with arguments out of order', "void api.getBlogList('1', {}, 5, 0, 'en');", true],
  ['a named method answering its row’s reply', "const reply: Promise<ZuResource<Blog[]>> = api.getBlogList({}, '1', 5, 0, 'en'); void reply;", false],
  ['a named method’s reply taken as another record', "const reply: Promise<ZuResource<User>> = api.getBlogList({}, '1', 5, 0, 'en'); void reply;", true],
  ['a named method of no operation', "void api.getEverything();", true],
  [
    'a row handing on the path values it names',
    "export const row = oneRow<User>()({ kind: 'one', pathRequired: true, path: [['loginUserId', NO_LOGIN], ['languageCode', EN]], call: ({ api, path: { loginUserId, languageCode } }) => api.request('getUser', { loginUserId, languageCode }) });",
    false,
  ],
  [
    'a row reading a path value it does not name',
    "export const row = oneRow<User>()({ kind: 'one', pathRequired: true, path: [['loginUserId', NO_LOGIN]], call: ({ api, path: { loginUserId, languageCode } }) => api.request('getUser', { loginUserId, languageCode }) });",
    true,
  ],
  [
    'a row whose call answers another record',
    "export const row = oneRow<Blog>()({ kind: 'one', pathRequired: true, path: [['loginUserId', NO_LOGIN], ['languageCode', EN]], call: ({ api, path: { loginUserId, languageCode } }) => api.request('getUser', { loginUserId, languageCode }) });",
    true,
  ],
];

/**
 * The path is also the key under which the messages are looked up, so the compile step and the
 * tests must both build it here, from the same index.
 */
const fixturePath = (index: number) => join(fixtureDir, `__call_case_${index}.ts`);
let messagesOf: Map<string, string[]>;

// All cases are handed over in one call, before the first test, and the tests then just look up
// their result. The hook may take 180,000 ms, which is three minutes.
beforeAll(() => {
  messagesOf = typeErrorsOf(new Map(cases.map(([, code], index) => [fixturePath(index), `${header}${code}\n`])));
}, 180_000);

describe('REST call types', () => {
  // The index travels with the case because the lookup needs it; the title uses the first three
  // values.
  it.each(cases.map(([label, code, rejected], index) => [label, code, rejected, index] as const))('%s: %s (rejected: %s)', (_label, _code, rejected, index) => {
    // A file without an entry counts as one without errors.
    const messages = messagesOf.get(fixturePath(index)) ?? [];
    // The joined messages are the failure text, so an accepted case that fails shows its type
    // errors.
    expect(messages.length > 0, messages.join('\n')).toBe(rejected);
  });
});
