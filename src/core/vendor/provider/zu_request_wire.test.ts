// The requests of every REST operation as the app sends them, held against the recorded ones
// (`zu_request_wire.golden.txt`): method, address with its query string, headers and body, in three
// states of the device. Any change on the wire fails here; a change that is meant is recorded
// again with `npx vitest run -u src/core/vendor/provider/zu_request_wire.test.ts` and read in the diff.
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createDemoBackend } from '../../../../devserver/app';
import { fetchAsQueryMember } from '../../../../devserver/test_client';
import { BuildSettings } from '../../../config/build_settings';
import { DataConfiguration, DataSourceType } from '../db/common/data_configuration';
import type { ZuDao } from '../db/common/zu_dao';
import { ZuAppDatabase } from '../db/common/zu_app_database';
import { requestFor, requestPath } from './zu_request_path';
import { ZuTableRepository, type ListRow, type OneRow } from '../repository/Common/zu_table_repository';
import * as wholeRows from '../repository/repository_table';
import * as startRows from '../repository/repository_start_table';
import { AppLocalization } from '../utils/app_localization';
import { ZuHolder } from '../viewobject/common/zu_holder';
import type { JsonMap } from '../viewobject/common/zu_map_reader';
import type { ZuObject } from '../viewobject/common/zu_object';
import { ZuValueHolder } from '../viewobject/common/zu_value_holder';
import { ZuResource } from '../api/common/zu_resource';
import { ZuStatus } from '../api/common/zu_status';
import { ZU_API_OPERATIONS, type ZuApiOperationName } from '../api/zu_api_operations';
import { ZuApiService, type ZuCallArgs } from '../api/zu_api_service';
import type { ZuRequestForm } from '../api/zu_api_start_operations';
import { WIRE_CASES, type WireCase } from './zu_request_wire.fixtures';

type AnyRow = ListRow<ZuObject<any>> | OneRow<ZuObject<any>>;

/** The device states every case is sent in: the language code is the stored one, the locale the app's. */
const STATES = [
  { name: 'signed out', locale: 'en', values: {} },
  { name: 'signed in', locale: 'en', values: { loginUserId: '3', headerToken: 'tk-3', languageCode: 'en' } },
  // The stored code and the locale differ, so that a case sending the one instead of the other shows.
  { name: 'another language', locale: 'fr', values: { loginUserId: '3', headerToken: 'tk-3', languageCode: 'ar' } },
] as const;

/** The repository rows by the operation each one calls. */
function rowsByOperation(): Map<ZuApiOperationName, AnyRow> {
  const rows = new Map<ZuApiOperationName, AnyRow>();
  for (const value of [...Object.values(startRows), ...Object.values(wholeRows)]) {
    if (value === null || typeof value !== 'object' || !('kind' in value) || !('call' in value)) continue;
    const row = value as AnyRow;
    let called: ZuApiOperationName | undefined;
    const spy = {
      request: (name: ZuApiOperationName) => {
        called = name;
        return Promise.resolve(new ZuResource(ZuStatus.SUCCESS, '', undefined));
      },
    } as unknown as ZuApiService;
    void row.call({ api: spy, body: {}, holder: undefined, values: [], path: {} as never, limit: 0, offset: 0 });
    if (called !== undefined) rows.set(called, row);
  }
  return rows;
}

class MapHolder extends ZuHolder<unknown> {
  constructor(private readonly map: JsonMap) {
    super();
  }
  toMap(): JsonMap {
    return this.map;
  }
}

const backend = createDemoBackend({ forTests: true });
let sent: Request[] = [];
const api = new ZuApiService({
  fetch: (url, init) => {
    const request = new Request(url, init);
    sent.push(request.clone());
    return fetchAsQueryMember(backend, request);
  },
});
const rows = rowsByOperation();
let device: ZuValueHolder | undefined;
api.readRequestValuesFrom(() => ({ values: device, locale: AppLocalization.instance.locale.languageCode }));
// The loads go to the server alone: the database is neither read nor written.
const stub = { database: ZuAppDatabase.instance } as unknown as ZuDao<any>;
const serverOnly = () => new DataConfiguration(DataSourceType.SERVER_DIRECT);

/** The context values of a path holder, under the operation's argument names. */
function argsOf(name: ZuApiOperationName, path: Record<string, unknown>, body: JsonMap): ZuCallArgs {
  const row = ZU_API_OPERATIONS[name];
  const args: Record<string, unknown> = {};
  for (const arg of row.args) {
    if (arg === 'body') args[arg] = body;
    else if (arg === 'token') args[arg] = path['headerToken'];
    else if (arg === 'limit') args[arg] = 30;
    else if (arg === 'offset') args[arg] = 0;
    else args[arg] = path[arg];
  }
  return args;
}

/** The row's context form of a case's request context, for the arguments the operation takes. */
function formOf(wire: WireCase): ZuRequestForm {
  const args: readonly string[] = ZU_API_OPERATIONS[wire.op].args;
  const { login, language, ownerIsLogin } = wire.context;
  const form: ZuRequestForm = {
    login: !args.includes('loginUserId') || login === false ? 'none' : typeof login === 'string' ? login : 'checked',
    language: !args.includes('languageCode') || language === false ? 'none' : (language ?? 'locale'),
  };
  return ownerIsLogin === true ? { ...form, owner: 'login' } : form;
}

async function send(wire: WireCase, values: ZuValueHolder): Promise<void> {
  const row = rows.get(wire.op);
  // A row's load leaves its context to the repository; a post is still handed its values.
  const path =
    row !== undefined && wire.post === undefined
      ? requestFor(wire.ids, wire.form)
      : requestPath(values, wire.ids, wire.context);
  const body = typeof wire.body === 'function' ? wire.body(values) : (wire.body ?? {});
  const holder = wire.bodyHolder?.(body) ?? new MapHolder(body);
  if (wire.post !== undefined) {
    await wire.post(api).postData(holder, path);
    return;
  }
  if (row === undefined) {
    await api.request(wire.op, argsOf(wire.op, path as never, body) as never);
    return;
  }
  if (row.kind === 'list') {
    const repository = new ZuTableRepository(api, stub, { list: row });
    await repository.loadDataList(serverOnly(), 30, 0, holder, path, new Subject());
  } else {
    const repository = new ZuTableRepository(api, stub, { one: row });
    await repository.loadData(serverOnly(), holder, path, new Subject());
  }
}

/** One request as text: the method and address, the headers in order, the body. */
async function wireText(request: Request): Promise<string> {
  const address = request.url.startsWith(BuildSettings.apiBaseUrl)
    ? request.url.slice(BuildSettings.apiBaseUrl.length)
    : request.url;
  const headers = [...request.headers.entries()]
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([key, value]) => `  ${key}: ${value}`);
  const body = request.method === 'GET' ? [] : [`  body ${await request.text()}`];
  return [`${request.method} ${address}`, ...headers, ...body].join('\n');
}

async function record(): Promise<string> {
  const blocks: string[] = [];
  for (const state of STATES) {
    vi.spyOn(AppLocalization.prototype, 'locale', 'get').mockReturnValue({ languageCode: state.locale });
    const values = Object.assign(new ZuValueHolder(), state.values);
    device = values;
    for (const wire of WIRE_CASES) {
      sent = [];
      await send(wire, values);
      const label = `${wire.op}${wire.variant === undefined ? '' : ` (${wire.variant})`}, ${state.name}`;
      const requests = await Promise.all(sent.map(wireText));
      blocks.push([`## ${label}`, ...(requests.length === 0 ? ['(nothing sent)'] : requests)].join('\n'));
    }
    vi.restoreAllMocks();
  }
  return `${blocks.join('\n\n')}\n`;
}

beforeEach(() => backend.reset());
afterEach(() => vi.restoreAllMocks());

describe('the requests on the wire', () => {
  it('has a case for every operation, and every case names one', () => {
    const covered = new Set(WIRE_CASES.map((wire) => wire.op));
    expect(Object.keys(ZU_API_OPERATIONS).filter((name) => !covered.has(name as ZuApiOperationName))).toEqual([]);
  });

  it('states in each row the context its first call site sends', () => {
    const stated = WIRE_CASES.filter((wire, index) => WIRE_CASES.findIndex((other) => other.op === wire.op) === index);
    expect(stated.map((wire) => [wire.op, formOf(wire)])).toEqual(
      stated.map((wire) => [wire.op, ZU_API_OPERATIONS[wire.op].context]),
    );
  });

  it('gives each repository row the context form of its operation', () => {
    const forms = [...rows].map(([name, row]) => [name, row.context]);
    expect(forms).toEqual([...rows].map(([name]) => [name, ZU_API_OPERATIONS[name].context]));
  });

  it('sends every operation as recorded, signed out, signed in and in another language', async () => {
    await expect(await record()).toMatchFileSnapshot('./zu_request_wire.golden.txt');
  });
});
