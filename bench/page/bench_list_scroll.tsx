// Scrolls a 1,000-item filtered list at phone size: the app's virtualised list against the same
// cards in a plain list, in the same run. Figures: the longest frame and the long-task total.
import { createRef, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { flushSync } from 'react-dom';
import { ZuValueHolder } from '../../src/core/vendor/viewobject/common/zu_value_holder';
import { ItemCurrency } from '../../src/core/vendor/viewobject/item_currency';
import { ItemLocation } from '../../src/core/vendor/viewobject/item_location';
import { Product } from '../../src/core/vendor/viewobject/product';
import { ZuUiScope, type ZuScreenNavigator, type ZuValueHolderSource } from '../../src/ui/vendor_ui/common/zu_ui_scope';
import { CustomProductVeticalListItemForFilter } from '../../src/ui/custom_ui/item/list_item/product_card';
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

/** Mounts `content` in a phone-sized scroller, scrolls it to the end frame by frame, and measures. */
async function scrollThrough(content: (scroller: { current: HTMLDivElement | null }) => ReactNode): Promise<[frame: number, longTasks: number]> {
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
  let longTasks = 0;
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longTasks += entry.duration;
  });
  observer.observe({ type: 'longtask', buffered: false });
  const element = scroller.current!;
  let longest = 0;
  let last = await nextFrame();
  while (element.scrollTop + element.clientHeight < element.scrollHeight - 1) {
    element.scrollTop += STEP_PX;
    const at = await nextFrame();
    longest = Math.max(longest, at - last);
    last = at;
  }
  observer.disconnect();
  root.unmount();
  host.remove();
  return [longest, longTasks];
}

export async function listScroll(): Promise<Figure[]> {
  const ours = await scrollThrough((scroller) => <ItemListView items={items} loading="none" grid={false} tagKey="bench" scrollRef={scroller} />);
  const bare = await scrollThrough(() => (
    <div>
      {items.map((item, index) => (
        <div key={item.id} style={{ height: 300 }}>
          <CustomProductVeticalListItemForFilter product={item} tagKey="bare" index={index % 10} />
        </div>
      ))}
    </div>
  ));
  return [
    { name: 'list-scroll-frame', ours: ours[0], raw: bare[0], baseline: 'bare' },
    { name: 'list-scroll-longtasks', ours: ours[1], raw: bare[1], baseline: 'bare' },
  ];
}
