// `npm start`: the demo backend serving the API and the built app on one port.
import { resolve } from 'node:path';
import { readDemoSettings, readListenSettings, runServerCommand, startDemoBackend } from './serve';

await runServerCommand(async () => {
  const { port, host, corsOrigins } = readListenSettings(process.env, 8787);
  const running = await startDemoBackend({
    port,
    host,
    corsOrigins,
    ...readDemoSettings(process.env),
    distDir: resolve(import.meta.dirname, '..', 'dist'),
    // No mail leaves the demo: each code is printed here so that a person trying it can use it.
    onCodeSent: (sent) => console.log(`Code for ${sent.email} (${sent.purpose}): ${sent.code}`),
  });
  console.log(`Corvelle is running at ${running.url}`);
});
