// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { renderInScope } from '../../common/ui_scope.fixtures';
import { CustomChoosePriceRangeView } from '../../../custom_ui/item/price_range/choose_price_range_view';

// Opens the price chooser at a level, checks which row is marked, then taps the first row and
// reads what the navigator was popped with.
afterEach(cleanup);

it.each([
  [3, ['false', 'false', 'true', 'false', 'false']],
  [0, ['false', 'false', 'false', 'false', 'false']],
])('opened with %s marks that row only; a tap answers the row’s level', (level, marked) => {
  const { navigator } = renderInScope(<CustomChoosePriceRangeView level={level} />);
  // Only price rows carry aria-pressed, so the filter drops any other button on the screen.
  const rows = screen.getAllByRole('button').filter((row) => row.hasAttribute('aria-pressed'));
  expect(rows.map((row) => row.getAttribute('aria-pressed'))).toEqual(marked);
  expect(screen.queryAllByTestId('price-level-check')).toHaveLength(level === 0 ? 0 : 1);
  fireEvent.click(rows[0]!);
  // The first row stands for level 1, so the answer is 1 whichever level was marked.
  expect(navigator.popped).toEqual([1]);
});
