// The loads of the entity repositories, driven by one row each. A row says which request values a
// load needs (from the body holder and the path holder, required or with a fallback), how the
// server call is made from them, which stored records answer the load and which live query follows.
// Four shapes: a plain list, a list kept per query key, one page only, and one record.
import { ZuResource } from '../../api/common/zu_resource';
import { ZuStatus } from '../../api/common/zu_status';
import type { ZuApiService } from '../../api/zu_api_service';
import type { ZuRequestForm } from '../../api/zu_api_start_operations';
import { withDeviceContext, type RequestVariants } from './request_values';
import type { Finder, SortOrder } from '../../db/common/finder';
import type { ZuDatabaseHandle } from '../../db/common/zu_app_database';
import type { ZuDao } from '../../db/common/zu_dao';
import { DataConfiguration, DataSourceType } from '../../db/common/data_configuration';
import type { ZuHolder } from '../../viewobject/common/zu_holder';
import type { ZuMapObject } from '../../viewobject/common/zu_map_object';
import type { JsonMap } from '../../viewobject/common/zu_map_reader';
import type { ZuObject } from '../../viewobject/common/zu_object';
import type { RequestPathHolder } from '../../viewobject/holder/request_path_holder';
import { ZuRepository, pageOf, type ListShape, type ZuDataController, type ZuListController } from './zu_repository';

/** A path value's rule: required; passed on as read (also when null); or a text in place of a null. */
export type PathRule = 'required' | 'unchanged' | { readonly fallback: string };

export const REQUIRED: PathRule = 'required';
export const UNCHANGED: PathRule = 'unchanged';
export const EN: PathRule = { fallback: 'en' };
export const NO_LOGIN: PathRule = { fallback: 'nologinuser' };
export const EMPTY: PathRule = { fallback: '' };

export type PathField = Exclude<keyof RequestPathHolder, never>;
type PathValue = string | null;

/** The request values of a row: the body and path holders and how each path value is read. */
export interface RequestRule<F extends PathField = PathField> {
  /** The body holder must be present (and of this class, when given). */
  readonly body?: { readonly type?: abstract new (...args: never[]) => ZuHolder<unknown> };
  /** The path holder must be present; without it a missing holder reads as one with every field null. */
  readonly pathRequired: boolean;
  /** The path values; their order is the order of the key of a per-request record. */
  readonly path: readonly (readonly [F, PathRule])[];
  /**
   * The request context of the row's operation, which the repository fills from the device's values
   * when the path holder leaves it to it (`requestFor(ids)`); the same as the operation's column.
   */
  readonly context?: ZuRequestForm;
  /** The other forms the row's callers send, by name (`requestFor(ids, name)`). */
  readonly variants?: RequestVariants;
}

/** What a server call is made from. */
export interface CallValues<F extends PathField = PathField> {
  readonly api: ZuApiService;
  /** The body holder's map; {} when the row takes no body. */
  readonly body: JsonMap;
  readonly holder: ZuHolder<unknown> | undefined;
  /** The path values, in the row's order. */
  readonly values: readonly PathValue[];
  /** The same path values by field: the row's fields only. */
  readonly path: { readonly [K in F]: PathValue };
  readonly limit: number;
  readonly offset: number;
}

interface Selection {
  finder?: Finder | undefined;
  sortOrderList?: readonly SortOrder[] | undefined;
}

/** Rows store of a list kept per query key. */
export interface KeyedRows<T extends ZuObject<T>> {
  /** Hands the rows store (over the repository's own database) and a row of it to `apply`, typed together. */
  readonly withRows: <V>(
    database: ZuDatabaseHandle,
    apply: <R extends ZuMapObject<R, T>>(dao: ZuDao<R>, prototype: R) => V,
  ) => V;
  /** The map key; the body holder's `getParamKey()` when not given. */
  readonly key?: (holder: ZuHolder<unknown> | undefined, values: readonly PathValue[]) => string;
}

export interface ListRow<T extends ZuObject<T>, F extends PathField = PathField> extends RequestRule<F> {
  readonly kind: 'list';
  /** A list with no next page: a next-page request does nothing. */
  readonly onePage?: boolean;
  /** The server call, given the request's values; its path values are named by the row's `path`. */
  readonly call: (values: CallValues<F>) => Promise<ZuResource<T[]>>;
  /** The stored records that make the list (a plain list); the whole store when absent. */
  readonly selection?: (values: {
    body: JsonMap;
    holder: ZuHolder<unknown> | undefined;
    path: RequestPathHolder | undefined;
  }) => Selection;
  /** A further order of the stored list on next pages. */
  readonly nextSortOrderList?: readonly SortOrder[];
  /** Keeps the list per query key in a rows store. */
  readonly rows?: KeyedRows<T>;
  /** A live query on the stored list, outside SERVER_DIRECT: which pages open it and its status. */
  readonly live?: { readonly pages: 'first' | 'both' | 'next'; readonly status: ZuStatus };
}

export interface OneRow<T extends ZuObject<T>, F extends PathField = PathField> extends RequestRule<F> {
  readonly kind: 'one';
  /** The server call, given the request's values; its path values are named by the row's `path`. */
  readonly call: (values: CallValues<F>) => Promise<ZuResource<T>>;
  /** The stored record that answers: by a finder, or the first stored one when absent. */
  readonly selection?: (path: RequestPathHolder | undefined) => Finder | undefined;
  /** Keeps the record per request, under a key made of the request's values. */
  readonly perRequest?: boolean;
  /** The reply replaces everything the store held. */
  readonly replaceStored?: boolean;
  /** A reply without a record removes the stored one (a record that can cease to exist). */
  readonly noRecordClears?: boolean;
  /** Always asks the server, whatever configuration the load is given. */
  readonly serverOnly?: boolean;
  /** After the load, a live query on the first stored record in every mode, with PROGRESS_LOADING. */
  readonly liveRecord?: boolean;
}

/**
 * A list row, typed by its fields: its call reads only the path values the row names (the record
 * type comes from the call's reply, or is given: `listRow<Blog>()({ … })`).
 */
export function listRow<T extends ZuObject<T>>(): <F extends PathField>(row: ListRow<T, F>) => ListRow<T, F> {
  return (row) => row;
}

/** A one-record row, typed by its fields as `listRow` types a list row. */
export function oneRow<T extends ZuObject<T>>(): <F extends PathField>(row: OneRow<T, F>) => OneRow<T, F> {
  return (row) => row;
}

type Resolved = { ok: true; values: CallValues; path: RequestPathHolder | undefined } | { ok: false; reason: string };

/**
 * Reads a row's request values. A missing required value (the body, the path holder or one of its
 * fields) names itself in the reason and the load sends nothing.
 */
function resolve(
  name: string,
  rule: RequestRule,
  api: ZuApiService,
  holder: ZuHolder<unknown> | undefined,
  path: RequestPathHolder | undefined,
  limit: number,
  offset: number,
): Resolved {
  path = withDeviceContext(
    api,
    path,
    rule.context,
    rule.variants,
    rule.path.some(([field]) => field === 'headerToken'),
  );
  if (rule.body !== undefined) {
    if (holder === undefined || holder === null) return { ok: false, reason: `${name}: the request body is missing` };
    const type = rule.body.type;
    if (type !== undefined && !(holder instanceof type)) {
      return { ok: false, reason: `${name}: the request body must be a ${type.name}` };
    }
  }
  if (rule.pathRequired && (path === undefined || path === null)) {
    return { ok: false, reason: `${name}: the request values are missing` };
  }
  const values: PathValue[] = [];
  const named: Partial<Record<PathField, PathValue>> = {};
  for (const [field, fieldRule] of rule.path) {
    const read = path?.[field] ?? null;
    if (fieldRule === 'required' && read === null)
      return { ok: false, reason: `${name}: the request value "${field}" is missing` };
    const value = typeof fieldRule === 'object' ? (read ?? fieldRule.fallback) : read;
    values.push(value);
    named[field] = value;
  }
  const body = rule.body !== undefined && holder !== undefined ? holder.toMap() : {};
  return {
    ok: true,
    path,
    // Every field of the row is set above, and the row's call reads no other.
    values: {
      api,
      body,
      holder: rule.body !== undefined ? holder : undefined,
      values,
      path: named as CallValues['path'],
      limit,
      offset,
    },
  };
}

/** The key a per-request record is stored under: the request's values and body. */
function requestKey(values: CallValues): string {
  return JSON.stringify([values.values, values.body]);
}

/** A repository whose loads follow its rows. */
export class ZuTableRepository<T extends ZuObject<T>> extends ZuRepository {
  constructor(
    readonly zuApiService: ZuApiService,
    readonly dao: ZuDao<T>,
    private readonly rows: { readonly list?: ListRow<T>; readonly one?: OneRow<T> },
  ) {
    super();
  }

  private get label(): string {
    return this.constructor.name;
  }

  override async loadDataList(
    dataConfig: DataConfiguration,
    limit: number,
    offset: number,
    requestBodyHolder: ZuHolder<unknown> | undefined,
    requestPathHolder: RequestPathHolder | undefined,
    dataListController: ZuListController<T>,
  ): Promise<void> {
    await this.loadList(false, dataConfig, limit, offset, requestBodyHolder, requestPathHolder, dataListController);
  }

  override async loadNextDataList(
    dataConfig: DataConfiguration,
    limit: number,
    offset: number,
    requestBodyHolder: ZuHolder<unknown> | undefined,
    requestPathHolder: RequestPathHolder | undefined,
    dataListController: ZuListController<T>,
  ): Promise<void> {
    if (this.rows.list?.onePage === true) return;
    await this.loadList(true, dataConfig, limit, offset, requestBodyHolder, requestPathHolder, dataListController);
  }

  private async loadList(
    isNextPage: boolean,
    dataConfig: DataConfiguration,
    limit: number,
    offset: number,
    holder: ZuHolder<unknown> | undefined,
    path: RequestPathHolder | undefined,
    stream: ZuListController<T>,
  ): Promise<void> {
    const row = this.rows.list;
    if (row === undefined) return;
    const resolved = resolve(this.label, row, this.zuApiService, holder, path, limit, offset);
    if (!resolved.ok) {
      stream.next(new ZuResource<T[]>(ZuStatus.ERROR, resolved.reason, []));
      return;
    }
    const values = resolved.values;
    const serverCall = () => row.call(values);
    const live = row.live;
    const opensLive = live !== undefined && (live.pages === 'both' || live.pages === (isNextPage ? 'next' : 'first'));

    if (row.rows !== undefined) {
      const mapKey = row.rows.key?.(values.holder, values.values) ?? values.holder?.getParamKey() ?? '';
      await row.rows.withRows(this.dao.database, async (mapDao, prototype) => {
        const shape: ListShape<T, typeof prototype> = { kind: 'map', mapDao, mapObj: prototype, mapKey };
        this.startList({
          dao: this.dao,
          dataConfig,
          serverRequestCallback: serverCall,
          dataListController: stream,
          shape,
          page: pageOf(isNextPage),
          pageRows: dataConfig.storedOnePage ? limit : undefined,
        });
        if (opensLive)
          await this.subscribeDataListWithMap(this.dao, dataConfig, stream, mapDao, prototype, mapKey, live.status);
      });
      return;
    }

    const selection = row.selection?.({ body: values.body, holder: values.holder, path: resolved.path }) ?? {};
    const sortOrderList =
      isNextPage && row.nextSortOrderList !== undefined ? row.nextSortOrderList : selection.sortOrderList;
    const shape: ListShape<T, never> = { kind: 'list', finder: selection.finder, sortOrderList };
    this.startList({
      dao: this.dao,
      dataConfig,
      serverRequestCallback: serverCall,
      dataListController: stream,
      shape,
      page: pageOf(isNextPage),
    });
    if (opensLive) await this.subscribeDataList(this.dao, dataConfig, stream);
  }

  override async loadData(
    dataConfig: DataConfiguration,
    requestBodyHolder: ZuHolder<unknown> | undefined,
    requestPathHolder: RequestPathHolder | undefined,
    dataController: ZuDataController<T>,
  ): Promise<void> {
    const row = this.rows.one;
    if (row === undefined) return;
    this.beforeLoadData();
    const resolved = resolve(this.label, row, this.zuApiService, requestBodyHolder, requestPathHolder, 0, 0);
    if (!resolved.ok) {
      dataController.next(new ZuResource<T>(ZuStatus.ERROR, resolved.reason, undefined));
      return;
    }
    const values = resolved.values;
    const config = row.serverOnly === true ? new DataConfiguration(DataSourceType.SERVER_DIRECT) : dataConfig;
    await this.startResourceSinkingForOne(this.dao, config, () => row.call(values), dataController, {
      finder: row.selection?.(resolved.path),
      storeKey: row.perRequest === true ? requestKey(values) : undefined,
      replaceStored: row.replaceStored === true,
      noRecordClears: row.noRecordClears === true,
    });
    if (row.liveRecord === true) await this.subscribeForOne(this.dao, dataController, undefined);
  }

  /** A hook for a repository that logs or prepares before its one-record load. */
  protected beforeLoadData(): void {}
}
