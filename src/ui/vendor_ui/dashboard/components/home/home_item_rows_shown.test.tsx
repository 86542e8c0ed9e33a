// @vitest-environment jsdom
// In a file of its own: the home's "first rows shown" moment is kept per page.
import { act, cleanup } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ZuStatus } from '#/core/vendor/api/common/zu_status';
import { ZuResource } from '#/core/vendor/api/common/zu_resource';
import { ProviderScope } from '#/core/vendor/provider/common/zu_init_provider';
import { PaidAdProductProvider, type ItemListRepository } from '#/core/vendor/provider/product/item_list_providers';
import { ZuValueHolder } from '#/core/vendor/viewobject/common/zu_value_holder';
import { Product } from '#/core/vendor/viewobject/product';
import { renderInScope } from '../../../common/ui_scope.fixtures';
import { HomePaidAdProductHorizontalListWidget, whenDrawnOnScreen } from './home_item_rows';
import { afterHomeRowsShown } from './home_rows_shown';

/** An intersection observer whose first report the test gives, as the browser does after the next layout. */
class ReportedObserver {
  /**
   * Observers are built inside the code under test, so each instance registers itself here for the
   * test to find. The list is static and outlives a test; withObserver empties it.
   */
  static made: ReportedObserver[] = [];
  readonly observed: Element[] = [];
  disconnected = false;
  constructor(private readonly callback: IntersectionObserverCallback) {
    ReportedObserver.made.push(this);
  }
  observe(element: Element): void {
    this.observed.push(element);
  }
  disconnect(): void {
    this.disconnected = true;
  }
  /**
   * Sends one entry for each element observed so far, all with the same box 200 pixels high, and
   * works out isIntersecting from the top edge alone. With a window 768 high, a top of 300 counts
   * as on screen, while 768 does not because the comparison is strict.
   */
  report(top: number): void {
    const box = {
      top,
      bottom: top + 200,
      left: 0,
      right: 390,
      width: 390,
      height: 200,
      x: 0,
      y: top,
    } as DOMRectReadOnly;
    const entries = this.observed.map((target) => ({
      target,
      boundingClientRect: box,
      isIntersecting: top < window.innerHeight,
    }));
    this.callback(entries as unknown as IntersectionObserverEntry[], this as unknown as IntersectionObserver);
  }
}

/**
 * Has to run before the code under test looks up IntersectionObserver. The afterEach hook takes
 * the stub away again.
 */
function withObserver(): void {
  ReportedObserver.made = [];
  vi.stubGlobal('IntersectionObserver', ReportedObserver);
}

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Has no methods, so a row that tried to load through it would throw. The rows here draw only what
 * the test puts in dataList.
 */
class NoRepository {}

/**
 * Sets the resource directly on a real provider instead of loading it. With items 0 the list is
 * empty, which together with BLOCK_LOADING is the state of a row before its first answer.
 */
function paidRow(status: ZuStatus, items: number): PaidAdProductProvider {
  const provider = new PaidAdProductProvider(
    new NoRepository() as unknown as ItemListRepository,
    new ZuValueHolder(),
    10,
  );
  provider.dataList = new ZuResource(
    status,
    '',
    Array.from({ length: items }, (_, index) => new Product({ id: `p${index}`, title: `Item ${index}` })),
  );
  return provider;
}

describe('an element drawn on screen', () => {
  it.each<[string, number, boolean]>([
    ['its top inside the window', 300, true],
    ['its top at the window bottom', 768, false],
    ['its top below the window', 1200, false],
  ])('with %s', (_case, top, shown) => {
    withObserver();
    const element = document.createElement('section');
    const seen = vi.fn();
    const read = vi.spyOn(element, 'getBoundingClientRect');
    whenDrawnOnScreen(element, seen);
    // Observing alone must not count as being seen; only the report below may trigger the
    // callback.
    expect(seen).not.toHaveBeenCalled();
    const [observer] = ReportedObserver.made;
    expect(observer?.observed).toEqual([element]);
    observer!.report(top);
    expect(seen).toHaveBeenCalledTimes(shown ? 1 : 0);
    // One report decides: the observer stops, and the element's place was never read in the caller's task.
    expect(observer!.disconnected).toBe(true);
    expect(read).not.toHaveBeenCalled();
  });

  it('reads the place at once where the browser has no intersection observer', () => {
    // The name still exists on the global object but holds undefined, so the fallback has to look
    // at the value.
    vi.stubGlobal('IntersectionObserver', undefined);
    const element = document.createElement('section');
    const seen = vi.fn();
    vi.spyOn(element, 'getBoundingClientRect').mockReturnValue({ top: 100 } as DOMRect);
    whenDrawnOnScreen(element, seen);
    expect(seen).toHaveBeenCalledTimes(1);
  });
});

describe('a home item row', () => {
  it('watches its place only once it draws cards, and its first cards on screen end the wait for the rows', async () => {
    withObserver();
    // Spying on the prototype catches reads of any element, including the section that React has
    // yet to create.
    const read = vi.spyOn(Element.prototype, 'getBoundingClientRect');
    let ended = false;
    // The wait starts before the row is rendered, so the flag would also catch an end that came
    // too early.
    void afterHomeRowsShown().then(() => (ended = true));
    const provider = paidRow(ZuStatus.BLOCK_LOADING, 0);
    renderInScope(
      <ProviderScope provider={provider}>
        <HomePaidAdProductHorizontalListWidget />
      </ProviderScope>,
    );
    // Queried anew at each use, so the checks look at the section now in the document and not one
    // from an earlier render.
    const section = () => document.querySelector('[data-item-row="home__drawer_menu_feature_item"]');
    expect(section()).not.toBeNull();
    // The observer stub is global and other components may create their own, so only those
    // watching this section are counted.
    expect(ReportedObserver.made.filter((observer) => observer.observed.includes(section()!))).toEqual([]);

    act(() => {
      provider.dataList = new ZuResource(ZuStatus.SUCCESS, '', [new Product({ id: 'p1', title: 'Lamp' })]);
      provider.notify();
    });
    expect(document.querySelector('[data-item-id="p1"]')).not.toBeNull();
    const watching = ReportedObserver.made.filter((observer) => observer.observed.includes(section()!));
    expect(watching).toHaveLength(1);
    // The mock's contexts hold the this value of each call, that is, the element whose place was
    // read.
    expect(read.mock.contexts.filter((element) => element === section())).toEqual([]);
    // Nothing may end the measure before the row is reported on screen, so there is no condition to wait for.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(ended).toBe(false);

    // A top of 120 lies inside the window, so the row counts as shown. The wait then ends through
    // an animation frame and a timer, hence the polling. Polling gives up after about a second,
    // well before the wait's own limit of 8000 ms could end it instead.
    watching[0]!.report(120);
    await vi.waitFor(() => expect(ended).toBe(true));
  });
});
