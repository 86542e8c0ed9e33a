// What an item list shows while its provider loads and after a failed load: the rows shown before
// a failed load stay on screen.
import { useRef } from 'react';
import { ZuStatus } from '#/core/vendor/api/common/zu_status';
import type { ZuResource } from '#/core/vendor/api/common/zu_resource';
import type { Product } from '#/core/vendor/viewobject/product';
import { loadFailure } from '../../common/load_failure';
import type { ListLoading } from '../list_with_filter/item_list_view';

export interface KeptRows {
  items: readonly Product[];
  loading: ListLoading;
  /** The message of a failed load, else undefined. */
  failure: string | undefined;
}

export function listLoadingOf(status: ZuStatus): ListLoading {
  if (status === ZuStatus.BLOCK_LOADING) return 'block';
  if (status === ZuStatus.PROGRESS_LOADING) return 'progress';
  return 'none';
}

/** The rows once, each at its first position. */
export function withoutRepeats(items: readonly Product[]): Product[] {
  const seen = new Set<string>();
  return items.filter((item) => {
    const id = item.id ?? '';
    if (id === '') return true;
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

export function useKeptRows(list: ZuResource<Product[]>): KeptRows {
  const loading = listLoadingOf(list.status);
  const loaded = list.data ?? [];
  const failure = loadFailure(list);
  const last = useRef<readonly Product[]>([]);
  if (loaded.length > 0 && loading === 'none') last.current = loaded;
  return { items: failure !== undefined && loaded.length === 0 ? last.current : loaded, loading, failure };
}
