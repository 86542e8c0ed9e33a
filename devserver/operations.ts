// The demo backend's read operations (and the few posts beside them) as one table feeding one
// handler. A row names the records an operation answers from and how the request narrows them:
// body-key filters, a keyword over some fields, "order_by"/"order_type", "limit"/"offset" paging
// (0 or none means all), one record or a list, and the "header-token" rule.
//
// Adding an operation: add a row to a module's list that is registered through `registerOperations`.
// `source` reads the live data; a post that changes data does so in `source` and answers the reply
// record. Every row declares `access` (who may call it, see access.ts): `member(...)` for anything
// on a member's own data, reads included; `PUBLIC` or `SIGNED_OUT` otherwise.
import type { Context } from 'hono';
import { callerOf, guardedRoute, viewerOf, type Access } from './access';
import type { RouteContext } from './context';
import { ApiError, bodyText, matchesKeyword, orderBy, pageReply, readJsonBody, readPaging } from './http';
import type { Json, JsonRecord } from './seed/util';
import type { DemoState } from './state';

export const API_PREFIX = '/api/v1.0/';

/**
 * sent: the request must carry a non-empty "header-token" (else 401); empty: the header is sent
 * empty and not checked; none: the header is ignored.
 */
export type HeaderTokenRule = 'sent' | 'empty' | 'none';

/** What a row's source sees of one request. */
export interface DemoRequest {
  readonly state: DemoState;
  readonly body: JsonRecord;
  /** A query value; "" when absent. */
  readonly query: (key: string) => string;
  /** A path segment named in the row's path (":name"). */
  readonly param: (name: string) => string;
  /** The query's `login_user_id`; for a `member` rule on it, the member bound to the device. */
  readonly loginUserId: string;
  /** The member bound to the device's header token; "" when it is signed out. */
  readonly caller: string;
  /** Whom a public read is shown as: `loginUserId` when the device is bound to it, else "". */
  readonly viewer: string;
}

export interface DemoOperation {
  readonly method: 'GET' | 'POST';
  /** The path after "api/v1.0/"; ":name" marks a path segment. */
  readonly path: string;
  /** Query keys that must be present and non-empty. */
  readonly requires: readonly string[];
  readonly headerToken: HeaderTokenRule;
  /** Who may call it; the guard refuses anyone else before `source` runs. */
  readonly access: Access;
  readonly shape: 'list' | 'record';
  /** The records the reply is taken from; undefined for a record that does not exist (404). */
  readonly source: (request: DemoRequest) => readonly JsonRecord[] | JsonRecord | undefined;
  /** [body key, record field]: a non-empty body value keeps the records whose field equals it. */
  readonly filters?: readonly (readonly [string, string])[];
  /** A non-empty body "keyword" (or the named key) keeps records that contain it in one of the fields. */
  readonly keyword?: { readonly key?: string; readonly fields: readonly string[] };
  /** Sorts by the body's "order_by"/"order_type", with these defaults when the body leaves them empty. */
  readonly order?: { readonly by: string; readonly type: string };
  /** Pages by "limit"/"offset"; an unpaged list answers whole. */
  readonly paged?: boolean;
  /** Text of the 404 for a missing record. */
  readonly missing?: string;
  /** A missing record is no error but an empty answer: HTTP 204 instead of the 404. */
  readonly emptyWhenMissing?: boolean;
}

const LOGIN = ['login_user_id'];
const LOGIN_LANGUAGE = ['login_user_id', 'language_symbol'];

/** A row with the common defaults: login user id required, no header token, a list; `access` has no default. */
export function operation(
  method: 'GET' | 'POST',
  path: string,
  row: Partial<DemoOperation> & Pick<DemoOperation, 'source' | 'access'>,
): DemoOperation {
  return { method, path, requires: LOGIN, headerToken: 'none', shape: 'list', ...row };
}

export { LOGIN, LOGIN_LANGUAGE };

function selectList(row: DemoOperation, request: DemoRequest, records: readonly JsonRecord[]): JsonRecord[] {
  let list = [...records];
  for (const [bodyKey, field] of row.filters ?? []) {
    const wanted = bodyText(request.body, bodyKey);
    if (wanted !== '') list = list.filter((record) => record[field] === wanted);
  }
  if (row.keyword !== undefined) {
    const keyword = bodyText(request.body, row.keyword.key ?? 'keyword');
    const fields = row.keyword.fields;
    list = list.filter((record) => matchesKeyword(keyword, ...fields.map((field) => record[field])));
  }
  if (row.order !== undefined) {
    const by = bodyText(request.body, 'order_by') || row.order.by;
    const type = bodyText(request.body, 'order_type') || row.order.type;
    list = orderBy(list, by, type);
  }
  return list;
}

function checkHeaderToken(c: Context, rule: HeaderTokenRule): void {
  if (rule === 'sent' && (c.req.header('header-token') ?? '') === '') {
    throw new ApiError(401, 'The header token is missing.');
  }
}

/** Answers one request by its row. */
export async function handleOperation(row: DemoOperation, c: Context, state: DemoState): Promise<Response> {
  for (const key of row.requires) {
    const value = c.req.query(key);
    if (value === undefined || value === '') throw new ApiError(400, `The query parameter "${key}" is required.`);
  }
  checkHeaderToken(c, row.headerToken);
  const paging = row.paged === true ? readPaging(c) : { limit: undefined, offset: 0 };
  const body = row.method === 'POST' ? await readJsonBody(c) : {};
  const request: DemoRequest = {
    state,
    body,
    query: (key) => c.req.query(key) ?? '',
    param: (name) => c.req.param(name) ?? '',
    loginUserId: c.req.query('login_user_id') ?? '',
    caller: callerOf(c, state) ?? '',
    viewer: viewerOf(c, state),
  };
  const found = row.source(request);
  if (row.shape === 'record') {
    if (found === undefined && row.emptyWhenMissing === true) return c.body(null, 204);
    if (found === undefined || Array.isArray(found))
      throw new ApiError(404, row.missing ?? 'The record was not found.');
    return c.json(found as JsonRecord);
  }
  if (found === undefined) return c.body(null, 204);
  if (!Array.isArray(found)) throw new Error(`${row.path} answers a record where a list is expected`);
  return pageReply(c, selectList(row, request, found as JsonRecord[]) as Json[], paging);
}

/** Registers every row on the app behind its access rule; each path answers through `handleOperation`. */
export function registerOperations(context: RouteContext, rows: readonly DemoOperation[]): void {
  for (const row of rows) {
    guardedRoute(
      context,
      row.method,
      `${API_PREFIX}${row.path}`,
      row.access,
      (c: Context) => handleOperation(row, c, context.state),
      row.headerToken,
    );
  }
}
