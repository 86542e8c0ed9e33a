// Shared by the category and sub-category lists: the staggered entry of cells, and the rows a list
// keeps showing when a reload fails.
import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { ZuStatus } from '#/core/vendor/api/common/zu_status';
import type { ZuResource } from '#/core/vendor/api/common/zu_resource';
import { TOTALLY_NO_RECORD } from '#/core/vendor/db/common/zu_data_source_manager';
import { Utils } from '#/core/vendor/utils/utils_start';
import { printLog } from '#/core/vendor/utils/zu_log';
import type { ZuValueHolder } from '#/core/vendor/viewobject/common/zu_value_holder';

const ENTRY_MS = 500;

/**
 * The style of cell `index` of `count` entering over the screen's 500-millisecond run: it starts
 * at index ÷ count of the run, fades in and slides up from `distance` pixels below.
 */
export function entryStyle(count: number, index: number, distance = 100): Record<string, unknown> {
  const begin = count === 0 ? 0 : Math.min(Math.max(index / count, 0), 1);
  const duration = Math.round(ENTRY_MS * (1 - begin));
  return {
    '@keyframes zuCellIn': {
      from: { opacity: 0, transform: `translateY(${distance}px)` },
      to: { opacity: 1, transform: 'none' },
    },
    animation: `zuCellIn ${duration}ms cubic-bezier(0.4, 0, 0.2, 1) ${ENTRY_MS - duration}ms both`,
    '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
  };
}

export interface KeptRows<T> {
  /** The rows to show: the loaded ones, or after a failed reload the ones shown before it. */
  readonly rows: readonly T[];
  /** The first page is on its way. */
  readonly loading: boolean;
  /** The last load failed with this message; the empty text otherwise. */
  readonly failure: string;
}

/** Reads a provider's list so that a failed reload keeps the rows it had. */
export function useKeptRows<T>(list: ZuResource<T[]>): KeptRows<T> {
  const last = useRef<readonly T[]>([]);
  const loading = list.status === ZuStatus.BLOCK_LOADING;
  const loaded = list.data ?? [];
  // The server's "no records" answer is an empty list, not a failure.
  const failed = list.status === ZuStatus.ERROR && list.errorCode !== TOTALLY_NO_RECORD;
  const failure = failed ? list.message || 'error' : '';
  if (!loading && failure === '') last.current = loaded;
  const rows = failure !== '' && loaded.length === 0 ? last.current : loaded;
  return { rows, loading, failure };
}

/** The column count of a grid whose cells are at most `maxExtent` wide, following the grid's width. */
export function useGridColumns(maxExtent: number): [RefObject<HTMLDivElement | null>, number] {
  const ref = useRef<HTMLDivElement | null>(null);
  const [width, setWidth] = useState(390);
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return undefined;
    const measure = () => setWidth(element.clientWidth || 390);
    measure();
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    observer?.observe(element);
    return () => observer?.disconnect();
  });
  return [ref, Math.max(1, Math.ceil(width / maxExtent))];
}

/**
 * Whether the connection for the screen's banner was confirmed. While it is not and ads are on, each
 * build checks again; a confirmed connection is kept.
 */
export function useBannerConnection(holder: ZuValueHolder | undefined): boolean {
  const [connected, setConnected] = useState(false);
  const showAds = holder?.isShowAdmob === true;
  useEffect(() => {
    if (connected || !showAds) return undefined;
    let live = true;
    printLog('loading ads....');
    void Utils.checkInternetConnectivity().then((answer) => {
      if (live && answer) setConnected(true);
    });
    return () => {
      live = false;
    };
  });
  return connected && showAds;
}
