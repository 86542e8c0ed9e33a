/** Argument of the forced-update page. */
export class VersionIntentHolder {
  title: string;
  message: string;

  constructor(init: { title: string; message: string }) {
    this.title = init.title;
    this.message = init.message;
  }
}
