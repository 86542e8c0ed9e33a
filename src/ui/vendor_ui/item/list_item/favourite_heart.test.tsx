// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { favouriteMarks } from '#/core/vendor/provider/product/favourite_marks';
import { ZuValueHolder } from '#/core/vendor/viewobject/common/zu_value_holder';
import { Product } from '#/core/vendor/viewobject/product';
import { User } from '#/core/vendor/viewobject/user';
import { FavouriteHeart } from './product_card_parts';

// Both rows look for a single image, so a heart left over from the first would make getByRole
// throw.
afterEach(cleanup);

it.each([
  ['accepted', '1', 'true'],
  ['refused', undefined, 'false'],
])('a card’s heart shows a mark on its way from elsewhere, then the %s answer', async (_road, accepted, after) => {
  const stored = new Product({ id: '3', isFavourited: '0', user: new User({ userId: '9' }) });
  render(<FavouriteHeart item={stored} valueHolder={new ZuValueHolder({ loginUserId: '7' })} />);
  const heart = () => screen.getByRole('img').getAttribute('data-favourite');
  expect(heart()).toBe('false');
  // Starts as a no-op and becomes the pending request's resolver once that request is made, which
  // lets the test read the heart before the answer arrives.
  let answer: () => void = () => undefined;
  let change: Promise<unknown> = Promise.resolve();
  act(() => {
    // The id must be the rendered product's. The last function supplies the outcome: '1' when
    // accepted, undefined when refused.
    change = favouriteMarks.change(
      '3',
      '1',
      () => new Promise<void>((resolve) => (answer = resolve)),
      () => accepted,
    );
  });
  expect(heart()).toBe('true');
  await act(async () => {
    // Answering comes first, because the change cannot finish while its request is pending.
    answer();
    await change;
  });
  expect(heart()).toBe(after);
  // The card's record is the stored one throughout.
  expect(stored.isFavourited).toBe('0');
});
