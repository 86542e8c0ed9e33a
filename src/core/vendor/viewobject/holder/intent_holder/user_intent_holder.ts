/** Argument of another user's profile page. */
export class UserIntentHolder {
  userId: string;
  /** Empty when the caller has none. */
  userName: string;

  constructor(init: { userId: string; userName?: string }) {
    this.userId = init.userId;
    this.userName = init.userName ?? '';
  }
}
