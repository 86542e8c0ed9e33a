import { describe, expect, it } from 'vitest';
import { ZuResource } from '#/core/vendor/api/common/zu_resource';
import { ZuStatus } from '#/core/vendor/api/common/zu_status';
import { ZuRepository } from '#/core/vendor/repository/Common/zu_repository';
import { ZuValueHolder } from '#/core/vendor/viewobject/common/zu_value_holder';
import { Product } from '#/core/vendor/viewobject/product';
import { User } from '#/core/vendor/viewobject/user';
import { ItemDetailProvider, itemDetailPath, touchCountRequest, type ItemDetailRepository } from './item_detail_providers';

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

  it('the detail load asks with the login user id, the item and the stored language', () => {
    const path = itemDetailPath(new ZuValueHolder({ loginUserId: '', languageCode: 'my' }), '42');
    expect([path.loginUserId, path.itemId, path.languageCode]).toEqual(['nologinuser', '42', 'my']);
  });

  it.each([
    ['nobody signed in', '', 'nologinuser', '1'],
    ['a signed-in user', 'u9', 'u9', 'u9'],
  ])('a view by %s: user_id %s, login_user_id %s', (_name, loginUserId, userId, queryLogin) => {
    const [holder, path] = touchCountRequest(new ZuValueHolder({ loginUserId, languageCode: 'en' }), '42');
    expect(holder.toMap()).toEqual({ type_id: '42', user_id: userId, type_name: 'item' });
    expect(path.loginUserId).toBe(queryLogin);
  });
});
