import { describe, expect, it } from 'vitest';
import { MemoryKeyValueBackend } from '../../db/common/zu_shared_preferences_store';
import { ChatOutbox, chatOutbox, keepChatOutboxesIn, type OutgoingMessage } from './chat_outbox';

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

  it.each([
    { case: 'not sent', steps: (o: ChatOutbox) => o.put(entry('k1')), after: [['k1', 'failed']] },
    {
      case: 'on its way when the app closed',
      steps: (o: ChatOutbox) => o.put({ ...entry('k1'), state: 'pending' }),
      after: [['k1', 'failed']],
    },
    {
      case: 'sent',
      steps: (o: ChatOutbox) => {
        o.put(entry('k1'));
        o.drop('k1');
      },
      after: [],
    },
    {
      case: 'two, one sent',
      steps: (o: ChatOutbox) => {
        o.put(entry('k1'));
        o.put({ ...entry('k2'), since: 2 });
        o.drop('k1');
      },
      after: [['k2', 'failed']],
    },
  ])('a message $case is kept on the device for the next start as it should be', async ({ steps, after }) => {
    const device = new MemoryKeyValueBackend();
    keepChatOutboxesIn(device);
    const outbox = chatOutbox('9', '12_9');
    await outbox.restored;
    steps(outbox);
    await outbox.whenKept();

    keepChatOutboxesIn(device);
    const restarted = chatOutbox('9', '12_9');
    expect(restarted).not.toBe(outbox);
    await restarted.restored;
    expect(restarted.list().map((e) => [e.key, e.state])).toEqual(after);
    expect(chatOutbox('12', '12_9').list()).toEqual([]);
    keepChatOutboxesIn(undefined);
  });

  it('a kept outbox that cannot be read starts empty', async () => {
    const device = new MemoryKeyValueBackend();
    await device.set('outbox', '{not json');
    const outbox = new ChatOutbox({ backend: device, key: 'outbox' });
    await outbox.restored;
    expect(outbox.list()).toEqual([]);
    await device.set('outbox', JSON.stringify([{ key: 'k1' }, entry('k2')]));
    const partly = new ChatOutbox({ backend: device, key: 'outbox' });
    await partly.restored;
    expect(partly.list().map((e) => e.key)).toEqual(['k2']);
  });
});
