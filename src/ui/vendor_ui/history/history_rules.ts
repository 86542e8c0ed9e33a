// The browse history's selection, by item id: it covers every stored row, also those not drawn yet.
import type { Product } from '#/core/vendor/viewobject/product';

export interface BrowseSelection {
  readonly selectionMode: boolean;
  /** The select-all box as last ticked. */
  readonly selectAll: boolean;
  readonly selected: ReadonlySet<string>;
}

export const emptyBrowseSelection = (): BrowseSelection => ({
  selectionMode: false,
  selectAll: false,
  selected: new Set(),
});

const idOf = (item: Product): string => item.id ?? '';

function toggled(selected: ReadonlySet<string>, id: string): Set<string> {
  const next = new Set(selected);
  if (!next.delete(id)) next.add(id);
  return next;
}

/** A long press turns selection mode on, then flips the row. */
export function longPressRow(state: BrowseSelection, item: Product): BrowseSelection {
  return { ...state, selectionMode: true, selected: toggled(state.selected, idOf(item)) };
}

/** A tap in selection mode flips the row; unselecting the only selected row ends selection mode. Outside it, nothing changes. */
export function tapRow(state: BrowseSelection, item: Product): BrowseSelection {
  if (!state.selectionMode) return state;
  const id = idOf(item);
  const leaving = state.selected.has(id) && state.selected.size === 1;
  return { ...state, selectionMode: !leaving, selected: toggled(state.selected, id) };
}

/** The select-all box sets every row's flag to its value; selection mode stays. */
export function selectAllRows(state: BrowseSelection, rows: readonly Product[], on: boolean): BrowseSelection {
  return { ...state, selectAll: on, selected: on ? new Set(rows.map(idOf)) : new Set() };
}

/** The rows to delete: the selected ones, in list order, as a list of their own. */
export function rowsToDelete(state: BrowseSelection, rows: readonly Product[]): Product[] {
  return rows.filter((item) => state.selected.has(idOf(item)));
}

/** After a row's deletion it leaves the selection; selection mode and the box stay as they were. */
export function afterRowDeleted(state: BrowseSelection, item: Product): BrowseSelection {
  const selected = new Set(state.selected);
  selected.delete(idOf(item));
  return { ...state, selected };
}

/** The hero tags of a row's item on its detail page: the provider's identity, the item id and the part. */
export function historyDetailTags(
  providerHash: number,
  itemId: string,
): { heroTagImage: string; heroTagTitle: string } {
  return { heroTagImage: `${providerHash}${itemId}_image`, heroTagTitle: `${providerHash}${itemId}_title` };
}
