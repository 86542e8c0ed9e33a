// Whether a list load failed, as a screen tells it: the load has ended with the server's message. A
// reply without records is no failure, and a cached list keeps its rows whatever the server said.
import type { ZuResource } from '#/core/vendor/api/common/zu_resource';
import { ZuStatus } from '#/core/vendor/api/common/zu_status';
import { TOTALLY_NO_RECORD } from '#/core/vendor/db/common/zu_data_source_manager';

/** The message of a failed load, else undefined. */
export function loadFailure(resource: ZuResource<unknown>): string | undefined {
  const { status, message, errorCode } = resource;
  if (status === ZuStatus.BLOCK_LOADING || status === ZuStatus.PROGRESS_LOADING) return undefined;
  if (message === '' || errorCode === TOTALLY_NO_RECORD || message.startsWith(TOTALLY_NO_RECORD)) return undefined;
  return message;
}
