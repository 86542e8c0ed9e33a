// Classes that load with their first use. The operation table names about fifty reply record
// classes; most of them no first screen reads, so the table holds stand-ins that fetch their class
// the first time one of its replies is read. The same stand-ins serve a provider class that the
// first screen's factories name but do not make. `new` on a stand-in makes a real instance once the
// class has arrived; before that it throws a `ZuClassPending`: `replyTemplate` waits for it, and
// during rendering a Suspense boundary does (it is a thenable).

/** Thrown by `new` on a stand-in whose class is still being fetched; resolves when it has arrived. */
export class ZuClassPending extends Error implements PromiseLike<void> {
  constructor(
    className: string,
    readonly loading: Promise<void>,
  ) {
    super(`The class ${className} is still loading`);
    this.name = 'ZuClassPending';
  }

  /** Waits for the class: a Suspense boundary does so with what it catches. */
  then<A = void, B = never>(
    onLoaded?: ((value: void) => A | PromiseLike<A>) | null,
    onFailed?: ((reason: unknown) => B | PromiseLike<B>) | null,
  ): PromiseLike<A | B> {
    return this.loading.then(onLoaded, onFailed);
  }
}

type AnyClass = new (...args: any[]) => unknown;

/** How to fetch the class of each stand-in made so far. */
const fetchers = new Set<() => Promise<void>>();

/** Fetches the class of every stand-in now (the tests' setup does, as a warm app has them). */
export async function preloadDeferredRecords(): Promise<void> {
  await Promise.all([...fetchers].map((fetchClass) => fetchClass()));
}

/** A stand-in for the class `name` of the module `load` fetches; typed as that class. */
export function deferredClass<M, K extends keyof M & string>(load: () => Promise<M>, name: K): M[K] {
  let loaded: AnyClass | undefined;
  let loading: Promise<void> | undefined;
  const fetchClass = (): Promise<void> =>
    (loading ??= load().then(
      (module) => {
        loaded = module[name] as AnyClass;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  fetchers.add(fetchClass);
  function Deferred(...args: unknown[]): unknown {
    if (loaded !== undefined) return new loaded(...args);
    throw new ZuClassPending(name, fetchClass());
  }
  Object.defineProperty(Deferred, 'name', { value: name });
  return Deferred as M[K];
}

/** A reply record class of the operation table, loaded with its first reply. */
export const deferredRecord = deferredClass;

/**
 * Calls `make` (which may use stand-ins) and gives its record: at once when every class it needs
 * is there, else once they have been fetched. A failed fetch rejects.
 */
export function replyTemplate<T>(make: () => T): T | Promise<T> {
  try {
    return make();
  } catch (error) {
    if (!(error instanceof ZuClassPending)) throw error;
    return error.loading.then(() => replyTemplate(make));
  }
}
