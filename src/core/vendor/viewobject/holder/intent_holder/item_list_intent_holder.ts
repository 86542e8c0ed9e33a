/** Argument of one user's item list of one status. */
export class ItemListIntentHolder {
  userId: string;
  /** "0" pending, "1" published, "2" disabled, "3" rejected. */
  status: string;
  title: string;
  /** True only for the sold-out list. */
  isSoldOut: boolean;

  constructor(init: { userId: string; status: string; title: string; isSoldOut?: boolean }) {
    this.userId = init.userId;
    this.status = init.status;
    this.title = init.title;
    this.isSoldOut = init.isSoldOut ?? false;
  }
}
