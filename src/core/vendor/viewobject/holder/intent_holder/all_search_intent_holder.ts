/** Argument of the all-search results: the keyword, the shown title of the search kind and the kind itself ("all", "user", "category", "item"). */
export class AllSearchIntentHolder {
  keyword: string;
  title: string;
  searchType: string;

  constructor(init: { keyword: string; title: string; searchType: string }) {
    this.keyword = init.keyword;
    this.title = init.title;
    this.searchType = init.searchType;
  }
}
