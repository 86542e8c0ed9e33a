// The rows a list shows while it reloads: a reload that clears the list first must not blank the screen.
import { ZuStatus } from '#/core/vendor/api/common/zu_status';

/** The provider's rows, or while a reload runs or after it failed, the rows shown before. */
export function shownListRows<T>(current: readonly T[] | undefined, status: ZuStatus, before: readonly T[]): readonly T[] {
  if (current !== undefined && current.length > 0) return current;
  return status === ZuStatus.SUCCESS || status === ZuStatus.NOACTION ? (current ?? []) : before;
}
