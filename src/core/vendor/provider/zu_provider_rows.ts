// The rows of the provider graph: the values it publishes by class, and the parts they come in.
import type { ZuApiService } from '../api/zu_api_service';
import { ZuAppDatabase, daoOver, type ZuDaoClass, type ZuDatabaseHandle } from '../db/common/zu_app_database';
import type { ZuSharedPreferences } from '../db/common/zu_shared_preferences';
import type { ZuRepository } from '../repository/Common/zu_repository';

/** A class used as the key of a graph value. */
export interface ZuToken<T> {
  readonly prototype: T;
  readonly name: string;
}

/** A plain value of the graph: it exists before the graph is read and never changes. */
export interface ZuIndependentEntry {
  readonly type: ZuToken<unknown>;
  readonly value: unknown;
}

/** A repository of the graph: made on first lookup from the independent values it reads. */
export interface ZuDependentEntry {
  readonly type: ZuToken<ZuRepository>;
  readonly reads: readonly ZuToken<unknown>[];
  readonly make: (...values: any[]) => ZuRepository;
}

type Instances<R extends readonly ZuToken<unknown>[]> = { [K in keyof R]: R[K] extends ZuToken<infer V> ? V : never };

/** One row of `dependentProviders`: the repository class, what it reads, and how it is made. */
export function repository<T extends ZuRepository, const R extends readonly ZuToken<unknown>[]>(
  type: ZuToken<T>,
  reads: R,
  make: (...values: Instances<R>) => T,
): ZuDependentEntry {
  return { type, reads, make: make as (...values: any[]) => ZuRepository };
}

export interface ZuProviderGraphOptions {
  sharedPreferences?: ZuSharedPreferences;
  apiService?: ZuApiService;
  /** The database of the data-access objects the graph makes; the app's own by default. */
  database?: ZuDatabaseHandle;
}

/** A value of a part, made with each graph from the graph's options. */
export function independent<T>(type: ZuToken<T>, value: T): ZuIndependentEntry {
  return { type, value };
}

/** The graph's data-access object of a class, over the graph's database (the app's own by default). */
export function daoEntry<D extends { readonly database: ZuDatabaseHandle }>(
  type: ZuDaoClass<D>,
  options: ZuProviderGraphOptions,
): ZuIndependentEntry {
  return { type, value: daoOver(type, options.database ?? ZuAppDatabase.instance) };
}

/** One part of the graph: its single values (in order) and its repositories (in order). */
export interface ZuGraphPart {
  readonly independentProviders: (options: ZuProviderGraphOptions) => ZuIndependentEntry[];
  readonly dependentProviders: readonly ZuDependentEntry[];
}
