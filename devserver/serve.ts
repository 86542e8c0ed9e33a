import { serve } from '@hono/node-server';
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { createDemoBackend, type DemoBackendOptions } from './app';
import { attachRealtime } from './realtime_socket';

export interface RunningBackend {
  url: string;
  port: number;
  reset: () => void;
  close: () => Promise<void>;
}

/** A start-up setting or a listen failure, told in one line. */
export class ServerSettingError extends Error {}

export interface ListenSettings {
  port: number;
  host: string;
  corsOrigins: string[];
}

/**
 * `PORT` (default `defaultPort`), `HOST` (default loopback; "0.0.0.0" opens the backend to the
 * network) and `CORS_ORIGINS` (comma-separated origins allowed to call from elsewhere; none by default).
 */
export function readListenSettings(env: NodeJS.ProcessEnv, defaultPort: number, portName = 'PORT'): ListenSettings {
  const rawPort = env[portName]?.trim() ?? '';
  const port = rawPort === '' ? defaultPort : Number(rawPort);
  if (!/^\d*$/.test(rawPort) || !Number.isInteger(port) || port < 0 || port > 65535) {
    throw new ServerSettingError(`${portName} must be a port number from 0 to 65535, not "${rawPort}".`);
  }
  const host = env['HOST']?.trim() || '127.0.0.1';
  const corsOrigins: string[] = [];
  for (const entry of (env['CORS_ORIGINS'] ?? '').split(',')) {
    const text = entry.trim();
    if (text === '') continue;
    let origin: string;
    try {
      origin = new URL(text).origin;
    } catch {
      origin = 'null';
    }
    if (origin === 'null' || origin !== text.replace(/\/$/, '')) {
      throw new ServerSettingError(
        `CORS_ORIGINS holds "${text}", which is not an origin such as http://localhost:5173.`,
      );
    }
    corsOrigins.push(origin);
  }
  return { port, host, corsOrigins };
}

/** The chat types the app knows; the seed's app settings answer "CHAT_AND_OFFER". */
export const CHAT_TYPES = ['CHAT_ONLY', 'CHAT_AND_OFFER', 'CHAT_AND_APPOINTMENT', 'NO_CHAT'] as const;

/**
 * `DEMO_CHAT_TYPE`: the chat type the app settings answer instead of the seed's, so every chat road can be
 * tried; `DEMO_AUTH_SECRET`: the secret the hosted sign-ins' proofs are signed with (none: a random one).
 */
export function readDemoSettings(env: NodeJS.ProcessEnv): { chatType?: string; authSecret?: string } {
  const authSecret = env['DEMO_AUTH_SECRET'] ?? '';
  const secret = authSecret === '' ? {} : { authSecret };
  const chatType = env['DEMO_CHAT_TYPE']?.trim() ?? '';
  if (chatType === '') return secret;
  if (!(CHAT_TYPES as readonly string[]).includes(chatType)) {
    throw new ServerSettingError(`DEMO_CHAT_TYPE must be one of ${CHAT_TYPES.join(', ')}, not "${chatType}".`);
  }
  return { ...secret, chatType };
}

function listenFailure(error: NodeJS.ErrnoException, host: string, port: number): ServerSettingError {
  const where = `${host}:${port}`;
  switch (error.code) {
    case 'EADDRINUSE':
      return new ServerSettingError(
        `Port ${port} is already in use on ${host}; stop the other server or set PORT to another port.`,
      );
    case 'EACCES':
      return new ServerSettingError(`No permission to listen on ${where}; choose a port above 1023.`);
    case 'EADDRNOTAVAIL':
    case 'ENOTFOUND':
      return new ServerSettingError(`HOST "${host}" is no address of this machine.`);
    default:
      return new ServerSettingError(`Cannot listen on ${where}: ${error.message}`);
  }
}

/** Starts the demo backend, on loopback unless a host is given (port 0 picks a free one). */
export function startDemoBackend(
  options: DemoBackendOptions & { port?: number; host?: string } = {},
): Promise<RunningBackend> {
  const backend = createDemoBackend(options);
  const host = options.host ?? '127.0.0.1';
  const port = options.port ?? 0;
  return new Promise((resolve, reject) => {
    const server = serve({ fetch: backend.fetch, port, hostname: host }, (info: AddressInfo) => {
      server.off('error', fail);
      const closeRealtime = attachRealtime(server as Server, backend);
      const shown = host === '0.0.0.0' || host === '::' ? 'localhost' : host.includes(':') ? `[${host}]` : host;
      resolve({
        url: `http://${shown}:${info.port}`,
        port: info.port,
        reset: backend.reset,
        close: () =>
          new Promise<void>((done) => {
            closeRealtime();
            server.close(() => done());
          }),
      });
    });
    const fail = (error: NodeJS.ErrnoException) => reject(listenFailure(error, host, port));
    server.once('error', fail);
  });
}

/** Runs a command-line start: a setting or listen failure ends the process with one line and code 1. */
export async function runServerCommand(start: () => Promise<void>): Promise<void> {
  try {
    await start();
  } catch (error) {
    if (!(error instanceof ServerSettingError)) throw error;
    console.error(error.message);
    process.exit(1);
  }
}
