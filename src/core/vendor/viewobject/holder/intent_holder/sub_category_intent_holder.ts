/** Argument of the sub-category picker. */
export class SubCategoryIntentHolder {
  /** The sub-category chosen so far, which the list marks. */
  subCategoryName: string;
  /** The category whose sub-categories are listed. */
  categoryId: string;

  constructor(init: { subCategoryName?: string; categoryId: string }) {
    this.subCategoryName = init.subCategoryName ?? '';
    this.categoryId = init.categoryId;
  }
}
