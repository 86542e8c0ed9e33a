/** A text that is not the number or date-time it should be. */
export class ZuFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ZuFormatError';
  }
}
