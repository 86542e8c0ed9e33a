/** Argument of the user search. */
export class SearchUserIntentHolder {
  keyword: string;

  constructor(init: { keyword: string }) {
    this.keyword = init.keyword;
  }
}
