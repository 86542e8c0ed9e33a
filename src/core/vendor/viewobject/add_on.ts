/** A declared type that no map carries; no instance of it is made. */
export class AddOn {}
