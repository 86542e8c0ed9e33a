// Components looked up by name in a table that is itself a lazily loaded chunk: the table's rows, one
// import for each screen of the app, stay out of the first load however many screens there are. The
// few names a start shows first have their loaders up front, so they do not wait for the table; a name
// the table does not hold resolves to the `missing` component made for that name.
import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import { loadChunk } from '#/core/vendor/utils/zu_chunk_load';

export type NamedLoader<P> = () => Promise<ComponentType<P>>;
export type NamedLoaderTable<P> = Readonly<Record<string, NamedLoader<P> | undefined>>;

export interface LazyNameTable<P> {
  /** The loaders that need no table: the first screens of a start. */
  readonly first: NamedLoaderTable<P>;
  /** The whole table, loaded at the first look-up of a name that `first` does not hold. */
  readonly table: () => Promise<NamedLoaderTable<P>>;
  /** What a name without a row shows. */
  readonly missing: (name: string) => Promise<ComponentType<P>>;
}

// A name such as "constructor" is not a row.
const rowOf = <P>(table: NamedLoaderTable<P>, name: string) => (Object.hasOwn(table, name) ? table[name] : undefined);

/** One lazily loaded component per name, made once and kept, so that a screen keeps its state across renders. */
export function lazyNameTable<P>(source: LazyNameTable<P>): (name: string) => LazyExoticComponent<ComponentType<P>> {
  const made = new Map<string, LazyExoticComponent<ComponentType<P>>>();
  let table: Promise<NamedLoaderTable<P>> | undefined;
  const wholeTable = () => {
    // A table that could not be fetched is asked for again by the next name.
    table ??= source.table().catch((error: unknown) => {
      table = undefined;
      throw error;
    });
    return table;
  };
  const load = async (name: string): Promise<ComponentType<P>> => {
    const loader = rowOf(source.first, name) ?? rowOf(await wholeTable(), name);
    return loader === undefined ? source.missing(name) : loader();
  };
  return (name) => {
    let component = made.get(name);
    if (component === undefined) {
      // A component whose code could not be fetched is made again at the next look-up (the retry).
      component = lazy(() =>
        loadChunk(() => load(name)).then(
          (loaded) => ({ default: loaded }),
          (error: unknown) => {
            made.delete(name);
            throw error;
          },
        ),
      );
      made.set(name, component);
    }
    return component;
  };
}
