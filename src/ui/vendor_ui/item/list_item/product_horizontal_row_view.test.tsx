// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useCardsInView } from './product_horizontal_list_widget';

/**
 * Shows the hook's range as text and mounts no cards, so the tests below see the hook's arithmetic
 * alone.
 */
function Row({ count }: { count: number }) {
  const scroller = useRef<HTMLDivElement | null>(null);
  const { start, end } = useCardsInView(scroller, count);
  return (
    <div ref={scroller} data-testid="row">
      {`${start}-${end}`}
    </div>
  );
}

/** The row's laid-out place, and how often it was read. */
const layout = { left: 0, width: 390, reads: 0 };
/**
 * One entry for each observer made during a test. It is emptied in place before the next one, so
 * callbacks of an earlier row are not run again.
 */
const observers: { callback: () => void; observed: Element[] }[] = [];

/**
 * Records what is observed and calls nothing by itself, unlike the browser's observer, so a test
 * chooses the moment at which layout happens.
 */
class FakeResizeObserver {
  readonly entry: { callback: () => void; observed: Element[] };
  constructor(callback: () => void) {
    this.entry = { callback, observed: [] };
    observers.push(this.entry);
  }
  observe(element: Element) {
    this.entry.observed.push(element);
  }
  disconnect() {
    // Leaves the entry in the list with nothing observed, which is how laidOut knows to pass over
    // a disconnected observer.
    this.entry.observed.length = 0;
  }
}

/** The browser's first call of each observer once it has laid the row out. */
const laidOut = () =>
  act(() => observers.filter((entry) => entry.observed.length > 0).forEach((entry) => entry.callback()));

beforeEach(() => {
  // The object is changed in place because the getters below read it at each call; a test can then
  // move the row by assigning to it.
  Object.assign(layout, { left: 0, width: 390, reads: 0 });
  observers.length = 0;
  for (const [name, key] of [
    ['scrollLeft', 'left'],
    ['clientWidth', 'width'],
  ] as const) {
    // jsdom lays nothing out, so both properties are answered from the layout object, and every
    // read is counted.
    vi.spyOn(HTMLElement.prototype, name, 'get').mockImplementation(() => {
      layout.reads += 1;
      return layout[key];
    });
  }
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('the cards a row mounts, as it is laid out and scrolled', () => {
  it('reads no layout while it mounts or its count changes; the observer and the scroll move the range', () => {
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    const { rerender } = render(<Row count={1000} />);
    // A new count must not cause a read either. The range still comes from the assumed first view,
    // 390 wide: 382 / 180 rounds up to 3, plus two is 5.
    rerender(<Row count={12} />);
    expect(layout.reads).toBe(0);
    expect(screen.getByTestId('row').textContent).toBe('0-5');

    // Changing the width does nothing until the observer calls back; then 792 / 180 rounds up to
    // 5, plus two is 7.
    layout.width = 800;
    laidOut();
    expect(screen.getByTestId('row').textContent).toBe('0-7');

    // The end would be 2600 / 180 rounded up to 15, plus two, so 17, but the row holds 12. The
    // stored view does not depend on the count, so the larger count below shows 17 without another
    // scroll.
    layout.left = 1808;
    act(() => screen.getByTestId('row').dispatchEvent(new Event('scroll')));
    expect(screen.getByTestId('row').textContent).toBe('8-12');
    rerender(<Row count={1000} />);
    expect(screen.getByTestId('row').textContent).toBe('8-17');
  });

  it('a scroll within the same cards keeps the range; one past a card moves it', () => {
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    render(<Row count={1000} />);
    laidOut();
    // At 100 the view ends at 482 / 180, still within the third card, so the range stays. At 400
    // it ends at 782 / 180, within the fifth, and the end becomes 5 + 2 = 7; the start stays 0,
    // since 2 - 2 is 0.
    layout.left = 100;
    act(() => screen.getByTestId('row').dispatchEvent(new Event('scroll')));
    expect(screen.getByTestId('row').textContent).toBe('0-5');
    layout.left = 400;
    act(() => screen.getByTestId('row').dispatchEvent(new Event('scroll')));
    expect(screen.getByTestId('row').textContent).toBe('0-7');
  });

  it('without a resize observer, reads its place once it is mounted', () => {
    // With the global undefined the hook reads the place itself in its layout effect, so no
    // callback has to be run here.
    vi.stubGlobal('ResizeObserver', undefined);
    layout.width = 0;
    layout.left = 1808;
    render(<Row count={1000} />);
    expect(layout.reads).toBeGreaterThan(0);
    // No width laid out: as wide as the window.
    expect(screen.getByTestId('row').textContent).toBe(
      `8-${Math.min(1000, Math.ceil((1800 + window.innerWidth) / 180) + 2)}`,
    );
  });
});
