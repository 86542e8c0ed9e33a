// What a filtered list shows of its provider's list: a load that failed without rows keeps the rows
// shown before it.
import { useRef } from 'react';
import { ZuStatus } from '#/core/vendor/api/common/zu_status';
import { failureOf, type ZuResource } from '#/core/vendor/api/common/zu_resource';
import type { Product } from '#/core/vendor/viewobject/product';
import type { ListLoading } from './item_list_view';

export function listLoading(status: ZuStatus): ListLoading {
  if (status === ZuStatus.BLOCK_LOADING) return 'block';
  if (status === ZuStatus.PROGRESS_LOADING) return 'progress';
  return 'none';
}

export function useShownItems(list: ZuResource<Product[]>): {
  items: readonly Product[];
  loading: ListLoading;
  failed: boolean;
} {
  const loading = listLoading(list.status);
  const loaded = list.data ?? [];
  const failed = failureOf(list) !== undefined && loaded.length === 0;
  const lastRows = useRef<readonly Product[]>([]);
  if (loaded.length > 0 && loading === 'none') lastRows.current = loaded;
  return { items: failed ? lastRows.current : loaded, loading, failed };
}
