/** Result of the multiple-choice picker of a custom field: the chosen ids and their names, each joined by ",", in the same order. */
export class SelectedCustomValuesIntentHolder {
  ids: string;
  names: string;

  constructor(init: { ids: string; names: string }) {
    this.ids = init.ids;
    this.names = init.names;
  }
}
