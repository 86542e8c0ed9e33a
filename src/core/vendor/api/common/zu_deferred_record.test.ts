import { describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../../viewobject/common/zu_map_reader';
import { ZuObject } from '../../viewobject/common/zu_object';
import { ZuApiService } from '../zu_api_service';
import type { ZuApiOperation } from '../zu_api_operations';
import { ZuStatus } from './zu_status';
import { deferredRecord, replyTemplate, ZuClassPending } from './zu_deferred_record';

class Probe {
  readonly kind = 'probe';
}

describe('deferred record classes', () => {
  it('fetch their class once, at the first template, then make records at once', async () => {
    const load = vi.fn(async () => ({ Probe }));
    const Stand = deferredRecord(load, 'Probe');
    expect(Stand.name).toBe('Probe');
    expect(load).not.toHaveBeenCalled();
    // This `new` throws but also starts the fetch. The template below joins the same pending
    // promise, which is why the loader is counted once at the end.
    expect(() => new Stand()).toThrow(ZuClassPending);

    // No `await` may come before this line: once the fetch has settled, `replyTemplate` would
    // return a record instead of a promise.
    const first = replyTemplate(() => new Stand());
    expect(first).toBeInstanceOf(Promise);
    expect(await first).toBeInstanceOf(Probe);
    const second = replyTemplate(() => new Stand());
    expect(second).toBeInstanceOf(Probe);
    expect(second).not.toBe(await first);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('reject a template whose class cannot be fetched, and fetch again at the next one', async () => {
    // The rejection clears the stored promise, so the second template calls the loader again. Were
    // it kept, each later use would fail with "offline".
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ Probe });
    const Stand = deferredRecord<{ Probe: typeof Probe }, 'Probe'>(load, 'Probe');
    await expect(replyTemplate(() => new Stand())).rejects.toThrow('offline');
    expect(await replyTemplate(() => new Stand())).toBeInstanceOf(Probe);
    expect(load).toHaveBeenCalledTimes(2);
  });

  // The error is thrown synchronously, not as a rejection, because only `ZuClassPending` is turned
  // into a promise.
  it('pass on any other failure of the template at once', () => {
    expect(() =>
      replyTemplate(() => {
        throw new TypeError('broken');
      }),
    ).toThrow('broken');
  });
});

describe('a call whose reply class is a stand-in', () => {
  class Note extends ZuObject<Note> {
    text = '';
    override fromMap(map: unknown): Note {
      return Object.assign(new Note(), { text: String((map as { text?: unknown }).text ?? '') });
    }
    override toMap(record: Note | undefined): JsonMap | undefined {
      return record === undefined ? undefined : { text: record.text };
    }
  }

  // The replaced `fetch` notes each URL before answering, so `sent` tells whether and how often a
  // request was made.
  function service() {
    const sent: string[] = [];
    const api = new ZuApiService({
      fetch: async (url) => {
        sent.push(String(url));
        return new Response('{"text":"hello"}', { status: 200, headers: { 'content-type': 'application/json' } });
      },
    });
    return { api, sent };
  }

  function operation(load: () => Promise<{ Note: typeof Note }>): ZuApiOperation<Note> {
    const Stand = deferredRecord(load, 'Note');
    return {
      args: ['loginUserId'],
      method: 'GET',
      path: 'note/one',
      query: [['login_user_id', 'loginUserId']],
      token: 'none',
      reply: () => new Stand(),
      shape: 'record',
      context: { login: 'checked', language: 'none' },
    };
  }

  it('waits for the class, then sends and reads the reply with it', async () => {
    const { api, sent } = service();
    const reply = await api.call<Note>(
      operation(async () => ({ Note })),
      { loginUserId: '1' },
    );
    // One request only: waiting for the class must not send the call twice.
    expect(sent).toHaveLength(1);
    expect(sent[0]).toContain('note/one?login_user_id=1');
    expect(reply.status).toBe(ZuStatus.SUCCESS);
    expect(reply.data).toBeInstanceOf(Note);
    expect(reply.data?.text).toBe('hello');
  });

  // The failed class fetch comes back as an ERROR result, not as a rejection, and the empty `sent`
  // shows that it stopped the call before the request.
  it('answers ERROR without sending when the class cannot be fetched', async () => {
    const { api, sent } = service();
    const reply = await api.call<Note>(
      operation(() => Promise.reject(new Error('offline'))),
      { loginUserId: '1' },
    );
    expect(reply.status).toBe(ZuStatus.ERROR);
    expect(reply.message).toContain('offline');
    expect(sent).toEqual([]);
  });
});
