// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { ItemCurrency } from '#/core/vendor/viewobject/item_currency';
import { Product } from '#/core/vendor/viewobject/product';
import { renderInScope, TestValues } from '../../common/ui_scope.fixtures';
import { ItemListView } from './item_list_view';

const COUNT = 100;
const items = Array.from(
  { length: COUNT },
  (_, i) =>
    new Product({
      id: String(i + 1),
      title: `Listing ${i + 1}`,
      currentPrice: String(10 + i),
      itemCurrency: new ItemCurrency({ currencySymbol: '$' }),
    }),
);

/** Drawn heights of the list rows by index; a row not named is 287 px tall. */
let drawn: Record<number, number> = {};

beforeEach(() => {
  drawn = {};
  // The page has no layout here: a list row answers its drawn height, the scroller a phone's.
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    const index = this.dataset['index'];
    if (index !== undefined) return drawn[Number(index)] ?? 287;
    return this.dataset['testid'] === 'scroller' ? 844 : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(390);
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function List() {
  const scroller = useRef<HTMLDivElement>(null);
  return (
    <div ref={scroller} data-testid="scroller" style={{ height: 844, overflowY: 'auto' }}>
      <ItemListView items={items} loading="none" grid={false} tagKey="t" scrollRef={scroller} />
    </div>
  );
}

async function listHeight(): Promise<number> {
  renderInScope(<List />, { values: new TestValues({ loginUserId: '1', discountRateByPercentage: true }) });
  // The list takes up its scroller after the first draw, then draws its rows and measures them.
  await act(async () => {
    for (let i = 0; i < 5; i++) await new Promise<void>((resolve) => setTimeout(resolve, 0));
  });
  expect(screen.getAllByRole('link').length).toBeGreaterThan(0);
  return Number.parseFloat(screen.getByTestId('item-list').style.height);
}

it('gives the rows not drawn yet the height of the first drawn row', async () => {
  // Each new row would otherwise change the list's height as it is drawn, and move every row after it.
  expect(await listHeight()).toBe(COUNT * 287);
});

it('keeps the own height of a drawn row that differs from the first', async () => {
  drawn = { 1: 310 };
  expect(await listHeight()).toBe((COUNT - 1) * 287 + 310);
});
