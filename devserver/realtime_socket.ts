// The realtime tree's WebSocket endpoint, "/realtime", on the demo backend's HTTP server. Frames
// over 64 KB and connections from origins the backend does not serve are refused.
import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type WebSocket } from 'ws';
import { MAX_FRAME_BYTES } from '../protocol/realtime_tree';
import type { DemoBackend } from './app';

export const REALTIME_PATH = '/realtime';

/** Serves the backend's realtime tree on `server`; returns the closer of its connections. */
export function attachRealtime(
  server: Pick<Server, 'on'>,
  backend: Pick<DemoBackend, 'realtime' | 'acceptsOrigin'>,
): () => void {
  const sockets = new WebSocketServer({ noServer: true, maxPayload: MAX_FRAME_BYTES });
  server.on('upgrade', (request: IncomingMessage, socket: Duplex, head: Buffer) => {
    const path = new URL(request.url ?? '/', 'http://localhost').pathname;
    if (path !== REALTIME_PATH) {
      socket.destroy();
      return;
    }
    if (!backend.acceptsOrigin(request.headers.origin, request.headers.host)) {
      socket.end('HTTP/1.1 403 Forbidden\r\nConnection: close\r\n\r\n');
      return;
    }
    sockets.handleUpgrade(request, socket, head, (ws: WebSocket) => {
      const connection = backend.realtime.connect(
        (text) => {
          if (ws.readyState === ws.OPEN) ws.send(text);
        },
        () => ws.close(),
      );
      ws.on('message', (data, isBinary) => {
        if (isBinary) {
          connection.refuse('Frames are text.');
          return;
        }
        connection.receive(
          Array.isArray(data)
            ? Buffer.concat(data).toString('utf8')
            : Buffer.from(data as ArrayBuffer).toString('utf8'),
        );
      });
      ws.on('close', () => backend.realtime.disconnect(connection));
      ws.on('error', () => ws.terminate());
    });
  });
  return () => {
    for (const client of sockets.clients) client.terminate();
    sockets.close();
  };
}
