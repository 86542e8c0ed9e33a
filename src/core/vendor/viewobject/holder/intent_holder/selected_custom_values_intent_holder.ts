/** Result of the multiple-choice picker of a custom field: the chosen ids and their names, each joined by ",", in the same order. */
export class SelectedCustomValuesIntentHolder {
  ids: string;
  names: string;
  /** The name of each chosen value, in the order of the ids. */
  nameList: readonly string[];

  constructor(init: { ids: string; names: string; nameList?: readonly string[] }) {
    this.ids = init.ids;
    this.names = init.names;
    this.nameList = init.nameList ?? [];
  }
}
