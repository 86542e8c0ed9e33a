// Selection of the rows of one search-history tab, keyed by the entry id.
import type { SearchHistory } from '#/core/vendor/viewobject/search_history';

export interface HistorySelection {
  selectionMode: boolean;
  /** Ids of the selected entries. */
  selected: ReadonlySet<string>;
}

export const emptyHistorySelection = (): HistorySelection => ({ selectionMode: false, selected: new Set() });

const idOf = (entry: SearchHistory): string => entry.id ?? '';

function toggled(selected: ReadonlySet<string>, id: string): Set<string> {
  const next = new Set(selected);
  if (next.has(id)) next.delete(id);
  else next.add(id);
  return next;
}

/** A long press turns selection mode on and toggles the row. */
export function longPressHistory(state: HistorySelection, entry: SearchHistory): HistorySelection {
  return { selectionMode: true, selected: toggled(state.selected, idOf(entry)) };
}

/**
 * A tap in selection mode toggles the row; unselecting the last selected row ends selection mode.
 * Outside selection mode a tap replays the search instead (the state stays).
 */
export function tapHistory(state: HistorySelection, entry: SearchHistory): HistorySelection {
  if (!state.selectionMode) return state;
  const selected = toggled(state.selected, idOf(entry));
  return { selectionMode: selected.size > 0, selected };
}

/** Select all covers every loaded entry; unchecking clears the selection. */
export function selectAllHistory(
  state: HistorySelection,
  loaded: readonly SearchHistory[],
  on: boolean,
): HistorySelection {
  return { ...state, selected: on ? new Set(loaded.map(idOf).filter((id) => id !== '')) : new Set() };
}

export function isAllHistorySelected(state: HistorySelection, loaded: readonly SearchHistory[]): boolean {
  return loaded.length > 0 && loaded.every((entry) => state.selected.has(idOf(entry)));
}

/** The delete body: the selected loaded entries' ids as integers, in list order; undefined when there is nothing to delete. */
export function historyDeleteBody(
  state: HistorySelection,
  loaded: readonly SearchHistory[],
): { ids: number[] } | undefined {
  const ids = loaded
    .map(idOf)
    .filter((id) => state.selected.has(id))
    .map((id) => Number.parseInt(id, 10))
    .filter((id) => Number.isInteger(id));
  return ids.length === 0 ? undefined : { ids };
}

/** After a delete the deleted rows leave the selection; selection mode stays. */
export function afterHistoryDelete(state: HistorySelection): HistorySelection {
  return { ...state, selected: new Set() };
}
