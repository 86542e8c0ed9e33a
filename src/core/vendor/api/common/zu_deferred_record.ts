// Reply record classes that load with their first reply. The operation table names about fifty
// record classes; most of them no first screen reads, so the table holds stand-ins that fetch their
// class the first time one of its replies is read. `new` on a stand-in makes a real record once the
// class has arrived; before that it throws a `ZuRecordPending`, which `replyTemplate` waits for.

/** Thrown by `new` on a stand-in whose class is still being fetched. */
export class ZuRecordPending extends Error {
  constructor(
    className: string,
    readonly loading: Promise<void>,
  ) {
    super(`The record class ${className} is still loading`);
    this.name = 'ZuRecordPending';
  }
}

type RecordClass = new () => unknown;

/** How to fetch the class of each stand-in made so far. */
const fetchers = new Set<() => Promise<void>>();

/** Fetches the class of every stand-in now (the tests' setup does, as a warm app has them). */
export async function preloadDeferredRecords(): Promise<void> {
  await Promise.all([...fetchers].map((fetchClass) => fetchClass()));
}

/** A stand-in for the record class `name` of the module `load` fetches; typed as that class. */
export function deferredRecord<M, K extends keyof M & string>(load: () => Promise<M>, name: K): M[K] {
  let loaded: RecordClass | undefined;
  let loading: Promise<void> | undefined;
  const fetchClass = (): Promise<void> =>
    (loading ??= load().then(
      (module) => {
        loaded = module[name] as RecordClass;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  fetchers.add(fetchClass);
  function DeferredRecord(): unknown {
    if (loaded !== undefined) return new loaded();
    throw new ZuRecordPending(name, fetchClass());
  }
  Object.defineProperty(DeferredRecord, 'name', { value: name });
  return DeferredRecord as M[K];
}

/**
 * Calls `make` (which may use stand-ins) and gives its record: at once when every class it needs
 * is there, else once they have been fetched. A failed fetch rejects.
 */
export function replyTemplate<T>(make: () => T): T | Promise<T> {
  try {
    return make();
  } catch (error) {
    if (!(error instanceof ZuRecordPending)) throw error;
    return error.loading.then(() => replyTemplate(make));
  }
}
