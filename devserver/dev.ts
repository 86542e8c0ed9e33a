// `npm run dev`: the demo backend on its own port and Vite with hot reload proxying the API to it.
import { createServer } from 'vite';
import { readDemoSettings, readListenSettings, runServerCommand, startDemoBackend } from './serve';

await runServerCommand(async () => {
  const backendSettings = readListenSettings(process.env, 8787, 'BACKEND_PORT');
  const appSettings = readListenSettings(process.env, 5173);
  const backend = await startDemoBackend({
    port: backendSettings.port,
    corsOrigins: backendSettings.corsOrigins,
    ...readDemoSettings(process.env),
  });
  process.env['CORVELLE_BACKEND'] = backend.url;
  const vite = await createServer({ server: { port: appSettings.port, host: appSettings.host } });
  await vite.listen();
  vite.printUrls();
  console.log(`Demo backend at ${backend.url}`);
});
