// The provider graph: the app's composition root. It publishes, by class, the preferences store,
// the one REST service, the data-access objects and the repositories, and the current snapshot of
// the stored settings. Screens and providers look values up by class; a repository is made on its
// first lookup, from the values its entry reads, and lives as long as the graph.
//
// The graph comes in two parts, so that the first load stays small. The first screen's part
// (`zu_provider_first_screen.ts`) is in the entry. The rest (`zu_provider_dependencies.ts`, where
// repositories are added) is a chunk of its own, fetched the first time one of its values is looked
// up, or ahead of that on the first user input. A lookup of a value whose part is still on its way
// throws a `ZuGraphPartPending`: a thenable, so a Suspense boundary above the reading component
// waits for it and renders again; code outside rendering uses `readWhenLoaded`.
import { createContext, createElement, useContext, useSyncExternalStore, type ReactNode } from 'react';
import type { Subscription } from 'rxjs';
import { ZuAppDatabase, daoOver, type ZuDaoClass, type ZuDatabaseHandle } from '../db/common/zu_app_database';
import { ZuSharedPreferences } from '../db/common/zu_shared_preferences';
import { ZuApiService } from '../api/zu_api_service';
import { AppLocalization } from '../utils/app_localization';
import { fetchOnFirstInput } from '../utils/zu_chunk_load';
import { registerTestReset } from '../utils/zu_test_reset';
import type { ZuRepository } from '../repository/Common/zu_repository';
import { ZuValueHolder } from '../viewobject/common/zu_value_holder';
import { firstScreenGraphPart } from './zu_provider_first_screen';
import type {
  ZuDependentEntry,
  ZuGraphPart,
  ZuIndependentEntry,
  ZuProviderGraphOptions,
  ZuToken,
} from './zu_provider_rows';

export type {
  ZuDependentEntry,
  ZuGraphPart,
  ZuIndependentEntry,
  ZuProviderGraphOptions,
  ZuToken,
} from './zu_provider_rows';
export { independent, repository } from './zu_provider_rows';

let deferredPart: ZuGraphPart | undefined;
let deferredLoading: Promise<void> | undefined;
let deferredFailure: { error: unknown } | undefined;

/** Called by the deferred part's module as it is evaluated: from then on every graph can take it. */
export function installDeferredGraphPart(part: ZuGraphPart): void {
  deferredPart = part;
}

// A failed fetch of the deferred part is forgotten, and the app's graph is made anew.
registerTestReset(() => {
  deferredFailure = undefined;
  ZuProviderGraph.forgetInstance();
});

/** Fetches the deferred part of the graph (once; again after a failure). */
export function loadDeferredGraphPart(): Promise<void> {
  if (deferredPart !== undefined) return Promise.resolve();
  deferredLoading ??= import('./zu_provider_dependencies').then(
    (module) => {
      installDeferredGraphPart(module.deferredGraphPart);
    },
    (error: unknown) => {
      deferredLoading = undefined;
      deferredFailure = { error };
      throw error;
    },
  );
  return deferredLoading;
}

/** Fetches the deferred part at the first key press or touch, so that later screens find it loaded. */
export function loadDeferredGraphPartOnFirstInput(target: EventTarget = globalThis): void {
  fetchOnFirstInput(() => void loadDeferredGraphPart().catch(() => undefined), target);
}

/** Thrown by a lookup of a value of the part still being fetched; resolves when it has arrived. */
export class ZuGraphPartPending extends Error implements PromiseLike<void> {
  constructor(
    typeName: string,
    private readonly loading: Promise<void>,
  ) {
    super(`${typeName} is in the part of the provider graph that is still loading`);
    this.name = 'ZuGraphPartPending';
  }

  /** Waits for the part: a Suspense boundary does so with what it catches. */
  then<A = void, B = never>(
    onLoaded?: ((value: void) => A | PromiseLike<A>) | null,
    onFailed?: ((reason: unknown) => B | PromiseLike<B>) | null,
  ): PromiseLike<A | B> {
    return this.loading.then(onLoaded, onFailed);
  }
}

function reportSnapshotError(error: unknown): void {
  if (typeof globalThis.reportError === 'function') globalThis.reportError(error);
  else console.error(error);
}

/**
 * The graph's values by class. The single values are made with the graph (those of the deferred
 * part when it arrives); repositories on their first lookup; the settings snapshot follows
 * `ZuSharedPreferences.zuValueHolder` from its first read.
 */
export class ZuProviderGraph {
  private static single: ZuProviderGraph | undefined;

  /** The graph of the app, made on first use. */
  static get instance(): ZuProviderGraph {
    ZuProviderGraph.single ??= new ZuProviderGraph();
    return ZuProviderGraph.single;
  }

  /** The next `instance` is a new graph. */
  static forgetInstance(): void {
    ZuProviderGraph.single = undefined;
  }

  private readonly singles: ZuIndependentEntry[] = [];
  private readonly values = new Map<ZuToken<unknown>, unknown>();
  private readonly dependents = new Map<ZuToken<unknown>, ZuDependentEntry>();
  private readonly repositories = new Map<ZuToken<unknown>, ZuRepository>();
  /** Whether the repositories come from the parts (not from the caller's own list). */
  private readonly partRepositories: boolean;
  private hasDeferredPart = false;

  private snapshot: ZuValueHolder | undefined;
  private snapshotSubscription: Subscription | undefined;
  private readonly snapshotListeners = new Set<() => void>();

  /** `dependents`, when given, are the graph's only repositories (the parts still give the single values). */
  constructor(
    private readonly options: ZuProviderGraphOptions = {},
    dependents?: readonly ZuDependentEntry[],
  ) {
    this.partRepositories = dependents === undefined;
    this.take(
      firstScreenGraphPart.independentProviders(options),
      dependents ?? firstScreenGraphPart.dependentProviders,
    );
    this.takeDeferredPart();
    // The repositories over this graph's REST service fill a request's context from its values.
    const api = this.values.get(ZuApiService) as ZuApiService | undefined;
    api?.readRequestValuesFrom?.(() => ({
      values: this.valueHolder,
      locale: AppLocalization.instance.locale.languageCode,
    }));
  }

  /** The single values, in order: the first screen's, then (once it has arrived) the deferred part's. */
  get independentProviders(): readonly ZuIndependentEntry[] {
    this.takeDeferredPart();
    return this.singles;
  }

  private take(singles: readonly ZuIndependentEntry[], dependents: readonly ZuDependentEntry[]): void {
    for (const entry of singles) {
      if (this.values.has(entry.type) || this.dependents.has(entry.type))
        throw new Error(`${entry.type.name} is published twice`);
      this.values.set(entry.type, entry.value);
      this.singles.push(entry);
    }
    for (const entry of dependents) {
      if (this.values.has(entry.type) || this.dependents.has(entry.type)) {
        throw new Error(`${entry.type.name} is published twice`);
      }
      this.dependents.set(entry.type, entry);
    }
  }

  /** Takes the deferred part in when it has been fetched; whether the graph holds it now. */
  private takeDeferredPart(): boolean {
    if (this.hasDeferredPart) return true;
    if (deferredPart === undefined) return false;
    this.hasDeferredPart = true;
    this.take(
      deferredPart.independentProviders(this.options),
      this.partRepositories ? deferredPart.dependentProviders : [],
    );
    return true;
  }

  /** The database of the graph's data-access objects. */
  get database(): ZuDatabaseHandle {
    return this.options.database ?? ZuAppDatabase.instance;
  }

  /**
   * The graph's data-access object of a class: the one it publishes, else one over the graph's
   * database (for a provider that makes its repository itself).
   */
  dao<D extends { readonly database: ZuDatabaseHandle }>(type: ZuDaoClass<D>): D {
    if (this.values.has(type)) return this.values.get(type) as D;
    return daoOver(type, this.database);
  }

  /** The value published for a class; a repository is made on its first lookup. */
  read<T>(type: ZuToken<T>): T {
    if (this.values.has(type)) return this.values.get(type) as T;
    const made = this.repositories.get(type);
    if (made !== undefined) return made as T;
    const entry = this.dependents.get(type);
    if (entry === undefined) {
      if (!this.takeDeferredPart()) {
        if (deferredFailure !== undefined) {
          const { error } = deferredFailure;
          deferredFailure = undefined;
          throw new Error(`The provider graph could not fetch the part that publishes ${type.name}`, { cause: error });
        }
        throw new ZuGraphPartPending(type.name, loadDeferredGraphPart());
      }
      if (this.values.has(type) || this.dependents.has(type)) return this.read(type);
      throw new Error(`The provider graph publishes no ${type.name}`);
    }
    const repository = entry.make(...entry.reads.map((read) => this.read(read)));
    this.repositories.set(type, repository);
    return repository as T;
  }

  /** The value published for a class, once the part that publishes it has been fetched. */
  async readWhenLoaded<T>(type: ZuToken<T>): Promise<T> {
    try {
      return this.read(type);
    } catch (error) {
      if (!(error instanceof ZuGraphPartPending)) throw error;
      await error;
      return this.read(type);
    }
  }

  /** Whether the graph publishes a value for the class (of the deferred part: once it has arrived). */
  publishes(type: ZuToken<unknown>): boolean {
    this.takeDeferredPart();
    return this.values.has(type) || this.dependents.has(type) || type === ZuValueHolder;
  }

  /** The latest settings snapshot; undefined until the preferences store has published one. */
  get valueHolder(): ZuValueHolder | undefined {
    this.listenToSnapshots();
    return this.snapshot;
  }

  /** Calls `listener` after every new snapshot; gives the function that stops it. */
  readonly subscribeValueHolder = (listener: () => void): (() => void) => {
    this.listenToSnapshots();
    this.snapshotListeners.add(listener);
    return () => this.snapshotListeners.delete(listener);
  };

  private listenToSnapshots(): void {
    if (this.snapshotSubscription !== undefined) return;
    const preferences = this.read(ZuSharedPreferences);
    this.snapshotSubscription = preferences.zuValueHolder.subscribe({
      next: (holder) => {
        this.snapshot = holder;
        for (const listener of [...this.snapshotListeners]) listener();
      },
      error: reportSnapshotError,
    });
  }
}

const ZuProviderGraphContext = createContext<ZuProviderGraph | null>(null);

/** Places the graph above its subtree. */
export function ZuProviders(props: { graph?: ZuProviderGraph; children?: ReactNode }): ReactNode {
  return createElement(
    ZuProviderGraphContext.Provider,
    { value: props.graph ?? ZuProviderGraph.instance },
    props.children,
  );
}

/** The graph above the caller. */
export function useZuProviderGraph(): ZuProviderGraph {
  const graph = useContext(ZuProviderGraphContext);
  if (graph === null) throw new Error('No provider graph above this component');
  return graph;
}

/** A value of the graph, without listening (the graph's values never change). */
export function useZuRead<T>(type: ZuToken<T>): T {
  return useZuProviderGraph().read(type);
}

/** The latest settings snapshot; the caller renders again on every new one. */
export function useZuValueHolder(): ZuValueHolder | undefined {
  const graph = useZuProviderGraph();
  return useSyncExternalStore(
    graph.subscribeValueHolder,
    () => graph.valueHolder,
    () => graph.valueHolder,
  );
}
