/*
 * Tests the detail page's item provider and the two helpers that build its requests. No server or
 * store takes part: results are pushed straight into the provider's data controller, as a load
 * would deliver them. The favourite tests interleave those pushes with a post whose answer the
 * test holds, and check after each step which mark the product getter shows.
 */
import { describe, expect, it, vi } from 'vitest';
import { ZuResource } from '#/core/vendor/api/common/zu_resource';
import { ZuStatus } from '#/core/vendor/api/common/zu_status';
import { ZuRepository } from '#/core/vendor/repository/Common/zu_repository';
import { ZuValueHolder } from '#/core/vendor/viewobject/common/zu_value_holder';
import { Product } from '#/core/vendor/viewobject/product';
import { User } from '#/core/vendor/viewobject/user';
import {
  ItemDetailProvider,
  itemDetailPath,
  touchCountRequest,
  type ItemDetailRepository,
} from './item_detail_providers';

/**
 * An empty repository is enough, because these tests never call an operation of the detail
 * repository; the casts below hide the missing methods from the type checker.
 */
class NoRepository extends ZuRepository {}

describe('item detail', () => {
  it('product is an empty item before the first result, then the loaded one with its owner', () => {
    const provider = new ItemDetailProvider(undefined, new NoRepository() as unknown as ItemDetailRepository);
    expect(provider.product).toBeInstanceOf(Product);
    expect(provider.product.id).toBeUndefined();
    expect(provider.productOwner).toBeUndefined();
    const owner = new User({ userId: '7' });
    provider.dataController?.next(new ZuResource(ZuStatus.SUCCESS, '', new Product({ id: '3', user: owner })));
    expect(provider.product.id).toBe('3');
    expect(provider.productOwner).toBe(owner);
  });

  // An empty login id stands for nobody signed in and becomes "nologinuser" in the path.
  it('the detail load asks with the login user id, the item and the stored language', () => {
    const path = itemDetailPath(new ZuValueHolder({ loginUserId: '', languageCode: 'my' }), '42');
    expect([path.loginUserId, path.itemId, path.languageCode]).toEqual(['nologinuser', '42', 'my']);
  });

  // For an anonymous view the body and the path differ: user_id stays "nologinuser" while the
  // path's login id is "1". A signed-in user's id, such as "u9", is used in both.
  it.each([
    ['nobody signed in', '', 'nologinuser', '1'],
    ['a signed-in user', 'u9', 'u9', 'u9'],
  ])('a view by %s: user_id %s, login_user_id %s', (_name, loginUserId, userId, queryLogin) => {
    const [holder, path] = touchCountRequest(new ZuValueHolder({ loginUserId, languageCode: 'en' }), '42');
    expect(holder.toMap()).toEqual({ type_id: '42', user_id: userId, type_name: 'item' });
    expect(path.loginUserId).toBe(queryLogin);
  });
});

describe('a favourite mark on its way', () => {
  const stored = (isFavourited: string) =>
    new ZuResource(ZuStatus.SUCCESS, '', new Product({ id: '3', title: 'Lamp', isFavourited }));

  /** A provider over the stored item "0", and a post it holds until the test answers it. */
  function pending() {
    const provider = new ItemDetailProvider(undefined, new NoRepository() as unknown as ItemDetailRepository);
    provider.dataController?.next(stored('0'));
    // These are placeholders until the post is called, which happens after changeFavourite has
    // waited for the item's data to settle. Answering earlier would reach the placeholder and
    // leave the result pending for good, so the tests first wait for posted to hold "3".
    let answer: (reply: ZuResource<Product>) => void = () => undefined;
    let fail: (error: Error) => void = () => undefined;
    const posted: string[] = [];
    const result = provider.changeFavourite('1', (itemId) => {
      posted.push(itemId);
      return new Promise<ZuResource<Product>>((resolve, reject) => {
        answer = resolve;
        fail = reject;
      });
    });
    return {
      provider,
      posted,
      result,
      // The wrapper looks up answer when it is called. Returning the variable itself would hand
      // out the placeholder it holds at this point.
      answer: (reply: ZuResource<Product>) => answer(reply),
      fail: (error: Error) => fail(error),
    };
  }

  it('shows the wanted mark while the post runs, though the stream delivers the stored item again', async () => {
    const { provider, posted, answer, result } = pending();
    expect(provider.product.isFavourited).toBe('1');
    await vi.waitFor(() => expect(posted).toEqual(['3']));
    // The stream repeats the old "0" while the post is still running; the wanted "1" must keep
    // covering it.
    provider.dataController?.next(stored('0'));
    expect(provider.product.isFavourited).toBe('1');
    expect(provider.product).toBeInstanceOf(Product);
    expect(provider.product.title).toBe('Lamp');
    answer(stored('1'));
    await result;
    // The stored item has not caught up yet: the server's mark stays on show.
    expect(provider.product.isFavourited).toBe('1');
    // The stored item now agrees with the accepted mark, which ends the overlay. That is why the
    // "0" delivered next is shown unchanged.
    provider.dataController?.next(stored('1'));
    expect(provider.product.isFavourited).toBe('1');
    // From then on the stored item is shown as it is.
    provider.dataController?.next(stored('0'));
    expect(provider.product.isFavourited).toBe('0');
  });

  // The stored item stays at "0" throughout. The first tap is accepted as "1", the second shows
  // "0" at once and is refused, so the mark must return to the accepted "1" and not to the stored
  // "0".
  it('a refused tap after an accepted one that the stream has not stored yet brings the accepted mark back', async () => {
    const first = pending();
    await vi.waitFor(() => expect(first.posted).toEqual(['3']));
    first.answer(stored('1'));
    await first.result;
    const second = first.provider.changeFavourite(
      '0',
      async () => new ZuResource<Product>(ZuStatus.ERROR, 'Not allowed', undefined),
    );
    // Checked before the second post is awaited, since the wanted mark has to show immediately.
    expect(first.provider.product.isFavourited).toBe('0');
    await second;
    expect(first.provider.product.isFavourited).toBe('1');
  });

  // A refused post resolves with an ERROR resource, while a failed one rejects. Both must drop the
  // wanted "1" and show the stored "0" again.
  it.each([
    [
      'refused',
      (post: ReturnType<typeof pending>) =>
        post.answer(new ZuResource<Product>(ZuStatus.ERROR, 'Not allowed', undefined)),
    ],
    ['failed', (post: ReturnType<typeof pending>) => post.fail(new Error('offline'))],
  ])('a %s post brings the stored mark back', async (_label, settle) => {
    const post = pending();
    await vi.waitFor(() => expect(post.posted).toEqual(['3']));
    post.provider.dataController?.next(stored('0'));
    settle(post);
    // The rejection of the failed case is swallowed here because the mark left on show is what is
    // being tested.
    await post.result.catch(() => undefined);
    expect(post.provider.product.isFavourited).toBe('0');
  });
});
