/*
 * Drives the open chat's provider through its getters alone, with no server call. Each case builds
 * a fresh provider, pushes at most one chat resource into its data stream, and reads the derived
 * value straight after, so the cases share no state.
 */
import { describe, expect, it } from 'vitest';
import { ZuResource } from '../../api/common/zu_resource';
import { ZuStatus } from '../../api/common/zu_status';
import { ZuRepository } from '../../repository/Common/zu_repository';
import { ChatHistory } from '../../viewobject/chat_history';
import { GetChatHistoryParameterHolder } from '../../viewobject/holder/get_chat_history_parameter_holder';
import { Product } from '../../viewobject/product';
import { GetChatHistoryProvider, type ChatHistoryPosts } from './chat_history_providers';

class NoRepository extends ZuRepository {}

function provider(holder?: GetChatHistoryParameterHolder): GetChatHistoryProvider {
  // The bare repository has none of the chat posts, so the double cast holds only while tests
  // avoid the offer actions. An undefined `holder` triggers the constructor's default, an empty
  // parameter holder.
  return new GetChatHistoryProvider(new NoRepository() as unknown as ChatHistoryPosts, holder);
}

describe('GetChatHistoryProvider', () => {
  // Only the exact string '1' blocks an offer, so absent flags count as not set, whereas an absent
  // item does block it.
  it.each([
    ['no chat loaded', undefined, false],
    ['an open offer', new ChatHistory({ isOffer: '1', item: new Product({ isSoldOut: '0' }) }), false],
    ['item sold out', new ChatHistory({ isOffer: '0', item: new Product({ isSoldOut: '1' }) }), false],
    ['no item', new ChatHistory({ isOffer: '0' }), false],
    ['item for sale', new ChatHistory({ isOffer: '0', item: new Product({ isSoldOut: '0' }) }), true],
    ['sold-out flag absent', new ChatHistory({ item: new Product() }), true],
  ])('isItemInOfferableMode with %s: %s', async (_name, chat, offerable) => {
    const p = provider();
    // Without a push, the first row checks the provider's initial state.
    if (chat !== undefined) {
      p.dataController?.next(new ZuResource(ZuStatus.SUCCESS, '', chat));
    }
    expect(p.isItemInOfferableMode).toBe(offerable);
  });

  it('is not offerable while the chat record is still loading', () => {
    const p = provider();
    // The getter looks at the data, not the status; undefined data is what gives false here.
    p.dataController?.next(new ZuResource<ChatHistory>(ZuStatus.PROGRESS_LOADING, '', undefined));
    expect(p.isItemInOfferableMode).toBe(false);
  });

  it('buyerId and sellerId are empty without a holder value', () => {
    expect([provider().buyerId, provider().sellerId]).toEqual(['', '']);
    const p = provider(new GetChatHistoryParameterHolder({ buyer_user_id: 'b1', seller_user_id: 's2' }));
    expect([p.buyerId, p.sellerId]).toEqual(['b1', 's2']);
  });
});
