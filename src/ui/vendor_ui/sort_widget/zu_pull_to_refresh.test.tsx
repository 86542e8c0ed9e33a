// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ZuPullToRefresh } from './zu_pull_to_refresh';

// Unmounts the rendered tree, so a test added later finds a single pull area and a single row.
afterEach(() => cleanup());

/**
 * Down, up and click are fired on the row and bubble to the area, as in a browser; the move is
 * fired on the area itself.
 */
function drag(area: HTMLElement, target: HTMLElement, from: number, to: number) {
  fireEvent.pointerDown(target, { clientY: from, pointerType: 'mouse' });
  fireEvent.pointerMove(area, { clientY: to, pointerType: 'mouse' });
  fireEvent.pointerUp(target, { clientY: to, pointerType: 'mouse' });
  // The browser's click that ends the press on the row.
  fireEvent.click(target);
}

describe('a pull with the mouse over a list row', () => {
  it('refreshes without tapping the row; a later tap, or a press that barely moved, taps it', async () => {
    const refresh = vi.fn(() => Promise.resolve());
    const tapped = vi.fn();
    // A null scroll element counts as scrolled to the top, so the pull may start.
    render(
      <ZuPullToRefresh onRefresh={refresh} scrollElement={() => null}>
        <button type="button" onClick={tapped}>
          Row
        </button>
      </ZuPullToRefresh>,
    );
    const area = screen.getByTestId('zu-pull-to-refresh');
    const row = screen.getByRole('button', { name: 'Row' });
    // The distance is 150 - 10 = 140, past the threshold of 64. onRefresh is called during the
    // pointer up, so the expectation needs no waiting.
    drag(area, row, 10, 150);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(tapped).not.toHaveBeenCalled();

    drag(area, row, 10, 12);
    expect(tapped).toHaveBeenCalledTimes(1);
    fireEvent.click(row);
    expect(tapped).toHaveBeenCalledTimes(2);
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});
