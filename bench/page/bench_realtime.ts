// The chat's realtime road in the browser: the time from one client's write to the other client's
// child event, through the demo backend's tree, against a raw WebSocket relay of a frame of the same size.
import { LocalRealtimeDatabase } from '../../src/platform/realtime/local_realtime_database';
import type { Figure } from './bench_entry';

const ROUNDS = 40;
const WARMUP = 5;

/**
 * Sorts a copy, so the caller's samples keep their order, and compares as numbers because the
 * default sort compares text. An even count averages the two middle values: [4, 1, 3, 2] gives
 * 2.5. An empty list gives NaN.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

export interface RealtimeBenchSetup {
  readonly treeUrl: string;
  readonly relayUrl: string;
  readonly writer: { userId: string; headerToken: string };
  readonly reader: { userId: string; headerToken: string };
}

/**
 * The session and item id must match the path and filter the reader listens on; with another
 * itemId the reader would get no event and the round would wait forever. The `.sv` entry asks the
 * server to fill in the time.
 */
function message(key: string, round: number) {
  return {
    id: key,
    sessionId: '1_2',
    sendByUserId: '1',
    itemId: '18',
    message: `Round ${round}: is it still for sale?`,
    type: 0,
    offerStatus: 0,
    isSold: false,
    isUserBought: false,
    is_blocked: false,
    addedDate: { '.sv': 'timestamp' },
  };
}

async function opened(socket: WebSocket): Promise<void> {
  // A socket that is already open fires no further open event, so waiting for one would never end.
  if (socket.readyState === WebSocket.OPEN) return;
  await new Promise((done, fail) => {
    socket.onopen = done;
    socket.onerror = fail;
  });
}

export async function realtimeRoundtrip(setup: RealtimeBenchSetup): Promise<Figure> {
  const writer = new LocalRealtimeDatabase({ url: setup.treeUrl, webSocket: WebSocket, identity: () => setup.writer });
  const reader = new LocalRealtimeDatabase({ url: setup.treeUrl, webSocket: WebSocket, identity: () => setup.reader });
  // One listener serves all rounds; each round puts its own callback here, which saves subscribing
  // again inside the measurement.
  let arrived: ((key: string) => void) | undefined;
  const stop = reader.onChildren(
    { path: 'Message/1_2', orderByChild: 'itemId', equalTo: '18' },
    { added: (key) => arrived?.(key) },
  );
  // Both connected and listening before anything is timed.
  await writer.get('User_Presence/1');
  await reader.get('User_Presence/2');

  const a = new WebSocket(setup.relayUrl);
  const b = new WebSocket(setup.relayUrl);
  await Promise.all([opened(a), opened(b)]);

  const ours: number[] = [];
  const raw: number[] = [];
  for (let round = 0; round < WARMUP + ROUNDS; round += 1) {
    const key = writer.newKey('Message/1_2');
    const value = message(key, round);
    // The promise body runs at once, so the callback is in place before the write is sent.
    // Comparing keys skips children that were already stored or belong to another round.
    const got = new Promise<void>((done) => {
      arrived = (added) => {
        if (added === key) done();
      };
    });
    const start = performance.now();
    // The write's own promise is not awaited: the clock stops at the reader's event, whenever the
    // writer's confirmation comes.
    void writer.set(`Message/1_2/${key}`, value);
    await got;
    const end = performance.now();

    // Carries the same path and value as the write, and is serialised before the raw clock starts.
    const frame = JSON.stringify({ t: 'set', id: round, wid: `w.${round}`, path: `Message/1_2/${key}`, value });
    // Only one frame is under way at a time, so the next message on `b` is this round's and needs
    // no key check.
    const relayed = new Promise<void>((done) => {
      b.onmessage = () => done();
    });
    const rawStart = performance.now();
    a.send(frame);
    await relayed;
    const rawEnd = performance.now();
    // Rounds 0 to 4 run in full but are dropped; rounds 5 to 44 give the 40 samples.
    if (round >= WARMUP) {
      ours.push(end - start);
      raw.push(rawEnd - rawStart);
    }
  }
  stop();
  writer.close();
  reader.close();
  a.close();
  b.close();
  return { name: 'realtime-roundtrip', ours: median(ours), raw: median(raw) };
}

// The runner calls this function through the window, and waits until it is there before doing so.
(window as unknown as { corvelleRealtimeBench: typeof realtimeRoundtrip }).corvelleRealtimeBench = realtimeRoundtrip;
