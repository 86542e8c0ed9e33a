// Where expansion tiles keep their expanded flag while they are out of view (the page storage).
const pageStorage = new Map<string, boolean>();

export function readExpanded(key: string | undefined, initial: boolean): boolean {
  if (key === undefined) return initial;
  return pageStorage.get(key) ?? initial;
}

export function storeExpanded(key: string | undefined, expanded: boolean): void {
  if (key !== undefined) pageStorage.set(key, expanded);
}
