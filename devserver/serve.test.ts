/*
 * Checks how environment variables become listen and demo settings, and how the backend starts or
 * fails to start. The settings readers are called directly with small env objects, while the
 * start-up cases open real sockets. Those cases share one listener that occupies a port for the
 * whole group, so that a clash can be provoked on demand. The command-line cases run main.ts in a
 * child process and compare its exit code and output.
 */
import { spawn } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readDemoSettings, readListenSettings, ServerSettingError, startDemoBackend } from './serve';

describe('readListenSettings', () => {
  // Blank values count as unset, so " " and "" fall back to the defaults. The CORS list is trimmed
  // around its commas, and one trailing slash is dropped from an origin.
  it.each([
    [{}, { port: 8787, host: '127.0.0.1', corsOrigins: [] }],
    [
      { PORT: '9000', HOST: '0.0.0.0' },
      { port: 9000, host: '0.0.0.0', corsOrigins: [] },
    ],
    [
      { PORT: ' ', HOST: '' },
      { port: 8787, host: '127.0.0.1', corsOrigins: [] },
    ],
    [
      { CORS_ORIGINS: 'http://localhost:5173, https://shop.example/' },
      { port: 8787, host: '127.0.0.1', corsOrigins: ['http://localhost:5173', 'https://shop.example'] },
    ],
  ])('reads %j', (env, settings) => {
    expect(readListenSettings(env, 8787)).toEqual(settings);
  });

  it.each([
    [{ PORT: 'abc' }, 'PORT must be a port number from 0 to 65535, not "abc".'],
    [{ PORT: '70000' }, 'PORT must be a port number from 0 to 65535, not "70000".'],
    [{ PORT: '-1' }, 'PORT must be a port number from 0 to 65535, not "-1".'],
    [{ PORT: '80.5' }, 'PORT must be a port number from 0 to 65535, not "80.5".'],
    [{ CORS_ORIGINS: '*' }, 'CORS_ORIGINS holds "*", which is not an origin such as http://localhost:5173.'],
    [
      { CORS_ORIGINS: 'https://a.example/app' },
      'CORS_ORIGINS holds "https://a.example/app", which is not an origin such as http://localhost:5173.',
    ],
  ])('refuses %j in one line', (env, message) => {
    // toThrow checks either the class or the message, hence two calls. The class matters because
    // runServerCommand rethrows other errors instead of printing one line.
    expect(() => readListenSettings(env, 8787)).toThrow(ServerSettingError);
    expect(() => readListenSettings(env, 8787)).toThrow(message);
  });
});

describe('readDemoSettings', () => {
  // A blank chat type leaves the key out, so the seed's own chat type stays in force.
  it.each([
    [{}, {}],
    [{ DEMO_CHAT_TYPE: ' ' }, {}],
    [{ DEMO_CHAT_TYPE: 'CHAT_AND_APPOINTMENT' }, { chatType: 'CHAT_AND_APPOINTMENT' }],
    [{ DEMO_CHAT_TYPE: 'NO_CHAT' }, { chatType: 'NO_CHAT' }],
    [
      { DEMO_AUTH_SECRET: 's3cret', DEMO_CHAT_TYPE: 'NO_CHAT' },
      { chatType: 'NO_CHAT', authSecret: 's3cret' },
    ],
  ])('reads %j', (env, settings) => expect(readDemoSettings(env)).toEqual(settings));

  it('refuses a chat type the app does not know in one line', () => {
    expect(() => readDemoSettings({ DEMO_CHAT_TYPE: 'BOOKING' })).toThrow(
      'DEMO_CHAT_TYPE must be one of CHAT_ONLY, CHAT_AND_OFFER, CHAT_AND_APPOINTMENT, NO_CHAT, not "BOOKING".',
    );
  });
});

describe('starting the backend', () => {
  let taken: Server;
  let takenPort: number;

  beforeAll(async () => {
    // Port 0 lets the system choose a free port, which this server then holds until afterAll. The
    // port can be read only once listening has begun, so the promise is awaited first.
    taken = createServer();
    await new Promise<void>((done) => taken.listen(0, '127.0.0.1', done));
    takenPort = (taken.address() as { port: number }).port;
  });
  afterAll(() => new Promise<void>((done) => taken.close(() => done())));

  it('listens on loopback by default', async () => {
    const running = await startDemoBackend();
    try {
      expect(running.url).toBe(`http://127.0.0.1:${running.port}`);
      // The request carries no credentials, so 401 is the expected answer, and it proves that the
      // server is reachable at the reported url.
      expect((await fetch(`${running.url}/api/v1.0/nothing`)).status).toBe(401);
    } finally {
      // Runs even when an expectation fails, so the listener does not outlive the test.
      await running.close();
    }
  });

  it('fails with a clear error on a port in use', async () => {
    await expect(startDemoBackend({ port: takenPort })).rejects.toThrow(
      `Port ${takenPort} is already in use on 127.0.0.1; stop the other server or set PORT to another port.`,
    );
  });

  // A separate process is needed because runServerCommand calls process.exit, which would
  // otherwise hit the test runner. The given variables override inherited ones of the same name.
  const runMain = (env: Record<string, string>) =>
    new Promise<{ code: number | null; stdout: string; stderr: string }>((done) => {
      const child = spawn(process.execPath, ['--import', 'tsx', resolve(import.meta.dirname, 'main.ts')], {
        env: { ...process.env, ...env },
      });
      let stdout = '';
      let stderr = '';
      child.stdout.on('data', (chunk: Buffer) => (stdout += chunk.toString()));
      child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
      // The close event comes after both output streams have ended, so no late text is lost; exit
      // could fire earlier.
      child.on('close', (code) => done({ code, stdout, stderr }));
    });

  // The settings and expected lines are functions because this table is built before beforeAll
  // runs, when takenPort has no value yet.
  it.each([
    [
      'a port in use',
      () => ({ PORT: String(takenPort) }),
      () => `Port ${takenPort} is already in use on 127.0.0.1; stop the other server or set PORT to another port.\n`,
    ],
    ['a bad PORT', () => ({ PORT: 'eighty' }), () => 'PORT must be a port number from 0 to 65535, not "eighty".\n'],
  ])('`npm start` ends on %s with one line and exit code 1', async (_case, env, line) => {
    const result = await runMain(env());
    expect(result.code).toBe(1);
    // An exact match, including the newline console.error adds, so a stack trace or a second line
    // would fail the test.
    expect(result.stderr).toBe(line());
    expect(result.stdout).toBe('');
  });
});
