/** Argument of the township pickers. */
export class TownshipIntentHolder {
  /** The township chosen so far, which the list marks; empty when none. */
  townshipName: string;
  /** The city whose townships are listed. */
  cityId: string;

  constructor(init: { townshipName?: string; cityId: string }) {
    this.townshipName = init.townshipName ?? '';
    this.cityId = init.cityId;
  }
}
