// The types of a REST call: its arguments by name, its named method's parameters and a repository row's
// path values all come from the operation's row, so a missing, extra, misnamed or wrongly typed argument
// fails the type check. `npm run typecheck` checks this file: each line under "@ts-expect-error" must be
// rejected, every other line must compile. Nothing imports it.
import { ZuApiService } from '../api/zu_api_service';
import type { ZuResource } from '../api/common/zu_resource';
import type { Blog } from '../viewobject/blog';
import type { User } from '../viewobject/user';
import { EN, NO_LOGIN, oneRow } from './Common/zu_table_repository';
declare const api: ZuApiService;
const blogs = { body: {}, loginUserId: '1', limit: 5, offset: 0, languageCode: 'en' } as const;
void blogs;

{
  // every argument by name
  void api.request('getBlogList', { body: {}, loginUserId: '1', limit: 5, offset: 0, languageCode: 'en' });
}
{
  // unset values and a signal
  void api.request('getTopSellerList', { loginUserId: null, token: undefined, limit: null, offset: 0, languageCode: 'en', signal: new AbortController().signal });
}
{
  // @ts-expect-error a missing argument
  void api.request('getBlogList', { body: {}, loginUserId: '1', limit: 5, offset: 0 });
}
{
  // @ts-expect-error an argument the row does not take
  void api.request('getBlogList', { ...blogs, token: 'tk' });
}
{
  // @ts-expect-error a misnamed argument
  void api.request('getUser', { login: '1', languageCode: 'en' });
}
{
  // @ts-expect-error a text where a count goes
  void api.request('getBlogList', { ...blogs, limit: '5' });
}
{
  // @ts-expect-error a text where the body goes
  void api.request('getBlogList', { ...blogs, body: 'keyword' });
}
{
  // @ts-expect-error an unknown operation
  void api.request('getEverything', {});
}
{
  // the reply typed by its row
  const reply: Promise<ZuResource<Blog[]>> = api.request('getBlogList', blogs); void reply;
}
{
  // @ts-expect-error a reply of another record
  const reply: Promise<ZuResource<User[]>> = api.request('getBlogList', blogs); void reply;
}
{
  // a named method in its row’s order
  void api.getBlogList({}, '1', 5, 0, 'en');
}
{
  // @ts-expect-error a named method missing an argument
  void api.getBlogList({}, '1', 5, 0);
}
{
  // @ts-expect-error a named method with one too many
  void api.getUser('1', 'en', 'tk');
}
{
  // @ts-expect-error a named method with arguments out of order
  void api.getBlogList('1', {}, 5, 0, 'en');
}
{
  // a named method answering its row’s reply
  const reply: Promise<ZuResource<Blog[]>> = api.getBlogList({}, '1', 5, 0, 'en'); void reply;
}
{
  // @ts-expect-error a named method’s reply taken as another record
  const reply: Promise<ZuResource<User>> = api.getBlogList({}, '1', 5, 0, 'en'); void reply;
}
{
  // @ts-expect-error a named method of no operation
  void api.getEverything();
}
{
  // a row handing on the path values it names
  void oneRow<User>()({ kind: 'one', pathRequired: true, path: [['loginUserId', NO_LOGIN], ['languageCode', EN]], call: ({ api, path: { loginUserId, languageCode } }) => api.request('getUser', { loginUserId, languageCode }) });
}
{
  // @ts-expect-error a row reading a path value it does not name
  void oneRow<User>()({ kind: 'one', pathRequired: true, path: [['loginUserId', NO_LOGIN]], call: ({ api, path: { loginUserId, languageCode } }) => api.request('getUser', { loginUserId, languageCode }) });
}
{
  // @ts-expect-error a row whose call answers another record
  void oneRow<Blog>()({ kind: 'one', pathRequired: true, path: [['loginUserId', NO_LOGIN], ['languageCode', EN]], call: ({ api, path: { loginUserId, languageCode } }) => api.request('getUser', { loginUserId, languageCode }) });
}
