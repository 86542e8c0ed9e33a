import { serve } from '@hono/node-server';
import type { AddressInfo } from 'node:net';
import { createDemoBackend, type DemoBackendOptions } from './app';

export interface RunningBackend {
  url: string;
  port: number;
  reset: () => void;
  close: () => Promise<void>;
}

/** Starts the demo backend on a loopback port (0 picks a free one). */
export function startDemoBackend(
  options: DemoBackendOptions & { port?: number; host?: string } = {},
): Promise<RunningBackend> {
  const backend = createDemoBackend(options);
  const host = options.host ?? '127.0.0.1';
  return new Promise((resolve) => {
    const server = serve({ fetch: backend.fetch, port: options.port ?? 0, hostname: host }, (info: AddressInfo) => {
      resolve({
        url: `http://${host === '0.0.0.0' ? 'localhost' : host}:${info.port}`,
        port: info.port,
        reset: backend.reset,
        close: () => new Promise<void>((done) => server.close(() => done())),
      });
    });
  });
}
