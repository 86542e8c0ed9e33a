// Scrolls a 1,000-item filtered list at phone size: the app's virtualised list of item rows against
// a bare virtualised list of plain rows, in the same run. Figures: the median frame time, and the
// time in long tasks (over 50 ms) while scrolling.
import { createRef, useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { flushSync } from 'react-dom';
import { ZuSharedPreferences } from '../../src/core/vendor/db/common/zu_shared_preferences';
import { MemoryKeyValueBackend } from '../../src/core/vendor/db/common/zu_shared_preferences_store';
import { ZuProviderGraph, ZuProviders } from '../../src/core/vendor/provider/zu_provider_graph';
import { ZuValueHolder } from '../../src/core/vendor/viewobject/common/zu_value_holder';
import { ItemCurrency } from '../../src/core/vendor/viewobject/item_currency';
import { ItemLocation } from '../../src/core/vendor/viewobject/item_location';
import { Product } from '../../src/core/vendor/viewobject/product';
import { MemorySecureStorage } from '../../src/platform/secure_storage/memory_secure_storage';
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
const navigator: ZuScreenNavigator = {
  push: () => Promise.resolve(undefined),
  pop: () => undefined,
  pushPage: () => Promise.resolve(undefined),
};

/** A provider graph above the list, as the app has above every screen. */
function providerGraph(): ZuProviderGraph {
  const preferences = new ZuSharedPreferences({
    backend: new MemoryKeyValueBackend(),
    secureStorage: new MemorySecureStorage(),
  });
  return new ZuProviderGraph({ sharedPreferences: preferences }, []);
}

/** What the app has above every screen: its provider graph and the UI scope of a signed-in member. */
export function AppScope({ children }: { children: ReactNode }) {
  const [graph] = useState(providerGraph);
  return (
    <ZuProviders graph={graph}>
      <ZuUiScope navigator={navigator} values={values}>
        {children}
      </ZuUiScope>
    </ZuProviders>
  );
}

const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

/** The index of the first row drawn in the scroller's view. */
function firstRowInView(scroller: HTMLElement): number {
  const top = scroller.getBoundingClientRect().top;
  const rows = [...scroller.querySelectorAll<HTMLElement>('[data-index]')].filter(
    (row) => row.getBoundingClientRect().bottom > top,
  );
  return Math.min(...rows.map((row) => Number(row.dataset['index'])));
}

export interface Scrolled {
  frameP50: number;
  /** The summed length of the long tasks while scrolling. */
  longTasks: number;
}

export interface ScrollOptions {
  /** The scroll view; the phone-sized box around the content when not given. */
  find?: (host: HTMLElement) => HTMLElement;
  /** Scrolls from the bottom up (a chat opens at its newest message) instead of from the top down. */
  up?: boolean;
  /** How many rows the list has. */
  count?: number;
  /** The style of the phone-sized box around the content. */
  box?: CSSProperties;
}

/**
 * Mounts `content` in a phone-sized scroller, scrolls it to the end frame by frame, and answers the
 * median frame time and the time in long tasks. Fails unless the rows in view moved with the scroll.
 */
export async function scrollThrough(
  name: string,
  content: (scroller: { current: HTMLDivElement | null }) => ReactNode,
  options: ScrollOptions = {},
): Promise<Scrolled> {
  const { up = false, count = COUNT } = options;
  const host = document.createElement('div');
  document.body.append(host);
  const scroller = createRef<HTMLDivElement>();
  const root = createRoot(host);
  flushSync(() =>
    root.render(
      <AppScope>
        <div ref={scroller} style={options.box ?? { width: 390, height: 844, overflowY: 'auto' }}>
          {content(scroller)}
        </div>
      </AppScope>,
    ),
  );
  for (let i = 0; i < 10; i++) await nextFrame();
  const element = options.find?.(host) ?? scroller.current!;
  if (up) {
    // Opened at the newest message: wait until the view is there.
    for (let i = 0; i < 60 && element.scrollTop + element.clientHeight < element.scrollHeight - 1; i++)
      await nextFrame();
  }
  let longTasks = 0;
  const longTaskObserver = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longTasks += entry.duration;
  });
  longTaskObserver.observe({ type: 'longtask' });
  const frames: number[] = [];
  let last = await nextFrame();
  let firstSeen = firstRowInView(element);
  let moved = 0;
  const more = () => (up ? element.scrollTop > 0 : element.scrollTop + element.clientHeight < element.scrollHeight - 1);
  while (more()) {
    element.scrollTop += up ? -STEP_PX : STEP_PX;
    const at = await nextFrame();
    frames.push(at - last);
    last = at;
    const seen = firstRowInView(element);
    if (up ? seen < firstSeen : seen > firstSeen) moved++;
    firstSeen = seen;
  }
  const end = firstRowInView(element);
  for (const entry of longTaskObserver.takeRecords()) longTasks += entry.duration;
  longTaskObserver.disconnect();
  root.unmount();
  host.remove();
  // Every few steps a new row is first in view, and the last one is near the end.
  if (moved < frames.length / 4 || (up ? end > 10 : end < count - 10))
    throw new Error(
      `${name}: the rows did not move with the scroll (${moved} of ${frames.length} steps, ended at row ${end})`,
    );
  return { frameP50: median(frames), longTasks };
}

const ROW_HEIGHT = 300;

/** The bare form: the same virtualiser over plain rows of the same height, without the app's cards. */
function BareVirtualList({ scrollRef }: { scrollRef: { current: HTMLDivElement | null } }) {
  // The scroller is the parent: its ref is there once this list has committed.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  useEffect(() => setScroller(scrollRef.current), [scrollRef]);
  const virtualizer = useVirtualizer({
    count: COUNT,
    getScrollElement: () => scroller,
    estimateSize: () => ROW_HEIGHT,
    overscan: 3,
    initialRect: { width: 390, height: 844 },
  });
  return (
    <div style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((row) => {
        const item = items[row.index]!;
        return (
          <div
            key={row.key}
            data-index={row.index}
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              width: '100%',
              height: ROW_HEIGHT,
              transform: `translateY(${row.start}px)`,
            }}
          >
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
  const ours = await scrollThrough('ours', (scroller) => (
    <ItemListView items={items} loading="none" grid={false} tagKey="bench" scrollRef={scroller} />
  ));
  const bare = await scrollThrough('bare', (scroller) => <BareVirtualList scrollRef={scroller} />);
  return [
    { name: 'list-scroll-frame-p50', ours: ours.frameP50, raw: bare.frameP50, baseline: 'bare' },
    { name: 'list-scroll-longtasks', ours: ours.longTasks, raw: bare.longTasks, baseline: 'bare' },
  ];
}
