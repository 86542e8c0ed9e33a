import { describe, expect, it } from 'vitest';
import { chatOutbox, type OutgoingMessage } from './chat_outbox';

const entry = (key: string): OutgoingMessage => ({
  key,
  fields: {
    isSold: false,
    isUserBought: false,
    itemId: '7',
    message: 'hi',
    offerStatus: 0,
    sendByUserId: '9',
    sessionId: '12_9',
    type: 0,
  },
  written: false,
  state: 'failed',
  since: 1,
});

describe('chat outboxes', () => {
  it('keeps one outbox per signed-in user and session, so another member on the device never sees what was not sent', () => {
    chatOutbox('9', '12_9').put(entry('k1'));
    expect(
      chatOutbox('9', '12_9')
        .list()
        .map((e) => e.key),
    ).toEqual(['k1']);
    expect(chatOutbox('12', '12_9').list()).toEqual([]);
    expect(chatOutbox('9', '5_9').list()).toEqual([]);
  });

  it('tells its listeners of each change and keeps the same list until one', () => {
    const outbox = chatOutbox('9', '1_9');
    let told = 0;
    const stop = outbox.subscribe(() => (told += 1));
    const before = outbox.list();
    expect(outbox.list()).toBe(before);
    outbox.put(entry('k1'));
    outbox.drop('k1');
    outbox.drop('k1');
    stop();
    outbox.put(entry('k2'));
    expect(told).toBe(2);
  });
});
