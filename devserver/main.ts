// `npm start`: the demo backend serving the API and the built app on one port.
import { resolve } from 'node:path';
import { readListenSettings, runServerCommand, startDemoBackend } from './serve';

await runServerCommand(async () => {
  const { port, host, corsOrigins } = readListenSettings(process.env, 8787);
  const running = await startDemoBackend({ port, host, corsOrigins, distDir: resolve(import.meta.dirname, '..', 'dist') });
  console.log(`Corvelle is running at ${running.url}`);
});
