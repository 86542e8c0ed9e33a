// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { SearchHistory } from '#/core/vendor/viewobject/search_history';
import {
  afterHistoryDelete,
  emptyHistorySelection,
  historyDeleteBody,
  isAllHistorySelected,
  longPressHistory,
  selectAllHistory,
  tapHistory,
} from './search_history_selection';

/**
 * The ids are strings here, while the delete bodies expected below carry numbers.
 */
const rows = ['11', '12', '13'].map((id) => new SearchHistory({ id, keyword: `k${id}` }));
const [a, b, c] = rows as [SearchHistory, SearchHistory, SearchHistory];

describe('search-history selection', () => {
  it('long press selects; tapping the only selected row ends selection mode', () => {
    let state = longPressHistory(emptyHistorySelection(), a);
    // The selection holds entry ids, not the entries themselves.
    expect([state.selectionMode, [...state.selected]]).toEqual([true, ['11']]);
    state = tapHistory(state, a);
    expect([state.selectionMode, state.selected.size]).toEqual([false, 0]);
  });

  it('with two selected, unselecting one keeps selection mode; outside it a tap changes nothing', () => {
    // Row 11 is selected by the long press and row 12 by a tap, which adds to the selection
    // because the mode is already on.
    let state = tapHistory(longPressHistory(emptyHistorySelection(), a), b);
    state = tapHistory(state, a);
    expect([state.selectionMode, [...state.selected]]).toEqual([true, ['12']]);
    // A tap never starts selection mode; that takes a long press.
    expect(tapHistory(emptyHistorySelection(), a)).toEqual(emptyHistorySelection());
  });

  it('select all covers every loaded row and sends their ids in list order', () => {
    // Starts from the last row on purpose: 13 was selected first, yet the body must read 11, 12,
    // 13, so the order comes from the rows and not from the order of selecting.
    const state = selectAllHistory(longPressHistory(emptyHistorySelection(), c), rows, true);
    expect(isAllHistorySelected(state, rows)).toBe(true);
    expect(historyDeleteBody(state, rows)).toEqual({ ids: [11, 12, 13] });
    // Unselecting all gives no body at all instead of one with an empty id list.
    expect(historyDeleteBody(selectAllHistory(state, rows, false), rows)).toBeUndefined();
  });

  it('the selection follows the entry, not the row position, when the list reloads', () => {
    const state = longPressHistory(emptyHistorySelection(), b);
    expect(historyDeleteBody(state, [c, b])).toEqual({ ids: [12] });
    // Row 12 is still selected but no longer listed, so it is left out, and with nothing else
    // selected there is no body.
    expect(historyDeleteBody(state, [a, c])).toBeUndefined();
  });

  it('after a delete nothing is selected and selection mode stays', () => {
    const state = afterHistoryDelete(longPressHistory(emptyHistorySelection(), a));
    // Unlike tapping away the last selected row, which ends the mode, a delete empties the
    // selection and leaves the mode on.
    expect([state.selectionMode, state.selected.size]).toEqual([true, 0]);
  });
});
