// @vitest-environment jsdom
import { cleanup, screen, within } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { renderInScope } from '../common/ui_scope.fixtures';
import { OrderSummaryWidget } from './order_summary';

// Reads the checkout summary's divider from the rendered DOM: zero side margins stand in for full
// width, since jsdom computes no layout, and the next sibling shows that the agreement follows
// directly.
afterEach(cleanup);

it('the checkout summary’s divider runs the full width between the amounts and the agreement', () => {
  renderInScope(<OrderSummaryWidget subTotal="10" discount="0" deliveryFee="2" currencySymbol="$" />);
  const divider = within(screen.getByTestId('checkout-order-summary')).getByRole('separator');
  const style = getComputedStyle(divider);
  expect([style.marginLeft, style.marginRight]).toEqual(['0px', '0px']);
  expect(divider.nextElementSibling).toBe(screen.getByTestId('checkout-agreement'));
});
