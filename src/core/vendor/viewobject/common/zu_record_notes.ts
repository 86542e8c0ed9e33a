// Records do not write to the log themselves: they leave notes here, and the log, once loaded,
// takes them. Until then a note goes nowhere.

type NoteSink = (text: string) => void;

let sink: NoteSink | undefined;

/** Where the notes of records go from now on; undefined drops them. */
export function setRecordNoteSink(next: NoteSink | undefined): void {
  sink = next;
}

/** A debug note from a record (a duplicate skipped, a value ignored). */
export function noteRecord(text: string): void {
  sink?.(text);
}
