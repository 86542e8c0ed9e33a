import { describe, expect, it } from 'vitest';
import { ZuResource } from '../../../../core/vendor/api/common/zu_resource';
import { ZuStatus } from '../../../../core/vendor/api/common/zu_status';
import { ZuValueHolder } from '../../../../core/vendor/viewobject/common/zu_value_holder';
import { UserUnreadMessage } from '../../../../core/vendor/viewobject/user_unread_message';
import { UnreadCounts, type PostUnreadCount } from './unread_counts';

const signedIn = new ZuValueHolder({ loginUserId: 'u1', notiToken: 'tok', headerToken: 'hdr', languageCode: 'es' });

function counts(seller: string, buyer: string) {
  const calls: unknown[][] = [];
  const post: PostUnreadCount = async (...args) => {
    calls.push(args);
    return new ZuResource(ZuStatus.SUCCESS, '', new UserUnreadMessage({ sellerUnreadCount: seller, buyerUnreadCount: buyer }));
  };
  return { unread: new UnreadCounts(post), calls };
}

describe('UnreadCounts', () => {
  it('asks with the login user id, header token and language code', async () => {
    const { unread, calls } = counts('4', '7');
    await unread.load(signedIn);
    expect(calls).toEqual([[{ user_id: 'u1', device_token: 'tok' }, 'u1', 'hdr', 'es']]);
    expect(unread.total).toBe(11);
  });

  it('asks nothing for nobody', async () => {
    const { unread, calls } = counts('1', '1');
    await unread.load(new ZuValueHolder({ loginUserId: 'nologinuser' }));
    expect(calls).toEqual([]);
  });

  it('offers the new-message dialog once, and not after a chat push was handled', async () => {
    const { unread } = counts('3', '0');
    await unread.load(signedIn);
    expect(unread.takeNewMessageDialog(signedIn, true)).toBe(false);
    expect(unread.takeNewMessageDialog(signedIn, false)).toBe(true);
    expect(unread.takeNewMessageDialog(signedIn, false)).toBe(false);
  });
});
