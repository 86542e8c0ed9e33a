// The rows a list shows while it reloads: a reload that clears the list first must not blank the screen.
import { ZuStatus } from '#/core/vendor/api/common/zu_status';

/** The provider's rows, or while a reload runs or after it failed, the rows shown before. */
export function shownListRows<T>(
  current: readonly T[] | undefined,
  status: ZuStatus,
  before: readonly T[],
): readonly T[] {
  if (current !== undefined && current.length > 0) return current;
  return status === ZuStatus.SUCCESS || status === ZuStatus.NOACTION ? (current ?? []) : before;
}

const COMING: ReadonlySet<ZuStatus> = new Set([ZuStatus.NOACTION, ZuStatus.BLOCK_LOADING, ZuStatus.PROGRESS_LOADING]);

/**
 * Whether a row's first page is still on its way: nothing to draw yet, and no answer either (not
 * loaded, blocking or background loading). The row keeps its room meanwhile, so that nothing below
 * it moves when the items come.
 */
export function awaitsFirstPage(provider: {
  readonly dataList: { readonly status: ZuStatus };
  readonly hasData: boolean;
}): boolean {
  return !provider.hasData && COMING.has(provider.dataList.status);
}
