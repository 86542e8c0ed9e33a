/** The text holder of a form control; a form's text-editing controllers satisfy it. */
export interface SelectedObjectTextController {
  text: string;
}

/**
 * A form's current choice for one custom field. For the choice fields ("uit00001", "uit00003",
 * "uit00008") `idTextController` holds the chosen option id(s) and `valueTextController` the shown
 * text(s), joined by ","; for the other fields only `valueTextController` counts.
 */
export class SelectedObject<C extends SelectedObjectTextController = SelectedObjectTextController> {
  readonly idTextController: C;
  readonly valueTextController: C;
  /**
   * For a multiple choice, the shown name of each chosen option in the order of the ids, when known: a
   * name may itself hold ",", so the joined text cannot be split back into the names.
   */
  chosenNames: readonly string[] | undefined = undefined;

  constructor(idTextController: C, valueTextController: C) {
    this.idTextController = idTextController;
    this.valueTextController = valueTextController;
  }
}
