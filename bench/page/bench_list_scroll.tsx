// Scrolls a 1,000-item filtered list at phone size: the app's virtualised list of item rows against
// a bare virtualised list of plain rows, in the same run. Figure: the median frame time.
import { createRef, useEffect, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { flushSync } from 'react-dom';
import { ZuValueHolder } from '../../src/core/vendor/viewobject/common/zu_value_holder';
import { ItemCurrency } from '../../src/core/vendor/viewobject/item_currency';
import { ItemLocation } from '../../src/core/vendor/viewobject/item_location';
import { Product } from '../../src/core/vendor/viewobject/product';
import { ZuUiScope, type ZuScreenNavigator, type ZuValueHolderSource } from '../../src/ui/vendor_ui/common/zu_ui_scope';
import { useVirtualizer } from '@tanstack/react-virtual';
import { ItemListView } from '../../src/ui/vendor_ui/item/list_with_filter/item_list_view';
import type { Figure } from './bench_entry';

const COUNT = 1000;
const STEP_PX = 400;

const items = Array.from(
  { length: COUNT },
  (_, i) =>
    new Product({
      id: String(i + 1),
      title: `Listing number ${i + 1}`,
      originalPrice: String(100 + i),
      currentPrice: String(90 + i),
      isDiscount: i % 3 === 0 ? '1' : '0',
      itemCurrency: new ItemCurrency({ currencySymbol: '$' }),
      itemLocation: new ItemLocation({ name: 'Austin' }),
      addedDateStr: '1 Jun 2025',
    }),
);

const holder = new ZuValueHolder({ priceType: 'NORMAL_PRICE', loginUserId: '1', discountRateByPercentage: true });
const values: ZuValueHolderSource = { current: () => holder, subscribe: () => () => undefined };
const navigator: ZuScreenNavigator = { push: () => Promise.resolve(undefined), pop: () => undefined, pushPage: () => Promise.resolve(undefined) };

const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]! ) / 2;
}

/** The index of the first row drawn in the scroller's view. */
function firstRowInView(scroller: HTMLElement): number {
  const top = scroller.getBoundingClientRect().top;
  const rows = [...scroller.querySelectorAll<HTMLElement>('[data-index]')].filter((row) => row.getBoundingClientRect().bottom > top);
  return Math.min(...rows.map((row) => Number(row.dataset['index'])));
}

/**
 * Mounts `content` in a phone-sized scroller, scrolls it to the end frame by frame, and answers the
 * median frame time. Fails unless the rows in view moved with the scroll.
 */
async function scrollThrough(name: string, content: (scroller: { current: HTMLDivElement | null }) => ReactNode): Promise<number> {
  const host = document.createElement('div');
  document.body.append(host);
  const scroller = createRef<HTMLDivElement>();
  const root = createRoot(host);
  flushSync(() =>
    root.render(
      <ZuUiScope navigator={navigator} values={values}>
        <div ref={scroller} style={{ width: 390, height: 844, overflowY: 'auto' }}>
          {content(scroller)}
        </div>
      </ZuUiScope>,
    ),
  );
  for (let i = 0; i < 10; i++) await nextFrame();
  const element = scroller.current!;
  const frames: number[] = [];
  let last = await nextFrame();
  let firstSeen = firstRowInView(element);
  let moved = 0;
  while (element.scrollTop + element.clientHeight < element.scrollHeight - 1) {
    element.scrollTop += STEP_PX;
    const at = await nextFrame();
    frames.push(at - last);
    last = at;
    const seen = firstRowInView(element);
    if (seen > firstSeen) moved++;
    firstSeen = seen;
  }
  const end = firstRowInView(element);
  root.unmount();
  host.remove();
  // Every few steps a new row is first in view, and the last one is near the end.
  if (moved < frames.length / 4 || end < COUNT - 10) throw new Error(`${name}: the rows did not move with the scroll (${moved} of ${frames.length} steps, ended at row ${end})`);
  return median(frames);
}

const ROW_HEIGHT = 300;

/** The bare form: the same virtualiser over plain rows of the same height, without the app's cards. */
function BareVirtualList({ scrollRef }: { scrollRef: { current: HTMLDivElement | null } }) {
  // The scroller is the parent: its ref is there once this list has committed.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  useEffect(() => setScroller(scrollRef.current), [scrollRef]);
  const virtualizer = useVirtualizer({ count: COUNT, getScrollElement: () => scroller, estimateSize: () => ROW_HEIGHT, overscan: 3, initialRect: { width: 390, height: 844 } });
  return (
    <div style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((row) => {
        const item = items[row.index]!;
        return (
          <div key={row.key} data-index={row.index} style={{ position: 'absolute', top: 0, left: 0, width: '100%', height: ROW_HEIGHT, transform: `translateY(${row.start}px)` }}>
            <div style={{ height: 160, background: '#eee' }} />
            <h3 style={{ margin: 8, fontSize: 16 }}>{item.title}</h3>
            <p style={{ margin: 8 }}>
              {item.itemCurrency?.currencySymbol} {item.currentPrice}
            </p>
            <p style={{ margin: 8 }}>{item.itemLocation?.name}</p>
          </div>
        );
      })}
    </div>
  );
}

/** Run at 4x CPU slow-down (the runner sets it): the real list's frames against the bare virtualised list's. */
export async function listScroll(): Promise<Figure[]> {
  const ours = await scrollThrough('ours', (scroller) => <ItemListView items={items} loading="none" grid={false} tagKey="bench" scrollRef={scroller} />);
  const bare = await scrollThrough('bare', (scroller) => <BareVirtualList scrollRef={scroller} />);
  return [{ name: 'list-scroll-frame-p50', ours, raw: bare, baseline: 'bare' }];
}
