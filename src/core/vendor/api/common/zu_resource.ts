import { ZuStatus } from './zu_status';

/** Every result of the system: state, message, data and error code. */
export class ZuResource<T> {
  status: ZuStatus;
  message: string;
  data: T | undefined;
  errorCode = '';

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
