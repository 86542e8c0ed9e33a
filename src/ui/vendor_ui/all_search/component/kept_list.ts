// The rows a list screen shows: the provider's rows, or, after a load that failed without rows,
// the rows shown before it.
import { useRef } from 'react';
import { ZuStatus } from '#/core/vendor/api/common/zu_status';
import { failureOf, type ZuResource } from '#/core/vendor/api/common/zu_resource';

export interface KeptList<T> {
  rows: readonly T[];
  /** The last load ended in an error (a reply without records is no error). */
  failed: boolean;
  /** The provider is waiting for an answer (either loading status). */
  loading: boolean;
  message: string;
}

export function isLoadingStatus(status: ZuStatus): boolean {
  return status === ZuStatus.BLOCK_LOADING || status === ZuStatus.PROGRESS_LOADING;
}

/** A failed load: an error, or a cached list whose refresh failed; the message says what went wrong. */
export function loadFailed(list: ZuResource<unknown>): boolean {
  return failureOf(list) !== undefined;
}

export function useKeptList<T>(list: ZuResource<T[]>): KeptList<T> {
  const last = useRef<readonly T[]>([]);
  const loaded = list.data ?? [];
  const failed = loadFailed(list);
  const loading = isLoadingStatus(list.status);
  if (loaded.length > 0) last.current = loaded;
  else if (!failed && !loading && list.status !== ZuStatus.NOACTION) last.current = [];
  const rows = loaded.length > 0 || !(failed || loading) ? loaded : last.current;
  return { rows, failed, loading, message: list.message };
}
