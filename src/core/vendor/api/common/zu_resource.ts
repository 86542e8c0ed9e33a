import { ZuStatus } from './zu_status';

/** The error code of a reply without records (HTTP 204). */
export const TOTALLY_NO_RECORD = 'TOTALLY_NO_RECORD';

/** Every result of the system: state, message, data and error code. */
export class ZuResource<T> {
  status: ZuStatus;
  message: string;
  data: T | undefined;
  errorCode = '';
  /**
   * The server's refresh of this result failed: the data is what the database held (a cached list
   * keeps SUCCESS), and the message and code are the server's.
   */
  refreshFailed = false;

  constructor(status: ZuStatus, message: string, data: T | undefined) {
    this.status = status;
    this.message = message;
    this.data = data;
    // "code##text" carries an error code ahead of the text.
    if (message.includes('##')) {
      const parts = message.split('##');
      this.errorCode = parts[0] ?? '';
      this.message = parts[1] ?? '';
    }
  }
}

function isNoRecord(result: ZuResource<unknown>): boolean {
  return result.errorCode === TOTALLY_NO_RECORD || result.message.startsWith(TOTALLY_NO_RECORD);
}

/**
 * What went wrong with a result that has ended, or undefined: the message of an error, or of a cached
 * result whose refresh failed. A load on its way, and a reply without records, are no failure.
 */
export function failureOf(result: ZuResource<unknown>): string | undefined {
  if (result.status === ZuStatus.BLOCK_LOADING || result.status === ZuStatus.PROGRESS_LOADING) return undefined;
  if (result.status !== ZuStatus.ERROR && !result.refreshFailed) return undefined;
  if (isNoRecord(result)) return undefined;
  return result.message;
}
